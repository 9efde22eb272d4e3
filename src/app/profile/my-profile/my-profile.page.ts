import {
  Component,
  DOCUMENT,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import {
  ActionSheetController,
  ModalController,
  ViewWillEnter,
  ViewDidEnter,
} from '@ionic/angular';
import { OverlaysService } from '../../services/overlays.service';
import { Analytics } from '../../platform/analytics';
import { PopupMessage } from '../../overlays/popup/open-popup';
import { SelectModalPage } from '../select-modal/select-modal.page';
import { DataReaderService } from '../../services/data-reader.service';
import { isStateCode } from '../../services/state-content';
import { STATE_MODAL_TITLE, StateModalPage } from '../state-modal/state-modal.page';
import { ThemeService } from '../../services/theme.service';
import { AVATAR_FILE, AVATAR_FOLDER, UserAvatarService } from '../../services/user-avatar.service';
import { ProfileOption, UserProfile } from '../../services/user-profile';
import {
  BUILT_IN_OPTIONS,
  OptionField,
  OptionLists,
  defaultOptions,
  dobFromPicker,
  dobShown,
  genderSummary,
  namesSummary,
  optionsText,
  orientationSummary,
  readAllOptions,
  textOf,
  valueTitles,
} from '../profile-fields';
import { NavigationService } from '../../services/navigation.service';

const CHANGE_STATE_URL = '/my-profile/change-state';

/** The describe text that belongs to a list, for the two lists that have one. */
const EXTRA_FIELD: Partial<Record<OptionField, 'gender_extra' | 'sexual_preferences_extra'>> = {
  gender: 'gender_extra',
  sexual_preferences: 'sexual_preferences_extra',
};

/** The user's answers, the quiz values and the picture; every answer can be changed here. */
const STATE_PICKER = 'state picker';
/** Navigation state: the profile is shown again after the state picker closed. */
const AFTER_STATE_PICKER = 'afterStatePicker';

/** A row of the profile list that opens a picker: its answers, or a prompt while there are none. */
interface PickerRow {
  readonly kind: 'picker';
  readonly label: string;
  readonly prompt: string;
  readonly value: () => string[];
  readonly pick: () => void;
}

type ProfileRow = PickerRow | { readonly kind: 'date'; readonly label: string };

@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrls: ['./my-profile.page.scss'],
  standalone: false,
})
export class MyProfilePage implements ViewWillEnter, ViewDidEnter {
  private readonly dataReader = inject(DataReaderService);
  private readonly theme = inject(ThemeService);
  private readonly avatars = inject(UserAvatarService);
  private readonly analytics = inject(Analytics);
  private readonly modals = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly overlays = inject(OverlaysService);
  private readonly popups = inject(PopupMessage);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly rowItems = viewChildren('rowItem', { read: ElementRef<HTMLElement> });

  /** Controls stay inert until the first read of the record has delivered. */
  protected readonly loaded = signal(false);
  private readonly user = signal<UserProfile | null>(null);
  protected readonly firstName = signal('');
  protected readonly userDate = signal('');
  protected readonly userAvatar = signal(this.avatars.defaultImage);
  protected readonly showAvatar = signal(false);
  protected readonly dateOpen = signal(false);
  /** Why the last picture could not be used, until the next try. */
  protected readonly pictureProblem = signal<string | null>(null);
  private defaults: OptionLists = BUILT_IN_OPTIONS;
  private actionHandled = false;
  /** Set by typing in the name field, cleared once that name is saved or the record is read. */
  private nameTyped = false;

  private readonly lists = computed(() => readAllOptions(this.user(), this.defaults));
  protected readonly genders = computed(() => this.getGender());
  protected readonly history = computed(() => this.getHistories());
  protected readonly ethnicity = computed(() => this.getEthinicity());
  protected readonly sexualOrientation = computed(() => this.getOrientation());
  protected readonly state = computed(() => textOf(this.user()?.state));
  protected readonly myValues = computed(() => this.getMyValues());
  protected readonly shownDate = computed(() => dobShown(this.userDate()));
  private readonly stateRow: PickerRow = {
    kind: 'picker',
    label: 'State',
    prompt: 'select your state',
    value: () => (this.state() ? [this.state()] : []),
    pick: () => void this.openModalState(),
  };
  /** The list under the name, in order: each picker row shows its answers or a prompt. */
  protected readonly rows: readonly ProfileRow[] = [
    {
      kind: 'picker',
      label: 'Gender Identity',
      prompt: 'select your gender identity',
      value: this.genders,
      pick: () => void this.openModalSelect('gender', 'Select your gender identity'),
    },
    { kind: 'date', label: 'Birthday' },
    {
      kind: 'picker',
      label: 'History',
      prompt: 'select your history',
      value: this.history,
      pick: () => void this.openModalSelect('stories', 'Select your history'),
    },
    {
      kind: 'picker',
      label: 'Aboriginal / Torres Strait Islander',
      prompt: 'select your ethnicity',
      value: this.ethnicity,
      pick: () =>
        void this.openModalSelect('ethnicities', 'Are you Aboriginal or Torres Strait Islander?'),
    },
    {
      kind: 'picker',
      label: 'Sexual Orientation',
      prompt: 'select your orientation',
      value: this.sexualOrientation,
      pick: () => void this.openModalSelect('sexual_preferences', 'Select your sexual orientation'),
    },
    this.stateRow,
  ];

