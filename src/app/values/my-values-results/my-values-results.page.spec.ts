import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { rankAll } from '../../../testing/quiz';
import { fakeShare, quizAssets } from '../../../testing/quiz-screens';
import { fakeNav, screenProviders } from '../../../testing/page-fakes';
import { settle } from '../../../testing/screens';
import { ShareAdapter } from '../../platform/share';
import { DataReaderService, USER_KEY } from '../../services/data-reader.service';
import { MyValuesService } from '../my-values.service';
import { StoreService } from '../../services/store.service';
import { UserProfile, ValueRecord } from '../../services/user-profile';
import { MyValuesResultsPage } from './my-values-results.page';
import { MyValuesResultsPageModule } from './my-values-results.module';

describe('MyValuesResultsPage', () => {
  let nav: ReturnType<typeof fakeNav>;
  let share: ReturnType<typeof fakeShare>;
  let quiz: MyValuesService;

  beforeEach(async () => {
    nav = fakeNav();
    share = fakeShare(false);
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        MyValuesResultsPageModule,
        ...storeProviders('values-results-spec'),
      ],
      providers: [
        ...fakePlatformProviders({ assets: quizAssets() }),
        ...screenProviders({ nav }),
        { provide: ShareAdapter, useValue: share },
      ],
    });
    await TestBed.inject(StoreService).clear();
    quiz = TestBed.inject(MyValuesService);
    await quiz.ready;
  });

  async function answer(count: number, order: (i: number, n: number) => number) {
    const { questions } = await quiz.getQuestions();
    for (const q of questions.slice(0, count)) {
      quiz.addAnsweredQuestions(rankAll(q.options, order), q.id);
    }
  }

  async function open() {
    const fixture = TestBed.createComponent(MyValuesResultsPage);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  const titles = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.quiz-value'), (h) => h.textContent);
  const stored = async () => (await TestBed.inject(StoreService).get(USER_KEY)) as UserProfile;

  it('after all twelve questions shows the top three and stores them, keeping the rest of the record', async () => {
    await TestBed.inject(DataReaderService).updateUser((u) => ({
      ...u,
      name: 'Sam',
      state: 'VIC',
    }));
    await answer(12, (i, n) => n - i);
    const fixture = await open();
    const expected = ['Security and stability', 'Spirituality', 'Excitement and experiences'];
    expect(titles(fixture.nativeElement)).toEqual(expected);
    const user = await stored();
    expect([user.name, user.state]).toEqual(['Sam', 'VIC']);
    expect((user.my_values as ValueRecord[]).map((v) => v.title)).toEqual(expected);
  });

  it('with questions left unanswered shows no values and leaves the stored ones alone', async () => {
    const earlier = [{ id: 5, title: 'Honesty', description: 'd', rank: 3 }];
    await TestBed.inject(DataReaderService).updateUser((u) => ({ ...u, my_values: earlier }));
    await answer(11, (i) => i + 1);
    const fixture = await open();
    expect(titles(fixture.nativeElement)).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain(
      'Answer every question of the quiz to see your values.',
    );
    expect((await stored()).my_values).toEqual(earlier);
  });

  it('Close leads home; e-mail does nothing where the phone cannot send one; Facebook gets the result', async () => {
    await answer(12, (i) => i + 1);
    const fixture = await open();
    const buttons = Array.from<HTMLElement>(
      fixture.nativeElement.querySelectorAll('.quiz-share button'),
    );
    expect(buttons.map((b) => b.textContent.trim())).toEqual(['Email', 'Facebook', 'Close']);
    buttons[0].click();
    await settle(fixture);
    expect(share.shareViaEmail).not.toHaveBeenCalled();
    buttons[1].click();
    await settle(fixture);
    expect(share.shareViaFacebook).toHaveBeenCalledWith(
      'My values quiz says that I value Relationships and connections, Honesty and Independence.',
      '',
    );
    buttons[2].click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/home');
  });
});
