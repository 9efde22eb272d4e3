import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AgeNotification, CategoryNotification } from '../../services/state-content';

export type PopupNotification = Partial<AgeNotification> | Partial<CategoryNotification>;

/** The popup's heading: the notification's title, else the title given. */
export function popupHeading(inputs: {
  notification?: PopupNotification | null;
  title?: string;
}): string {
  return (inputs.notification ? inputs.notification.title : inputs.title) ?? '';
}

/** What names the popup's dialog: its heading, or a plain word when it has none. */
export function popupDialogName(inputs: Parameters<typeof popupHeading>[0]): string {
  return popupHeading(inputs) || 'Message';
}

/** The small message box: a notice, one of the bundle's notifications, or a confirmation. */
@Component({
  selector: 'app-popup',
  templateUrl: './popup.page.html',
  styleUrls: ['./popup.page.scss'],
  standalone: false,
})
export class PopupPage implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() notification?: PopupNotification | null;
  @Input() title?: string;
  @Input() message?: string;
  @Input() type?: string;

  protected readonly heading = signal('');
  protected readonly text = signal('');
  protected readonly mode = signal('popup');
  private link: string | number | undefined = '';

  ngOnInit(): void {
    this.build();
  }

  private build(): void {
    this.heading.set('');
    this.text.set('');
    this.link = '';
    this.mode.set('popup');
    const n = this.notification;
    this.heading.set(popupHeading(this));
    if (n) {
      const cta = (n as { CTA?: string }).CTA;
      this.link = cta ? cta : (n as { category_id?: number }).category_id;
      this.text.set(n.description ?? '');
    } else {
      this.text.set(this.message ?? '');
    }
    if (this.type !== undefined && this.type !== null) this.mode.set(this.type);
  }

  /** What the popup hands back: its link in "popup" mode, the confirmation otherwise. */
  private resultFor(confirmation: boolean): unknown {
    return this.mode() === 'popup' ? this.link : confirmation;
  }

  protected async dismissClick(confirmation = false): Promise<void> {
    await this.modals
      .dismiss(this.resultFor(confirmation))
      .catch((err) => console.error('Closing the popup failed', err));
  }
}