  constructor() {
    this.watchStateRequests();
  }

  ionViewWillEnter(): void {
    void this.refreshAvatar();
  }

  ionViewDidEnter(): void {
    const afterPicker = this.shownAfterStatePicker();
    void this.setUser().then(() => {
      if (afterPicker) this.focusStateRow();
    });
    this.runRouteAction();
    this.reportScreen();
  }

  private async setUser(): Promise<void> {
    try {
      if (!this.loaded()) this.defaults = await defaultOptions(this.dataReader);
      const user = await this.dataReader.getUser();
      this.user.set(user);
      this.userDate.set(dobFromPicker(user.dob));
      this.firstName.set(textOf(user.name));
      this.nameTyped = false;
      this.loaded.set(true);
    } catch (err) {
      console.error('Reading the user record failed', err);
    }
  }

  private getGender(): string[] {
    return genderSummary(this.lists().gender, textOf(this.user()?.gender_extra));
  }

  private getOrientation(): string[] {
    return orientationSummary(
      this.lists().sexual_preferences,
      textOf(this.user()?.sexual_preferences_extra),
    );
  }

  private getEthinicity(): string[] {
    return namesSummary(this.lists().ethnicities);
  }

  private getHistories(): string[] {
    return namesSummary(this.lists().stories);
  }

  private getMyValues(): string[] {
    return valueTitles(this.user()?.my_values);
  }

  /**
   * One queued change of only the given fields; the screen then shows the record as stored, also
   * after a failed save.
   */
  private async updateUser(fields: Partial<UserProfile>): Promise<void> {
    try {
      this.user.set(await this.dataReader.updateUser((u) => ({ ...u, ...fields })));
    } catch (err) {
      console.error('Saving the profile failed', err);
      await this.setUser();
    }
  }

  /** Only a name the user has typed is stored: leaving the field untouched writes nothing. */
  protected saveName(): void {
    if (!this.loaded() || !this.nameTyped) return;
    this.nameTyped = false;
    void this.updateUser({ name: this.firstName() });
  }

  protected typeName(value: string | null | undefined): void {
    this.nameTyped = true;
    this.firstName.set(value ?? '');
  }

  /** Stored when the picker commits a value. */
  protected saveDate(value: unknown): void {
    if (!this.loaded()) return;
    const dob = dobFromPicker(value);
    this.userDate.set(dob);
    void this.updateUser({ dob });
  }

  protected async openModalSelect(field: OptionField, title: string): Promise<void> {
    if (!this.loaded()) return;
    const extraField = EXTRA_FIELD[field];
    const componentProps: Record<string, unknown> = {
      optionUser: optionsText(this.lists()[field]),
      title,
    };
    if (extraField) componentProps['optionExtra'] = textOf(this.user()?.[extraField]);
    try {
      const closed = await this.overlays.open<ProfileOption[]>('option list', () =>
        this.modals.create({
          component: SelectModalPage,
          componentProps,
          htmlAttributes: { 'aria-label': title },
        }),
      );
      // Refused, or closed by Back: no list, nothing changes.
      if (!closed || !Array.isArray(closed.data)) return;
      const { data, role } = closed;
      const fields: Partial<UserProfile> = { [field]: optionsText(data) };
      if (extraField) fields[extraField] = typeof role === 'string' ? role : '';
      await this.updateUser(fields);
    } catch (err) {
      console.error('Editing an option list failed', err);
    }
  }

  protected async openModalState(): Promise<void> {
    // A second tap while the picker is open: that picker's closing does what follows.
    if (this.overlays.isOpen(STATE_PICKER)) return;
    try {
      const closed = await this.overlays.open(STATE_PICKER, () =>
        this.modals.create({
          component: StateModalPage,
          htmlAttributes: { 'aria-label': STATE_MODAL_TITLE },
        }),
      );
      const data = closed?.data;
      if (isStateCode(data)) {
        // The record is stored whatever analytics makes of the property.
        try {
          this.analytics.setUserProperty('Region', data);
        } catch (err) {
          console.error('Analytics refused the region', err);
        }
        await this.updateUser({ state: data });
      }
    } catch (err) {
      console.error('Changing the state failed', err);
    }
    void this.theme.checkState().catch((err) => console.error('Applying the look failed', err));
    void this.navigation.forward(['/my-profile', '#'], {
      animated: false,
      state: { [AFTER_STATE_PICKER]: true },
    });
  }

