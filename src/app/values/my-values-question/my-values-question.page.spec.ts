import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { quizAssets } from '../../../testing/quiz-screens';
import { fakeNav, hydrated, screenProviders } from '../../../testing/page-fakes';
import { settle } from '../../../testing/screens';
import { MyValuesService } from '../my-values.service';
import { MyValuesQuestionPage } from './my-values-question.page';
import { MyValuesQuestionPageModule } from './my-values-question.module';

describe('MyValuesQuestionPage', () => {
  let nav: ReturnType<typeof fakeNav>;

  async function open(questionId: string) {
    nav = fakeNav();
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        MyValuesQuestionPageModule,
        ...storeProviders('question-spec'),
      ],
      providers: [
        ...fakePlatformProviders({ assets: quizAssets() }),
        ...screenProviders({ nav, params: { question_id: questionId } }),
      ],
    });
    await TestBed.inject(MyValuesService).ready;
    const fixture = TestBed.createComponent(MyValuesQuestionPage);
    fixture.detectChanges();
    await settle(fixture);
    await hydrated(fixture.nativeElement);
    return fixture;
  }

  type Fixture = Awaited<ReturnType<typeof open>>;
  const el = (f: Fixture) => f.nativeElement as HTMLElement;
  const proceed = (f: Fixture) => el(f).querySelector('.quiz-proceed') as HTMLElement;
  const rankAll = (f: Fixture) => {
    el(f)
      .querySelectorAll<HTMLElement>('.quiz-option')
      .forEach((o) => o.click());
    f.detectChanges();
  };

  it('ranking every option of the first question and tapping Next records it and opens the second', async () => {
    const f = await open('1');
    const quiz = TestBed.inject(MyValuesService);
    expect(el(f).querySelector('.quiz-number')!.textContent).toBe('Q1');
    expect(proceed(f).textContent.trim()).toBe('(Rank all to proceed)');
    rankAll(f);
    expect(proceed(f).textContent.trim()).toBe('Next');
    proceed(f).click();
    expect(quiz.answeredQuestions.map((o) => o.order)).toEqual([1, 2, 3]);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/my-values-question', 2]);
  });

  it('undoing the highest rank brings "(Rank all to proceed)" back, and a tap on it then does nothing', async () => {
    const f = await open('3');
    rankAll(f);
    (el(f).querySelectorAll('.quiz-option')[3] as HTMLElement).click();
    f.detectChanges();
    expect(proceed(f).textContent.trim()).toBe('(Rank all to proceed)');
    proceed(f).click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(TestBed.inject(MyValuesService).answeredQuestions).toEqual([]);
  });

  it('the twelfth question offers "Complete quiz", which records it and opens the results', async () => {
    const f = await open('12');
    rankAll(f);
    expect(proceed(f).textContent.trim()).toBe('Complete quiz');
    proceed(f).click();
    expect(TestBed.inject(MyValuesService).answeredQuestions).toHaveLength(3);
    expect(nav.navigateForward).toHaveBeenCalledWith('/my-values-results');
  });

  it.each([
    ['1', ['/my-values-start']],
    ['5', ['/my-values-question', '4']],
  ])('Back on question %s goes back to %j', async (id, target) => {
    const f = await open(id);
    (el(f).querySelector('.quiz-back') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith(target);
  });

  it.each(['0', '13', 'x'])(
    'a number %s that names no question shows "Q" alone and never proceeds',
    async (id) => {
      const f = await open(id);
      expect(el(f).querySelector('.quiz-number')!.textContent).toBe('Q');
      expect(el(f).querySelectorAll('.quiz-option')).toHaveLength(0);
      expect(proceed(f).textContent.trim()).toBe('(Rank all to proceed)');
    },
  );

  it('opening the first question afresh starts a new quiz', async () => {
    const stale = await open('2');
    const quiz = TestBed.inject(MyValuesService);
    rankAll(stale);
    proceed(stale).click();
    expect(quiz.answeredQuestions).toHaveLength(4);
    const f = TestBed.createComponent(MyValuesQuestionPage);
    // Same service, same run of the app: only the route differs.
    Object.assign(f.componentInstance, {
      route: { snapshot: { paramMap: convertToParamMap({ question_id: '1' }) } },
    });
    f.detectChanges();
    await settle(f);
    expect(quiz.answeredQuestions).toEqual([]);
    expect(f.nativeElement.querySelector('.quiz-number').textContent).toBe('Q1');
  });
});
