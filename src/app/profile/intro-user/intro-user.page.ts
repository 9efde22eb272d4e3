import { Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import {
  OptionLists,
  defaultOptions,
  dobFromPicker,
  dobShown,
  optionsText,
  readAllOptions,
  textOf,
} from '../profile-fields';
import { DataReaderService } from '../../services/data-reader.service';
import { FirstRunService } from '../../services/first-run.service';
import { StateEntry, StateService } from '../../services/state.service';
import { ProfileOption, UserProfile } from '../../services/user-profile';
import { SLIDE_SPEED } from '../../shared/motion';
import { NavigationService } from '../../services/navigation.service';

const STATE_SLIDE = 6;
const SLIDE_COUNT = 7;

export interface Answers {
  firstName: string;
  gender: { value: number }[];
  userDate: string;
  stories: { value: number }[];
  ethnicities: { value: number }[];
  orientation: { value: number }[];
}

const anySelected = (list: { value: number }[]) => list.some((o) => o.value === 1);

/** The footer's right button reads "Next" once the slide's question has an answer, else "Skip". */
export function nextLabel(index: number, a: Answers): 'Next' | 'Skip' {
  const answered = [
    a.firstName !== '',
    anySelected(a.gender),
    a.userDate !== '',
    anySelected(a.stories),
    anySelected(a.ethnicities),
    anySelected(a.orientation),
    true,
  ][index];
  return answered ? 'Next' : 'Skip';
}

/** On the state slide the right button waits for a pick that has completed and is not being replaced. */
export function nextDisabled(index: number, loading: boolean, completedState: string): boolean {
  return index === STATE_SLIDE && (loading || completedState === '');
}

/** The first-run questions; picking a state loads its content and saves the answers so far. */
@Component({
  selector: 'app-intro-user',
  templateUrl: './intro-user.page.html',
  styleUrls: ['./intro-user.page.scss'],
  standalone: false,
})
export class IntroUserPage implements OnInit {
  private readonly dataReader = inject(DataReaderService);
  private readonly stateService = inject(StateService);
  private readonly firstRun = inject(FirstRunService);
  private readonly navigation = inject(NavigationService);
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');
  protected readonly slideSpeed = SLIDE_SPEED;

  protected readonly steps = Array.from({ length: SLIDE_COUNT }, (_, i) => i);

  protected readonly firstName = signal('');
  protected readonly gender = signal<ProfileOption[]>([]);
  protected readonly gender_extra = signal('');
  protected readonly userDate = signal('');
  protected readonly stories = signal<ProfileOption[]>([]);
  protected readonly ethnicities = signal<ProfileOption[]>([]);
  protected readonly orientation = signal<ProfileOption[]>([]);
  protected readonly orientation_extra = signal('');
  protected readonly location = signal<StateEntry[]>([]);
  protected readonly userState = signal('');
  protected readonly showSelfDescribeGender = signal(false);
  protected readonly showSelfDescribeOrientation = signal(false);
  protected readonly dateOpen = signal(false);

  private readonly activeIndex = signal(0);
  protected readonly slideIndex = signal(0);
  /** The code of the last pick that stored everything; empty until one has. */
  private readonly completedState = signal('');
  protected readonly loading = signal(false);
  /** The state whose content could not be loaded at the last pick, to try again. */
  protected readonly failedPick = signal<StateEntry | undefined>(undefined);
  private picks = 0;

  protected readonly nextOrSkip = computed(() =>
    nextLabel(this.activeIndex(), {
      firstName: this.firstName(),
      gender: this.gender(),
      userDate: this.userDate(),
      stories: this.stories(),
      ethnicities: this.ethnicities(),
      orientation: this.orientation(),
    }),
  );
  protected readonly buttonStatus = computed(() =>
    nextDisabled(this.activeIndex(), this.loading(), this.completedState()),
  );
  protected readonly shownDate = computed(() => dobShown(this.userDate()));

  ngOnInit(): void {
    void this.loadUser();
  }

  /** Every field is filled in one go; a record that cannot be read still lets the questions run. */
  private async loadUser(): Promise<void> {
    const defaults = await defaultOptions(this.dataReader);
    let user: UserProfile | null = null;
    try {
      user = await this.dataReader.getUser();
    } catch (err) {
      console.error('Reading the user record failed; starting from the defaults', err);
    }
    const lists: OptionLists = readAllOptions(user, defaults);
    this.firstName.set(textOf(user?.name));
    this.gender.set(lists.gender);
    this.gender_extra.set(textOf(user?.gender_extra));
    this.userDate.set(dobFromPicker(user?.dob));
    this.stories.set(lists.stories);
    this.ethnicities.set(lists.ethnicities);
    this.orientation.set(lists.sexual_preferences);
    this.orientation_extra.set(textOf(user?.sexual_preferences_extra));
    this.userState.set(textOf(user?.state));
    this.location.set(this.stateService.offeredStates());
  }

  protected onSelect(
    list: 'gender' | 'stories' | 'ethnicities' | 'orientation',
    name: string,
  ): void {
    const options = this[list];
    const first = options()[0]?.name;
    options.update((all) =>
      all.map((o) => {
        if (o.name !== name) return o;
        const value = o.value === 0 ? 1 : 0;
        if (o.name.includes('self-describe')) {
          if (first === 'Straight') this.showSelfDescribeOrientation.set(value === 1);
          else if (first === 'Male') this.showSelfDescribeGender.set(value === 1);
        }
        return { ...o, value };
      }),
    );
  }

  protected saveName(value: string | null | undefined): void {
    this.firstName.set(value ?? '');
  }

  /** Taken when the picker commits a value, not only when it loses focus. */
  protected saveDate(value: unknown): void {
    this.userDate.set(dobFromPicker(value));
  }

  /**
   * Picks a state. Overlapping taps: the latest wins, and an earlier one finishing later changes
   * nothing. Next is enabled only once the latest pick has stored everything.
   */
  protected async updateModalState(entry: StateEntry): Promise<void> {
    const pick = ++this.picks;
    this.userState.set(entry.code);
    this.loading.set(true);
    this.failedPick.set(undefined);
    try {
      await this.dataReader.changeState(entry.code);
    } catch (err) {
      if (pick !== this.picks) return;
      console.error(`Loading the content of ${entry.code} failed`, err);
      // Nothing was stored: the screen and the in-memory code go back to what the store holds.
      this.userState.set(this.completedState());
      await this.dataReader.stateCode().catch(() => undefined);
      this.failedPick.set(entry);
      this.loading.set(false);
      return;
    }
    if (pick !== this.picks) return;
    await this.updateUser();
    await this.firstRun.markStatePicked().catch(() => undefined);
    if (pick !== this.picks) return;
    this.completedState.set(entry.code);
    this.loading.set(false);
  }

  protected retryPick(): void {
    const entry = this.failedPick();
    if (entry) void this.updateModalState(entry);
  }

  /** Writes this screen's answers into the stored record, leaving the fields others own alone. */
  private async updateUser(): Promise<void> {
    const answers: Partial<UserProfile> = {
      gender: optionsText(this.gender()),
      name: this.firstName(),
      dob: this.userDate(),
      stories: optionsText(this.stories()),
      ethnicities: optionsText(this.ethnicities()),
      sexual_preferences: optionsText(this.orientation()),
      gender_extra: this.gender_extra(),
      sexual_preferences_extra: this.orientation_extra(),
      state: this.userState(),
    };
    try {
      await this.dataReader.updateUser((u) => ({ ...u, ...answers }));
    } catch (err) {
      console.error('Saving the answers failed', err);
    }
  }

  protected async next(): Promise<void> {
    const index = this.activeIndex();
    this.slideIndex.set(index);
    if (index < STATE_SLIDE) {
      this.slides()?.nativeElement.swiper?.slideNext();
      return;
    }
    if (this.buttonStatus()) return;
    // Answers changed after the pick are kept too.
    await this.updateUser();
    void this.navigation.forward('/home');
  }

  protected previous(): void {
    const index = this.activeIndex();
    this.slideIndex.set(index);
    if (index === 0) {
      void this.navigation.back('/intro-welcome');
      return;
    }
    this.slides()?.nativeElement.swiper?.slidePrev();
  }

  protected slideChanged(): void {
    const index = this.slides()?.nativeElement.swiper?.activeIndex ?? 0;
    this.activeIndex.set(index);
    this.slideIndex.set(index);
  }
}
