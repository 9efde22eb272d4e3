import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { GenericMessage } from '../../overlays/generic-modal/open-generic';
import { PopupMessage } from '../../overlays/popup/open-popup';
import { DataReaderService } from '../../services/data-reader.service';
import { FeedbackService } from '../feedback.service';

export const FEEDBACK_FAILED = {
  title: 'Sorry',
  message: 'Your feedback could not be sent. Please check your connection and try again.',
};

/** Thanks and sorry share one slot: one message at a time. */
const MESSAGE = 'message';

/** App help: the icons, about, sponsors and feedback tabs, chosen by the route. */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrls: ['./help.page.scss'],
  standalone: false,
})
export class HelpPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly dataReader = inject(DataReaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly messages = inject(GenericMessage);
  private readonly popups = inject(PopupMessage);

  /** The tab this screen shows, read once from the route. */
  protected readonly page = signal('');
  /** The current state code, read once: it picks the sponsor block. */
  protected readonly state = signal('');
  /** Undefined until the user first types, so an untouched box sends an empty object. */
  protected readonly contact = signal<string | undefined>(undefined);
  protected readonly sending = signal(false);

  ngOnInit(): void {
    this.page.set(this.route.snapshot.paramMap.get('content') ?? '');
    void this.getState();
  }

  private async getState(): Promise<void> {
    this.state.set(await this.dataReader.stateCode());
  }

  /** Sends the comment; thanks only once the service took it, otherwise the text stays for another try. */
  protected async postForm(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    try {
      const sent = await this.feedback.send(this.contact());
      // Busy only while sending: the message that follows stays as long as the user keeps it.
      if (sent) void this.openPopup();
      else void this.openFailure();
    } finally {
      this.sending.set(false);
    }
  }

  private openPopup(): Promise<void> {
    return this.messages.open(MESSAGE);
  }

  private async openFailure(): Promise<void> {
    await this.popups.open(MESSAGE, FEEDBACK_FAILED);
  }
}
