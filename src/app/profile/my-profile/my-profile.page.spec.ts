import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController, IonicModule, ModalController, NavController } from '@ionic/angular';
import { Analytics } from '../../platform/analytics';
import { NotAPicture, PictureCancelled } from '../../platform/camera';
import { PopupPage } from '../../overlays/popup/popup.page';
import { SelectModalPage } from '../select-modal/select-modal.page';
import { DataReaderService, DEFAULT_USER_PATH, USER_KEY } from '../../services/data-reader.service';
import { StateModalPage } from '../state-modal/state-modal.page';
import { StoreService } from '../../services/store.service';
import {
  AVATAR_FILE,
  AVATAR_FOLDER,
  AVATAR_KEY,
  UserAvatarService,
} from '../../services/user-avatar.service';
import { UserProfile } from '../../services/user-profile';
import { DeferredAssets } from '../../../testing/deferred-assets';
import {
  FakeCamera,
  FakeFiles,
  fakePlatformProviders,
  storeProviders,
} from '../../../testing/fakes';
import { ModalClosing, OpenedModal, fakeModals } from '../../../testing/page-fakes';
import { userWith } from '../../../testing/stored-user';
import { USER_FILE } from '../../../testing/user-file';
import { BUILT_IN_OPTIONS, optionsText } from '../profile-fields';
import { MyProfilePage } from './my-profile.page';
import { MyProfilePageModule } from './my-profile.module';

const selected = (list: keyof typeof BUILT_IN_OPTIONS, names: string[]) =>
  optionsText(BUILT_IN_OPTIONS[list].map((o) => ({ ...o, value: names.includes(o.name) ? 1 : 0 })));
const values = (...titles: string[]) =>
  titles.map((title, i) => ({ id: i + 1, title, description: '', rank: i + 1 }));