  protected async showImages(): Promise<void> {
    await this.presentActionSheet();
  }

  private async presentActionSheet(): Promise<void> {
    await this.overlays.open('picture actions', () =>
      this.actionSheets.create({
        // Named by the caption under the picture; the sheet shows no heading of its own.
        htmlAttributes: { 'aria-label': 'Profile Photo' },
        buttons: [
          { text: 'Take Picture', icon: 'camera', handler: () => void this.pickPicture('camera') },
          {
            text: 'Photo Library',
            icon: 'images',
            handler: () => void this.pickPicture('library'),
          },
          {
            text: 'Delete',
            icon: 'trash',
            role: 'destructive',
            handler: () => void this.openPopup(),
          },
          { text: 'Cancel', icon: 'close', role: 'cancel' },
        ],
      }),
    );
  }

  private async openPopup(): Promise<void> {
    try {
      const componentProps = {
        title: 'REMOVE IMAGE',
        message:
          'By deleting this photo you are removing it from all sections in the app where it appears.',
        type: 'confirm',
      };
      const answer = await this.popups.open('picture removal', componentProps);
      if (answer === true) await this.changeImage(this.avatars.deleteImage());
    } catch (err) {
      console.error('Asking to remove the picture failed', err);
    }
  }

  private async changeImage(source: string): Promise<void> {
    this.avatars.setGlobalAvatar(source);
    this.userAvatar.set(source);
    this.showAvatar.set(await this.avatars.isInUse());
  }

  protected toValuesQuiz(): void {
    void this.navigation.forward('/my-values-start');
  }

  private async pickPicture(source: 'camera' | 'library'): Promise<void> {
    this.pictureProblem.set(null);
    const { avatar, problem } = await this.avatars.choosePicture(source);
    this.pictureProblem.set(problem);
    await this.changeImage(avatar);
  }

  /** The app-wide picture, read back from the phone when the app started here and none is loaded yet. */
  private async refreshAvatar(): Promise<void> {
    this.userAvatar.set(this.avatars.globalUserAvatar);
    const inUse = await this.avatars.isInUse();
    if (inUse && this.avatars.globalUserAvatar === this.avatars.defaultImage) {
      this.userAvatar.set(await this.avatars.getSanitizedImage(AVATAR_FOLDER, AVATAR_FILE));
    }
    this.showAvatar.set(inUse);
  }

  private reportScreen(): void {
    try {
      this.analytics.setScreenName('Profile Info');
    } catch (err) {
      console.error('Analytics refused the screen name', err);
    }
  }

  /**
   * The menu asks for the picker anew by going forward to the action's address; the stack then shows
   * this same screen again, so the request is noted here. Back (a history step) is not a request.
   */
  private watchStateRequests(): void {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((e) => {
      if (
        e instanceof NavigationStart &&
        e.navigationTrigger !== 'popstate' &&
        e.url === CHANGE_STATE_URL
      ) {
        this.actionHandled = false;
      }
    });
  }

  private shownAfterStatePicker(): boolean {
    return this.router.lastSuccessfulNavigation()?.extras.state?.[AFTER_STATE_PICKER] === true;
  }

  /**
   * A picker opened from the menu, or from a screen the profile was shown anew over, leaves no
   * control to give focus back to: the state row, where the choice shows, takes it once it is
   * enabled, unless focus has gone somewhere meanwhile.
   */
  private focusStateRow(): void {
    afterNextRender(
      // The kit enables the row's own button in its next frame, after this drawing.
      () => requestAnimationFrame(() => this.focusStateRowNow()),
      { injector: this.injector },
    );
  }

  private focusStateRowNow(): void {
    const now = this.document.activeElement;
    if (now && now !== this.document.body) return;
    // The row's button sits in the kit's shadow root.
    const row = this.rowItems()[this.rows.indexOf(this.stateRow)];
    row?.nativeElement.shadowRoot?.querySelector('button')?.focus();
  }

  /** "change-state" opens the state picker at this screen's first showing only, so Back onto it is safe. */
  private runRouteAction(): void {
    if (this.actionHandled) return;
    this.actionHandled = true;
    if (this.route.snapshot.paramMap.get('action') === 'change-state') void this.openModalState();
  }
}
