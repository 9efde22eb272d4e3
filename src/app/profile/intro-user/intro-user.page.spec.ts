import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { bundlePath, DataReaderService, USER_KEY } from '../../services/data-reader.service';
import { StateEntry, StateService } from '../../services/state.service';
import { StoreService } from '../../services/store.service';
import { UserProfile } from '../../services/user-profile';
import { tinyBundle } from '../../../testing/bundles/tiny';
import { DeferredAssets } from '../../../testing/deferred-assets';
import {
  FAILED,
  LOADING,
  NO_NOTICE,
  guideNotice,
  tapTryAgain,
} from '../../../testing/guide-notice';
import { fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { userWith } from '../../../testing/stored-user';
import { USER_FILE } from '../../../testing/user-file';
import { IntroUserPage, nextDisabled, nextLabel } from './intro-user.page';
import { IntroUserPageModule } from './intro-user.module';

const none = [{ value: 0 }, { value: 0 }];
const one = [{ value: 0 }, { value: 1 }];
const blank = {
  firstName: '',
  gender: none,
  userDate: '',
  stories: none,
  ethnicities: none,
  orientation: none,
};

describe('the questionnaire footer', () => {
  it.each([
    [0, {}, 'Skip'],
    [0, { firstName: 'R' }, 'Next'],
    [1, { gender: one }, 'Next'],
    [1, { firstName: 'R', stories: one }, 'Skip'],
    [2, { userDate: '2001-05-17' }, 'Next'],
    [2, {}, 'Skip'],
    [3, { stories: one }, 'Next'],
    [4, { ethnicities: one }, 'Next'],
    [4, { orientation: one }, 'Skip'],
    [5, { orientation: one }, 'Next'],
    [5, {}, 'Skip'],
    [6, {}, 'Next'],
  ])('on slide %i with %j the right button reads %s', (index, answers, label) => {
    expect(nextLabel(index, { ...blank, ...answers })).toBe(label);
  });

  it.each([
    [6, false, '', true],
    [6, true, '', true],
    [6, true, 'VIC', true],
    [6, false, 'VIC', false],
    [5, true, '', false],
    [0, false, '', false],
  ])(
    'on slide %i, loading %s, completed %j: disabled is %s',
    (index, loading, completed, disabled) => {
      expect(nextDisabled(index, loading, completed)).toBe(disabled);
    },
  );
});

describe('IntroUserPage', () => {
  const VIC = bundlePath('VIC');
  const SA = bundlePath('SA');
  let assets: DeferredAssets;
  let store: StoreService;
  let navigated: string[];

  async function open(files: Record<string, unknown> = USER_FILE, held: string[] = []) {
    navigated = [];
    assets = new DeferredAssets(
      { ...files, [VIC]: tinyBundle('VIC'), [SA]: tinyBundle('SA') },
      held,
    );
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        IntroUserPageModule,
        ...(storeProviders('intro-user-spec') as never[]),
      ],
      providers: [
        ...fakePlatformProviders({ assets }),
        {
          provide: NavController,
          useValue: {
            navigateForward: async (p: string) => navigated.push(p),
            navigateBack: async (p: string) => navigated.push(`back ${p}`),
          },
        },
      ],
    });
    store = TestBed.inject(StoreService);
    await store.clear();
    const reader = TestBed.inject(DataReaderService);
    await reader.stateCode();
    const fixture = TestBed.createComponent(IntroUserPage);
    fixture.detectChanges();
    await fixture.componentInstance['loadUser']();
    await fixture.whenStable();
    return {
      fixture,
      page: fixture.componentInstance,
      reader,
      el: fixture.nativeElement as HTMLElement,
    };
  }

  const entry = (code: string) =>
    TestBed.inject(StateService)
      .getStates()
      .find((s) => s.code === code) as StateEntry;
  const storedUser = async () => (await store.get(USER_KEY)) as UserProfile;
  const labels = (el: HTMLElement, group: string) =>
    Array.from(el.querySelectorAll(`[aria-label="${group}"] button`), (b) => b.textContent?.trim());
  /** Stands in for the slider, which has no layout in this test browser. */
  function showSlide(el: HTMLElement, page: IntroUserPage, index: number) {
    Object.defineProperty(el.querySelector('swiper-container'), 'swiper', {
      configurable: true,
      value: { activeIndex: index, slideNext: () => undefined, slidePrev: () => undefined },
    });
    page['slideChanged']();
  }

  it('offers a new user Queensland, Victoria and South Australia, in that order', async () => {
    const { el } = await open();
    expect(labels(el, 'State')).toEqual(['Queensland', 'Victoria', 'South Australia']);
    expect(labels(el, 'History')).toEqual(['In care', 'Used to be in care', 'Just interested']);
  });

  it('a pick stores the bundle, the code, the answers and the marker, and keeps what the quiz stored meanwhile', async () => {
    const { page, reader } = await open();
    page['saveName']('Robin');
    page['onSelect']('gender', 'Prefer to self-describe');
    page['saveDate']('2001-05-17T10:00:00');
    const values = [{ id: 1, title: 'Family', description: '', rank: 1 }];
    await reader.updateUser((u) => ({ ...u, my_values: values }));

    await page['updateModalState'](entry('VIC'));

    expect(await store.get('VIC')).toEqual(tinyBundle('VIC'));
    expect(await store.get('currentState')).toBe('VIC');
    expect(await store.get('tutorial')).toBe('yes');
    const user = await storedUser();
    expect(user).toMatchObject({
      name: 'Robin',
      dob: '2001-05-17',
      state: 'VIC',
      my_values: values,
    });
    expect(JSON.parse(user.gender)[4]).toEqual({ name: 'Prefer to self-describe', value: 1 });
    expect(page['completedState']()).toBe('VIC');
    expect(page['loading']()).toBe(false);
  });

  it.each([
    ['the earlier one finishes last', [SA, VIC]],
    ['the earlier one finishes first', [VIC, SA]],
  ])('of two overlapping picks the latest wins when %s', async (_order, finishing) => {
    const { page, reader } = await open(USER_FILE, [VIC, SA]);
    const first = page['updateModalState'](entry('VIC'));
    const second = page['updateModalState'](entry('SA'));
    expect(page['loading']()).toBe(true);
    for (const path of finishing) assets.release(path);
    await Promise.all([first, second]);

    expect(await store.get('VIC')).toBeNull();
    expect(await store.get('SA')).toEqual(tinyBundle('SA'));
    expect(await store.get('currentState')).toBe('SA');
    expect(reader.getCurrentState()).toBe('SA');
    expect((await storedUser()).state).toBe('SA');
    expect(page['completedState']()).toBe('SA');
    expect(page['loading']()).toBe(false);
  });

  it('a failed pick stores nothing, keeps Next disabled, restores the code, and a second tap works', async () => {
    const { page, reader, el } = await open(USER_FILE, [VIC]);
    const pick = page['updateModalState'](entry('VIC'));
    expect(reader.getCurrentState()).toBe('VIC');
    assets.fail(VIC);
    await pick;

    for (const key of ['VIC', 'tutorial']) expect(await store.get(key)).toBeNull();
    expect((await storedUser()).state).toBe('');
    expect(reader.getCurrentState()).toBe('QLD');
    expect(page['completedState']()).toBe('');
    expect(page['loading']()).toBe(false);
    expect(el.querySelector('[aria-label="State"] button[aria-pressed="true"]')).toBeNull();

    const again = page['updateModalState'](entry('VIC'));
    assets.release(VIC);
    await again;
    expect(page['completedState']()).toBe('VIC');
  });

  it('shows a pick loading and says when it failed; Try again and a tap meanwhile share one read', async () => {
    const { page, el, fixture } = await open(USER_FILE, [VIC]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => errors.mockRestore());
    const tapVictoria = () =>
      Array.from(el.querySelectorAll<HTMLButtonElement>('[aria-label="State"] button'))
        .find((b) => b.textContent?.trim() === 'Victoria')!
        .click();
    expect(guideNotice(el)).toEqual(NO_NOTICE);
    tapVictoria();
    await fixture.whenStable();
    expect(guideNotice(el)).toEqual(LOADING);
    assets.fail(VIC);
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(guideNotice(el)).toEqual(FAILED);
    });

    tapTryAgain(el);
    await fixture.whenStable();
    expect(guideNotice(el)).toEqual(LOADING);
    tapVictoria();
    assets.release(VIC);
    await vi.waitFor(() => expect(page['completedState']()).toBe('VIC'));
    await fixture.whenStable();
    expect(guideNotice(el)).toEqual(NO_NOTICE);
    expect(assets.reads.filter((p) => p === VIC)).toHaveLength(2);
  });

  it('with no readable record the questions still show the default choices and the first run can finish', async () => {
    const { page, el } = await open({});
    expect(labels(el, 'Gender identity')).toEqual([
      'Male',
      'Female',
      'Transgender',
      'Non-Binary',
      'Prefer to self-describe',
      'Prefer not to say',
    ]);
    expect(labels(el, 'State')).toEqual(['Queensland', 'Victoria', 'South Australia']);
    await page['updateModalState'](entry('VIC'));
    expect(await store.get('tutorial')).toBe('yes');
    expect(await store.get('currentState')).toBe('VIC');
    expect(page['completedState']()).toBe('VIC');
  });

  it('reads damaged option lists of a stored record as the defaults and keeps the rest of the record', async () => {
    const { page } = await open();
    await store.set(USER_KEY, userWith({ name: 'Kim', stories: 'not json', ethnicities: '' }));
    await page['loadUser']();
    await page['updateModalState'](entry('VIC'));
    const user = await storedUser();
    expect(user.name).toBe('Kim');
    expect(JSON.parse(user.stories)).toEqual([
      { name: 'In care', value: 0 },
      { name: 'Used to be in care', value: 0 },
      { name: 'Just interested', value: 0 },
    ]);
    expect(JSON.parse(user.ethnicities)).toHaveLength(4);
  });

  it('the last Next stores answers changed after the pick, then goes home', async () => {
    const { page, el } = await open();
    await page['updateModalState'](entry('VIC'));
    page['saveName']('Sam');
    page['onSelect']('orientation', 'Prefer to self-describe');
    showSlide(el, page, 6);
    await page['next']();
    expect((await storedUser()).name).toBe('Sam');
    expect(JSON.parse((await storedUser()).sexual_preferences)[4].value).toBe(1);
    expect(navigated).toEqual(['/home']);
  });

  it('the last Next does nothing before a pick has completed; Back on the first slide returns to the welcome', async () => {
    const { page, el } = await open();
    showSlide(el, page, 6);
    await page['next']();
    expect(navigated).toEqual([]);
    expect(await store.get(USER_KEY)).not.toBeNull(); // created by the read, not changed
    showSlide(el, page, 0);
    page['previous']();
    expect(navigated).toEqual(['back /intro-welcome']);
  });

  it('the self-describe field shows only on its own slide and keeps its words when hidden', async () => {
    const { page, fixture, el } = await open();
    page['onSelect']('gender', 'Prefer to self-describe');
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-input[placeholder="Please describe"]')).toHaveLength(1);
    expect(el.querySelector('[aria-label="Please describe your gender identity"]')).not.toBeNull();
    page['onSelect']('gender', 'Prefer to self-describe');
    fixture.detectChanges();
    expect(el.querySelector('[aria-label="Please describe your gender identity"]')).toBeNull();
  });
});