describe('MyProfilePage', () => {
  let opened: OpenedModal[];
  let results: ModalClosing[];
  let sheets: { text: string; handler?: () => void }[][];
  let navigated: unknown[][];
  let store: StoreService;
  let files: FakeFiles;
  let assets: DeferredAssets;
  let camera: FakeCamera;

  async function open(
    opts: { user?: UserProfile; action?: string; holdUserFile?: boolean; analytics?: unknown } = {},
  ) {
    const modals = fakeModals();
    opened = modals.opened;
    results = modals.closings;
    sheets = [];
    navigated = [];
    files = new FakeFiles();
    camera = new FakeCamera();
    assets = new DeferredAssets(USER_FILE, opts.holdUserFile ? [DEFAULT_USER_PATH] : []);
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        MyProfilePageModule,
        ...(storeProviders('my-profile-spec') as never[]),
      ],
      providers: [
        ...fakePlatformProviders({ assets, files, camera }),
        { provide: ModalController, useValue: modals },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (o: { buttons: never[] }) => (
              sheets.push(o.buttons),
              {
                present: async () => undefined,
                onDidDismiss: async () => ({}),
              }
            ),
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (...a: unknown[]) => navigated.push(a) },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ action: opts.action ?? '#' }) } },
        },
        ...(opts.analytics ? [{ provide: Analytics, useValue: opts.analytics }] : []),
      ],
    });
    store = TestBed.inject(StoreService);
    await store.clear();
    document.body.classList.remove('nt-content');
    if (opts.user) await store.set(USER_KEY, opts.user);
    const fixture = TestBed.createComponent(MyProfilePage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const enter = async (opts: { waitForRecord?: boolean } = {}) => {
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      if (opts.waitForRecord ?? true) await page['setUser']();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // The label element hides its slotted children from the usual getters, so query them.
    const text = (n: Element) =>
      Array.from(
        n.querySelectorAll('.row-label, .row-value, .row-prompt, .date-field'),
        (c) => c.textContent ?? '',
      )
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
    const rows = () => Array.from(el.querySelectorAll('.profile-row'), text);
    return { fixture, page, el, enter, rows };
  }

  const storedUser = async () => (await store.get(USER_KEY)) as UserProfile;

  it('shows each answer by its summary rule, the prompts for the empty ones, and the stored state', async () => {
    const { enter, rows } = await open({
      user: userWith({
        gender: selected('gender', ['Male', 'Prefer to self-describe']),
        gender_extra: 'fluid',
        sexual_preferences: selected('sexual_preferences', ['Bisexual', 'Prefer to self-describe']),
        sexual_preferences_extra: 'pan',
        dob: '2001-05-17',
        state: 'VIC',
      }),
    });
    await enter();
    expect(rows()).toEqual([
      'Gender Identity Male,fluid',
      'Birthday 17/05/2001',
      'History select your history',
      'Aboriginal / Torres Strait Islander select your ethnicity',
      'Sexual Orientation Bisexual,Prefer to self-describe,pan',
      'State VIC',
    ]);
  });

  it('shows a damaged record with the default lists and an empty state', async () => {
    const { enter, rows } = await open({
      user: userWith({ gender: 'broken', stories: '', state: '' }),
    });
    await enter();
    expect(rows()).toContain('Gender Identity select your gender identity');
    expect(rows()).toContain('State select your state');
  });

  it.each([
    ['no values', '', [], true, false],
    ['one value', values('Family'), ['Family'], false, false],
    ['three values', values('Family', 'Health', 'Fun'), ['Family', 'Health', 'Fun'], false, true],
  ] as const)('the values block with %s', async (_what, my_values, buttons, prompt, redo) => {
    const { enter, el } = await open({ user: userWith({ my_values: my_values }) });
    await enter();
    const block = el.querySelector('.values-block')!;
    expect(
      Array.from(block.querySelectorAll('.value-button'), (b) => b.textContent?.trim()),
    ).toEqual(buttons);
    expect(block.textContent?.includes("You haven't completed the 'my values' quiz yet.")).toBe(
      prompt,
    );
    expect(block.textContent?.includes('Have your values changed?')).toBe(redo);
  });

  it('shows typed text as text only', async () => {
    const name = '<img src=x onerror="alert(1)">';
    const { enter, el, page } = await open({
      user: userWith({
        name,
        gender: selected('gender', ['Prefer to self-describe']),
        gender_extra: '<b>bold</b>',
      }),
    });
    await enter();
    expect(el.querySelector('.row-value')?.textContent).toBe('<b>bold</b>');
    expect(el.querySelector('.profile b, .profile-form img')).toBeNull();
    expect((page as unknown as { firstName: () => string }).firstName()).toBe(name);
  });

  it('its controls stay inert until the first read of the record has delivered', async () => {
    const { page, enter, fixture } = await open({ holdUserFile: true });
    await enter({ waitForRecord: false });
    await page['openModalSelect']('gender', 'Select your gender identity');
    page['saveName']();
    page['saveDate']('2001-05-17');
    expect(opened).toEqual([]);
    // The default record file is read for the default lists, then to create the record.
    await vi.waitFor(() => assets.release(DEFAULT_USER_PATH));
    await vi.waitFor(() => assets.release(DEFAULT_USER_PATH));
    await vi.waitFor(() => expect(page['loaded']()).toBe(true));
    await fixture.whenStable();
    expect((await storedUser()).dob).toBe('');
    page['saveDate']('2001-05-17');
    await vi.waitFor(async () => expect((await storedUser()).dob).toBe('2001-05-17'));
  });

  it('an edited option list is stored as its own field only, keeping what the quiz stored meanwhile', async () => {
    const { page, enter, rows, fixture } = await open({
      user: userWith({ name: 'Robin', gender_extra: 'old' }),
    });
    await enter();
    await TestBed.inject(DataReaderService).updateUser((u) => ({
      ...u,
      my_values: values('Family', 'Fun', 'Health'),
    }));
    const edited = JSON.parse(selected('gender', ['Female', 'Prefer to self-describe']));
    results.push({ data: edited, role: 'new words' });
    await page['openModalSelect']('gender', 'Select your gender identity');
    fixture.detectChanges();

    expect(opened[0]).toMatchObject({
      component: SelectModalPage,
      componentProps: {
        optionUser: selected('gender', []),
        optionExtra: 'old',
        title: 'Select your gender identity',
      },
    });
    const user = await storedUser();
    expect(user).toMatchObject({
      name: 'Robin',
      gender: optionsText(edited),
      gender_extra: 'new words',
    });
    expect(user.my_values).toEqual(values('Family', 'Fun', 'Health'));
    expect(rows()[0]).toBe('Gender Identity Female,new words');
  });

  it('a list closed by the system back control changes nothing; lists without describe text get none', async () => {
    const { page, enter } = await open({ user: userWith({ name: 'Robin' }) });
    await enter();
    const before = await storedUser();
    results.push({ role: 'backdrop' });
    await page['openModalSelect']('stories', 'Select your history');
    expect(await storedUser()).toEqual(before);
    expect(opened[0].componentProps).not.toHaveProperty('optionExtra');
  });

  const regions: unknown[][] = [];
  const recording = {
    setScreenName: () => undefined,
    setUserProperty: (...a: unknown[]) => regions.push(a),
  };
  const refusing = {
    setScreenName: () => undefined,
    setUserProperty: () => {
      throw new Error('offline');
    },
  };

  it.each([
    ['analytics takes the region', recording, [['Region', 'SA']]],
    ['analytics refuses it', refusing, []],
  ])(
    'a state handed back is stored when %s, the look re-applied, and the profile shown afresh',
    async (_what, analytics, taken) => {
      regions.length = 0;
      const { page, enter } = await open({
        user: userWith({ name: 'Robin', state: 'QLD' }),
        analytics,
      });
      await enter();
      await store.set('currentState', 'SA');
      document.body.classList.add('nt-content');
      results.push({ data: 'SA' });
      await page['openModalState']();
      // The look is re-applied without waiting for it.
      await vi.waitFor(() => expect(document.body.classList.contains('nt-content')).toBe(false));
      expect(opened[0].component).toBe(StateModalPage);
      expect(await storedUser()).toMatchObject({ name: 'Robin', state: 'SA' });
      expect(regions).toEqual(taken);
      expect(navigated).toEqual([
        [['/my-profile', '#'], { animated: false, state: { afterStatePicker: true } }],
      ]);
    },
  );

  it('the state picker closed without a code stores nothing and still shows the profile afresh', async () => {
    const { page, enter } = await open({ user: userWith({ state: 'QLD' }) });
    await enter();
    results.push({});
    await page['openModalState']();
    expect((await storedUser()).state).toBe('QLD');
    expect(navigated).toHaveLength(1);
  });

  it('"change-state" opens the picker at the first showing only, so Back onto the screen is safe', async () => {
    const { enter } = await open({ action: 'change-state' });
    await enter();
    await enter();
    expect(opened.map((o) => o.component)).toEqual([StateModalPage]);
  });

  it('takes a picture, shows it, and removes it only after the confirmation', async () => {
    const { page, enter, el, fixture } = await open();
    await enter();
    const avatars = TestBed.inject(UserAvatarService);
    await page['showImages']();
    expect(sheets[0].map((b) => b.text)).toEqual([
      'Take Picture',
      'Photo Library',
      'Delete',
      'Cancel',
    ]);

    const changed = vi.spyOn(page as unknown as { changeImage(): Promise<void> }, 'changeImage');
    sheets[0][0].handler!();
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    await changed.mock.results[0].value;
    fixture.detectChanges();
    expect(el.querySelector<HTMLImageElement>('.avatar-picture')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,AAAA',
    );
    expect(avatars.globalUserAvatar).toBe('data:image/jpeg;base64,AAAA');
    expect(await store.get(AVATAR_KEY)).toBe(true);

    results.push({ data: false });
    await page['openPopup']();
    expect(opened[0]).toMatchObject({
      component: PopupPage,
      cssClass: 'popup-modal',
      componentProps: { title: 'REMOVE IMAGE', type: 'confirm' },
    });
    expect(await store.get(AVATAR_KEY)).toBe(true);

    results.push({ data: true });
    await page['openPopup']();
    fixture.detectChanges();
    expect(el.querySelector('.avatar-picture')).toBeNull();
    expect(avatars.globalUserAvatar).toBe('assets/img/icon-nav-profile.png');
    expect(await store.get(AVATAR_KEY)).toBe(false);
    expect(files.files.has(AVATAR_FOLDER + AVATAR_FILE)).toBe(false);
  });

  it.each([
    ['a cancelled picker changes nothing and says nothing', new PictureCancelled('closed'), null],
    [
      'a file that is not a picture keeps the old picture and says so',
      new NotAPicture('not drawable'),
      "That file isn't a picture Mivora can use. Please choose a photo.",
    ],
  ])('%s', async (_what, failure, message) => {
    const { page, enter, el, fixture } = await open();
    await enter();
    await page['showImages']();
    const changed = vi.spyOn(page as unknown as { changeImage(): Promise<void> }, 'changeImage');
    sheets[0][1].handler!();
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    await changed.mock.results[0].value;

    camera.next = failure;
    sheets[0][1].handler!();
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(2));
    await changed.mock.results[1].value;
    fixture.detectChanges();
    expect(TestBed.inject(UserAvatarService).globalUserAvatar).toBe('data:image/jpeg;base64,AAAA');
    expect(el.querySelector<HTMLImageElement>('.avatar-picture')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,AAAA',
    );
    expect(await store.get(AVATAR_KEY)).toBe(true);
    expect(Array.from(el.querySelectorAll('[role="alert"]'), (a) => a.textContent?.trim())).toEqual(
      message ? [message] : [],
    );
  });

  it('reads the stored picture back when the app started on this screen', async () => {
    const { enter, el, fixture } = await open();
    await store.set(AVATAR_KEY, true);
    files.files.set(AVATAR_FOLDER + AVATAR_FILE, new Blob([new Uint8Array([1, 2, 3])]));
    await enter();
    fixture.detectChanges();
    expect(el.querySelector<HTMLImageElement>('.avatar-picture')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,AQID',
    );
  });
});
