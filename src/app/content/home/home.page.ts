import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Analytics } from '../../platform/analytics';
import { BrowserLauncher } from '../../platform/browser';
import { AgeNoticePopup } from '../../overlays/popup/open-popup';
import { DataReaderService } from '../../services/data-reader.service';
import { DomainService } from '../../services/domain.service';
import { FirstRunService } from '../../services/first-run.service';
import { NotificationService } from '../notification.service';
import { AgeNotification, ContentDomain, treeDomains } from '../../services/state-content';
import { ThemeService } from '../../services/theme.service';
import { AVATAR_FILE, AVATAR_FOLDER, UserAvatarService } from '../../services/user-avatar.service';
import { SpeechModalService } from '../speechinputmodal/open-speech';
import { NavigationService } from '../../services/navigation.service';
import { ViewWillEnter } from '@ionic/angular';

const SEARCH_HINTS = 'housing,a job,budgeting'.split(',');
const PLACEHOLDER_PERIOD_MS = 5 * 60 * 1000;
const TITLES_SHOWN_MS = 5000;
const AVATAR_READ_BACK_MS = 1000;

/** The starting point: the wheel of the eight domains, the search box and the first-run redirects. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, ViewWillEnter {
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly speech = inject(SpeechModalService);
  private readonly agePopup = inject(AgeNoticePopup);
  private readonly firstRun = inject(FirstRunService);
  private readonly dataReader = inject(DataReaderService);
  private readonly domainService = inject(DomainService);
  private readonly theme = inject(ThemeService);
  private readonly avatar = inject(UserAvatarService);
  private readonly notifications = inject(NotificationService);
  private readonly analytics = inject(Analytics);
  private readonly browser = inject(BrowserLauncher);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly domains = signal<ContentDomain[]>([]);
  private readonly searchPlaceholderPool = SEARCH_HINTS;
  private currentKeyWordIndex = 0;
  protected readonly searchPlaceholder = signal(`${SEARCH_HINTS[0]} ...`);
  protected readonly helpText = signal(true);
  protected readonly userAvatar = signal('assets/img/icon-nav-profile.png');

  /** Resolves true when the user stays on home, false when the first-run check sends them away. */
  private staying: Promise<boolean> = Promise.resolve(false);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    void this.theme.checkState().catch(() => undefined);
    this.startPlaceholderRotation();
    this.staying = this.checkFirstRun();
    this.followRefresh();
    this.dataReader
      .storeUser()
      .catch((err) => console.error('Creating the user record failed', err));
    this.scheduleAvatarReadBack();
    this.destroyRef.onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  ionViewWillEnter(): void {
    this.userAvatar.set(this.avatar.globalUserAvatar);
    this.theme
      .checkState()
      .then((code) => this.analytics.setUserProperty('Region', code))
      .catch(() => undefined);
    this.showWheel();
    void this.checkDOB();
    this.analytics.setScreenName('Home');
  }

  protected showWheel(): void {
    this.domainService
      .setDomains()
      .then((tree) => this.domains.set(treeDomains(tree)))
      .catch((err) => console.error('Loading the wheel failed', err));
  }

  protected toggleHelp(): void {
    this.helpText.update((shown) => !shown);
  }

  protected toDomain(id: number): void {
    void this.navigation.forward(['/domain', id]);
  }

  protected toTalk(): void {
    void this.navigation.forward(['/talk-someone', 8]);
  }

  protected async openSpeech(): Promise<void> {
    await this.speech.open();
  }

  /** Shows the age notification once: only the caller that claims its mark opens it. */
  private async checkDOB(): Promise<void> {
    try {
      if (this.agePopup.isOpen || !(await this.staying)) return;
      const notification = await this.notifications.getNotification();
      if (!notification || this.agePopup.isOpen) return;
      if (await this.notifications.claimNotification(notification)) {
        await this.openPopup(notification);
      }
    } catch (err) {
      console.error('Age notification check failed', err);
    }
  }

  private async openPopup(notification: AgeNotification): Promise<void> {
    try {
      this.followPopupAnswer(await this.agePopup.show(notification));
    } catch (err) {
      console.error('Showing the age notification failed', err);
    }
  }

  private followPopupAnswer(value: unknown): void {
    if (value === undefined || value === null || value === '') return;
    const text = String(value);
    if (BrowserLauncher.isWebAddress(text)) {
      void this.browser.open(text);
      return;
    }
    void this.navigation.forward(['/domain', 4, 'category', text]);
  }

  private async checkFirstRun(): Promise<boolean> {
    try {
      if (!(await this.firstRun.statePicked())) {
        await this.navigation.root('intro-welcome');
        return false;
      }
      if (!(await this.firstRun.tutorialEnded())) {
        await this.navigation.root('tutorial');
        return false;
      }
      return true;
    } catch {
      return false; // a failed read: no navigation, and no popup either
    }
  }

  private startPlaceholderRotation(): void {
    const timer = setInterval(() => {
      this.currentKeyWordIndex = (this.currentKeyWordIndex + 1) % this.searchPlaceholderPool.length;
      this.searchPlaceholder.set(`${this.searchPlaceholderPool[this.currentKeyWordIndex]} ...`);
    }, PLACEHOLDER_PERIOD_MS);
    this.destroyRef.onDestroy(() => clearInterval(timer));
  }

  private followRefresh(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (params.get('refresh') !== 'Show') return;
      this.helpText.set(false);
      this.later(TITLES_SHOWN_MS, () => this.helpText.set(true));
    });
  }

  /** Not bound to this screen: the read-back is what brings a stored picture into the whole app. */
  private scheduleAvatarReadBack(): void {
    setTimeout(() => {
      this.avatar
        .getSanitizedImage(AVATAR_FOLDER, AVATAR_FILE)
        .then((picture) => this.userAvatar.set(picture))
        .catch(() => undefined);
    }, AVATAR_READ_BACK_MS);
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }
}
