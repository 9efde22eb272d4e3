import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { BrowserLauncher } from '../../platform/browser';
import { PlatformInfo } from '../../platform/platform-info';
import { ShareAdapter } from '../../platform/share';
import { DomainService } from '../../services/domain.service';
import { BuiltinGoal } from '../../services/state-content';
import { NavigationService } from '../../services/navigation.service';

/** The fields of a completed goal this modal reads: a built-in goal, or one of the user's own. */
export interface CompletedGoal {
  title?: string;
  popup_message?: string;
  domain_id?: number;
  domain?: string;
}

type Mode = 'thanks' | 'message' | 'congratulation';

/**
 * The text of the modal's heading, which also names its dialog: the thanks, the congratulation,
 * or the first heading of a goal's message (the goal's title when the message has none).
 */
export function genericModalHeading(
  goal?: CompletedGoal | BuiltinGoal | null,
  isGeneric?: boolean,
): string {
  if (!goal) return "Thanks for your input! While you're here, why not rate the app?";
  if (isGeneric === true) return `Congratulations on completing your goal, ${goal.title ?? ''}!`;
  // Parsed into an inert document: nothing in the message runs or loads.
  const message = new DOMParser().parseFromString(goal.popup_message ?? '', 'text/html');
  const heading = message.querySelector('h1, h2, h3, h4, h5, h6')?.textContent?.trim();
  return heading || goal.title || 'Goal completed';
}

/** Full-screen thanks after feedback, or the message for a completed goal. */
@Component({
  selector: 'app-generic-modal',
  templateUrl: './generic-modal.page.html',
  styleUrls: ['./generic-modal.page.scss'],
  standalone: false,
  host: { '[class]': 'gradientClass()' },
})
export class GenericModalPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(NavigationService);
  private readonly domains = inject(DomainService);
  private readonly browser = inject(BrowserLauncher);
  private readonly share = inject(ShareAdapter);
  private readonly platform = inject(PlatformInfo);

  @Input() goal?: CompletedGoal | BuiltinGoal | null;
  @Input() isGeneric?: boolean;

  protected readonly shorttitle = signal('empty');
  protected readonly mode = signal<Mode>('thanks');
  protected readonly message = signal('');
  protected readonly goalTitle = signal('');
  protected readonly gradientClass = computed(() => `${this.shorttitle()}-bg-gradient`);

  ngOnInit(): void {
    this.build();
  }

  private build(): void {
    this.shorttitle.set('empty');
    const goal: CompletedGoal | null | undefined = this.goal;
    if (!goal) {
      this.mode.set('thanks');
      return;
    }
    this.mode.set('message');
    this.message.set(goal.popup_message ?? '');
    this.domains
      .getDomainsTitles()
      .then((list) => {
        const match = list.find((d) => Number(d.id) === Number(goal.domain_id));
        if (match) this.shorttitle.set(match.shorttitle);
      })
      .catch(() => undefined); // no cached bundle: the look stays as it is
    if (this.isGeneric === true) {
      this.mode.set('congratulation');
      this.goalTitle.set(goal.title ?? '');
      if (goal.domain) this.shorttitle.set(goal.domain);
    }
  }

  protected async closeModal(): Promise<void> {
    await this.modals.dismiss().catch((err) => console.error('Closing the modal failed', err));
  }

  protected goHome(): void {
    void this.navigation.back('/home');
    void this.closeModal();
  }

  protected rateApp(): void {
    this.openLink(this.platform.isAndroid() ? environment.androidLink : environment.iosLink);
  }

  private openLink(link: string): void {
    this.browser.open(link).catch((err) => console.error('Opening the link failed', err));
  }

  protected async shareToEmail(): Promise<void> {
    if (await this.share.canShareViaEmail()) this.share.shareViaEmail('', '');
  }

  protected async shareToFb(): Promise<void> {
    if (await this.share.canShareViaEmail()) {
      await this.share
        .shareViaFacebook('', '')
        .catch((err) => console.error('Sharing failed', err));
    }
  }
}
