import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { FakeAssets, fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { fakeShare, quizAssets } from '../../../testing/quiz-screens';
import { fakeNav, hydrated, screenProviders } from '../../../testing/page-fakes';
import { settle } from '../../../testing/screens';
import { AssetReader } from '../../platform/assets';
import { ShareAdapter } from '../../platform/share';
import { DataReaderService, USER_KEY } from '../../services/data-reader.service';
import { QUIZ_PATH } from '../my-values.service';
import { StoreService } from '../../services/store.service';
import { UserProfile } from '../../services/user-profile';
import { MyValuesStartPage } from './my-values-start.page';
import { MyValuesStartPageModule } from './my-values-start.module';

describe('MyValuesStartPage', () => {
  let nav: ReturnType<typeof fakeNav>;
  let share: ReturnType<typeof fakeShare>;

  beforeEach(async () => {
    nav = fakeNav();
    share = fakeShare();
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        MyValuesStartPageModule,
        ...storeProviders('values-start-spec'),
      ],
      providers: [
        ...fakePlatformProviders({ assets: quizAssets() }),
        ...screenProviders({ nav }),
        { provide: ShareAdapter, useValue: share },
      ],
    });
    await TestBed.inject(StoreService).clear();
  });

  async function open() {
    const fixture = TestBed.createComponent(MyValuesStartPage);
    fixture.detectChanges();
    await settle(fixture);
    await hydrated(fixture.nativeElement);
    return fixture;
  }

  type Fixture = Awaited<ReturnType<typeof open>>;
  const shown = (f: Fixture) =>
    f.nativeElement.querySelector('swiper-slide:not([inert])') as HTMLElement;
  const badges = (f: Fixture) =>
    Array.from(shown(f).querySelectorAll('.quiz-badge'), (b) => b.textContent.trim()).join('');
  const proceed = (f: Fixture) => shown(f).querySelector('.quiz-proceed')!.textContent.trim();
  const tap = (f: Fixture, i: number) => {
    (shown(f).querySelectorAll('.quiz-option')[i] as HTMLElement).click();
    f.detectChanges();
  };
  const button = (f: Fixture, label: string) =>
    Array.from(shown(f).querySelectorAll<HTMLElement>('button')).find(
      (b) => b.textContent.trim() === label,
    )!;

  /** Ranks every option of the shown question, listed order or reversed, and moves on. */
  async function answer(f: Fixture, reversed = false) {
    const n = shown(f).querySelectorAll('.quiz-option').length;
    for (let i = 0; i < n; i++) tap(f, reversed ? n - 1 - i : i);
    await f.componentInstance['nextQuestion']();
    await settle(f);
  }

  const storedUser = async () => (await TestBed.inject(StoreService).get(USER_KEY)) as UserProfile;

  it('shows the introduction, twelve question slides and the results slide', async () => {
    const f = await open();
    expect(f.nativeElement.querySelectorAll('swiper-slide')).toHaveLength(14);
    expect(shown(f).textContent).toContain(
      'Answer each of the 10 questions by choosing your favourite option',
    );
    expect(shown(f).textContent).toContain('STAND UP FOR WHAT YOU BELIEVE IN.');
  });

  it('ranks options in tap order, undoes only the latest rank, and offers Next once all are ranked', async () => {
    const f = await open();
    button(f, 'Start the quiz').click();
    f.detectChanges();
    expect(shown(f).querySelector('.quiz-number')!.textContent).toBe('Q1');
    expect(proceed(f)).toBe('(Rank all to proceed)');
    [0, 1, 2].forEach((i) => tap(f, i));
    expect(badges(f)).toBe('123');
    expect(proceed(f)).toBe('Next');
    tap(f, 2);
    expect(badges(f)).toBe('12');
    expect(proceed(f)).toBe('(Rank all to proceed)');
    tap(f, 0);
    expect(badges(f)).toBe('12');
  });

  it('while the quiz file cannot be read, "Start the quiz" says so; once it can, the first question shows', async () => {
    const assets = TestBed.inject(AssetReader) as unknown as FakeAssets;
    const file = assets.files[QUIZ_PATH];
    delete assets.files[QUIZ_PATH];
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => errors.mockRestore());
    const f = await open();
    await f.componentInstance['nextQuestion']();
    await settle(f);
    expect(shown(f).textContent).toContain('Start the quiz');
    expect(shown(f).querySelector('[role="alert"]')!.textContent).toBe(
      'The quiz could not be loaded. Please try again.',
    );

    assets.files[QUIZ_PATH] = file;
    await f.componentInstance['nextQuestion']();
    await settle(f);
    expect(shown(f).querySelector('.quiz-number')!.textContent).toBe('Q1');
    expect(f.nativeElement.querySelector('[role="alert"]')).toBeNull();
  });

  it('Back keeps the ranks given; from the first question it shows the introduction', async () => {
    const f = await open();
    await f.componentInstance['nextQuestion']();
    f.detectChanges();
    await answer(f, true);
    expect(shown(f).querySelector('.quiz-number')!.textContent).toBe('Q2');
    button(f, 'Back').click();
    f.detectChanges();
    expect(badges(f)).toBe('321');
    expect(proceed(f)).toBe('Next');
    button(f, 'Back').click();
    f.detectChanges();
    expect(shown(f).textContent).toContain('Start the quiz');
  });

  it('a full pass shows the top three and stores them without touching the rest of the record', async () => {
    const f = await open();
    await f.componentInstance['nextQuestion']();
    f.detectChanges();
    for (let q = 1; q <= 11; q++) await answer(f);
    expect(proceed(f)).toBe('(Rank all to proceed)');
    const n = shown(f).querySelectorAll('.quiz-option').length;
    for (let i = 0; i < n; i++) tap(f, i);
    expect(proceed(f)).toBe('Complete quiz');
    // The profile saves a name meanwhile; the quiz must not write over it.
    await TestBed.inject(DataReaderService).updateUser((u) => ({ ...u, name: 'Sam' }));
    await f.componentInstance['nextQuestion']();
    await settle(f);
    const titles = ['Relationships and connections', 'Honesty', 'Independence'];
    expect(Array.from(shown(f).querySelectorAll('.quiz-value'), (h) => h.textContent)).toEqual(
      titles,
    );
    const user = await storedUser();
    expect(user.name).toBe('Sam');
    expect(user.my_values).toEqual([
      expect.objectContaining({ id: 2, title: titles[0], rank: 3 }),
      expect.objectContaining({ id: 5, title: titles[1], rank: 4 }),
      expect.objectContaining({ id: 1, title: titles[2], rank: 5 }),
    ]);

    button(f, 'Email').click();
    await settle(f);
    expect(share.shareViaEmail).toHaveBeenCalledWith(
      'My values',
      'My values quiz says that I value Relationships and connections, Honesty and Independence.',
    );
  });

  it('a second quiz is scored on its own answers and replaces the stored three', async () => {
    const first = await open();
    await first.componentInstance['nextQuestion']();
    for (let q = 1; q <= 12; q++) await answer(first);
    first.destroy();
    const f = await open();
    await f.componentInstance['nextQuestion']();
    f.detectChanges();
    for (let q = 1; q <= 12; q++) await answer(f, true);
    expect((await storedUser()).my_values).toEqual([
      expect.objectContaining({ title: 'Security and stability', rank: 4 }),
      expect.objectContaining({ title: 'Spirituality', rank: 4 }),
      expect.objectContaining({ title: 'Excitement and experiences', rank: 5 }),
    ]);
  });

  it('closing before the results stores nothing', async () => {
    await TestBed.inject(DataReaderService).storeUser();
    const f = await open();
    await f.componentInstance['nextQuestion']();
    f.detectChanges();
    for (let q = 1; q <= 5; q++) await answer(f);
    f.nativeElement.querySelector('.quiz-close').click();
    await settle(f);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    expect((await storedUser()).my_values).toBe('');
  });
});
