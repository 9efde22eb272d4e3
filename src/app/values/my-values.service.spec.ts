import { TestBed } from '@angular/core/testing';
import quiz from '../../../public/assets/data/bootstrap-local.json';
import { FakeAssets, fakePlatformProviders, storeProviders } from '../../testing/fakes';
import { rankAll } from '../../testing/quiz';
import {
  MyValuesService,
  QUIZ_PATH,
  QuizOption,
  QuizQuestion,
  allRanked,
  selectOption,
} from './my-values.service';

describe('the values quiz file', () => {
  it('holds the thirteen values in order, with rank 0 and a description each', () => {
    expect(quiz.values.map((v) => [v.id, v.title, v.rank])).toEqual(
      [
        'Independence',
        'Relationships and connections',
        'Creativity',
        'Education and learning',
        'Honesty',
        'Humour and happiness',
        'Altruism',
        'Status',
        'Financial security',
        'Security and stability',
        'Health and fitness',
        'Excitement and experiences',
        'Spirituality',
      ].map((title, i) => [i + 1, title, 0]),
    );
    expect(quiz.values.every((v) => v.description.trim().length > 10)).toBe(true);
  });

  it('names the values by its twelve questions exactly as the quiz is scored', () => {
    expect(quiz.questions.map((q) => q.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(quiz.questions.map((q) => q.options.map((o) => o.value_id))).toEqual([
      [2, 12, 9],
      [4, 11, 8, 3],
      [5, 6, 13, 4],
      [3, 11, 13],
      [6, 10, 1],
      [9, 5, 10],
      [7, 8, 9, 10],
      [5, 6, 7],
      [2, 3, 4],
      [2, 8, 7],
      [1, 12, 13],
      [1, 11, 12],
    ]);
  });

  it('has short texts, unique option titles per question and nothing that would break as HTML', () => {
    for (const q of quiz.questions) {
      expect(q.title.length).toBeLessThanOrEqual(180);
      expect(new Set(q.options.map((o) => o.title)).size).toBe(q.options.length);
      for (const o of q.options) expect(o.title).not.toMatch(/[<&]/);
    }
  });
});

describe('ranking a question by taps', () => {
  const options = (n: number): QuizOption[] =>
    'ABCD'
      .slice(0, n)
      .split('')
      .map((title, i) => ({ title, value_id: i + 1 }));
  const ranks = (list: QuizOption[]) => list.map((o) => o.order ?? '-').join('');

  it.each([
    ['A, B, C rank in tap order', 3, 'ABC', '123', true],
    ['the most recent rank can be undone', 3, 'ABCC', '12-', false],
    ['an earlier rank stays put', 3, 'BCA' + 'B', '312', true],
    ['a tap on a lower rank changes nothing', 3, 'ABA', '12-', false],
    ['an undone rank goes to the next tap', 4, 'ABCCD', '12-3', false],
    ['and the undone option can come back last', 4, 'ABCCDC', '1243', true],
    ['an unknown title changes nothing', 3, 'AX', '1--', false],
  ])('%s', (_what, n, taps, expected, complete) => {
    let list = options(n);
    for (const t of taps) list = selectOption(list, t);
    expect(ranks(list)).toBe(expected);
    expect(allRanked(list)).toBe(complete);
    expect(list.filter((o) => o.ticked).length).toBe(list.filter((o) => o.order).length);
  });

  it('leaves the records it is given as they were', () => {
    const ranked = selectOption(options(2), 'A');
    const given = structuredClone(ranked);
    const undone = selectOption(ranked, 'A');
    expect(ranked).toEqual(given);
    expect(ranks(undone)).toBe('--');
    expect(undone.some((o, i) => o === ranked[i])).toBe(false);
  });
});

describe('MyValuesService', () => {
  let assets: FakeAssets;

  function service(): MyValuesService {
    TestBed.configureTestingModule({
      imports: storeProviders('values-spec'),
      providers: fakePlatformProviders({ assets }),
    });
    return TestBed.inject(MyValuesService);
  }

  /** Answers every question of a fresh copy, ranked by `order(i, n)` for option i of n. */
  async function answerAll(
    values: MyValuesService,
    order: (i: number, n: number) => number,
  ): Promise<QuizQuestion[]> {
    const copy = (await values.getQuestions()).questions;
    for (const q of copy) values.addAnsweredQuestions(rankAll(q.options, order), q.id);
    return copy;
  }

  const inFileOrder = (i: number) => i + 1;
  const reversed = (i: number, n: number) => n - i;
  const scores = (values: MyValuesService) =>
    Object.fromEntries(values.values.map((v) => [v.title, v.rank]));

  beforeEach(() => {
    assets = new FakeAssets({ [QUIZ_PATH]: quiz });
  });

  it('with no answers every score is 0 and the first three values come first', async () => {
    const values = service();
    await values.ready;
    expect(values.tallyAnswers()).toEqual([
      { id: 1, title: 'Independence', description: quiz.values[0].description, rank: 0 },
      {
        id: 2,
        title: 'Relationships and connections',
        description: quiz.values[1].description,
        rank: 0,
      },
      { id: 3, title: 'Creativity', description: quiz.values[2].description, rank: 0 },
    ]);
    expect(values.isComplete()).toBe(false);
  });

  it('options ranked in file order give Relationships and connections, Honesty, Independence', async () => {
    const values = service();
    await values.ready;
    await answerAll(values, inFileOrder);
    expect(values.isComplete()).toBe(true);
    expect(values.tallyAnswers().map((v) => [v.title, v.rank])).toEqual([
      ['Relationships and connections', 3],
      ['Honesty', 4],
      ['Independence', 5],
    ]);
    expect(scores(values)).toEqual({
      'Relationships and connections': 3,
      Honesty: 4,
      Independence: 5,
      'Humour and happiness': 5,
      'Health and fitness': 6,
      Creativity: 7,
      Altruism: 7,
      Status: 7,
      'Financial security': 7,
      'Excitement and experiences': 7,
      'Education and learning': 8,
      'Security and stability': 9,
      Spirituality: 9,
    });
  });

  it('the reverse order gives Security and stability, Spirituality, Excitement and experiences; again the same', async () => {
    const values = service();
    await values.ready;
    await answerAll(values, reversed);
    const first = values.tallyAnswers();
    expect(first.map((v) => [v.title, v.rank])).toEqual([
      ['Security and stability', 4],
      ['Spirituality', 4],
      ['Excitement and experiences', 5],
    ]);
    expect(values.tallyAnswers()).toEqual(first);
  });

  it('a second quiz in the same run is scored on its own answers only', async () => {
    const values = service();
    await values.ready;
    await answerAll(values, inFileOrder);
    values.startQuiz();
    expect(values.isComplete()).toBe(false);
    await answerAll(values, reversed);
    expect(values.tallyAnswers().map((v) => v.title)).toEqual([
      'Security and stability',
      'Spirituality',
      'Excitement and experiences',
    ]);
    expect(values.answeredQuestions).toHaveLength(39);
  });

  it('a question handed over again replaces its earlier answer, and a rank changed after the hand-over counts', async () => {
    const values = service();
    await values.ready;
    await answerAll(values, reversed);
    await answerAll(values, inFileOrder); // every question again, from other records
    expect(values.answeredQuestions).toHaveLength(39);
    expect(values.tallyAnswers()[0].title).toBe('Relationships and connections');
    const [first] = (await values.getQuestions()).questions;
    values.addAnsweredQuestions(rankAll(first.options, reversed), '1');
    expect(scores(values)['Relationships and connections']).toBe(5);
  });

  it('a half-ranked question does not complete the quiz and its unranked options add nothing', async () => {
    const values = service();
    await values.ready;
    const copy = await answerAll(values, inFileOrder);
    delete copy[0].options[2].order; // the screen undoes a rank after the hand-over
    expect(values.isComplete()).toBe(false);
    expect(scores(values)['Financial security']).toBe(7);
    values.tallyAnswers();
    expect(scores(values)['Financial security']).toBe(4);
  });

  it('hands out copies: changing a result or a fetched question leaves the service alone', async () => {
    const values = service();
    await values.ready;
    const [best] = values.tallyAnswers();
    best.rank = 99;
    best.title = 'changed';
    const file = await values.getQuestions();
    file.values[0].title = 'changed too';
    expect(values.values[0]).toMatchObject({ title: 'Independence', rank: 0 });
  });

  it.each([
    ['12', quiz.questions[11].title],
    [1, quiz.questions[0].title],
    ['13', undefined],
    ['0', undefined],
    ['1.5', undefined],
    ['abc', undefined],
  ])('getQuestion(%j) gives %s', async (id, title) => {
    const values = service();
    expect((await values.getQuestion(id))?.title).toBe(title);
  });

  it('counts 0 questions until the file has loaded, then 12', async () => {
    const values = service();
    expect(values.getLength()).toBe(0);
    await values.ready;
    expect(values.getLength()).toBe(12);
  });

  it.each([
    ['a missing file', undefined],
    ['a file of another shape', { values: 'nope', questions: [] }],
  ])(
    'after %s at start, a later open of the quiz reads it again and scores it',
    async (_what, file) => {
      assets.files[QUIZ_PATH] = file;
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      onTestFinished(() => errors.mockRestore());
      const values = service();
      await values.ready;
      assets.files[QUIZ_PATH] = quiz;
      await answerAll(values, inFileOrder);
      expect(values.getLength()).toBe(12);
      expect((await values.finalResults()).map((v) => v.title)).toEqual([
        'Relationships and connections',
        'Honesty',
        'Independence',
      ]);
    },
  );

  it.each([
    ['a missing file', undefined],
    ['a file of another shape', { values: 'nope', questions: [] }],
  ])('with %s nothing loads and a tally is empty', async (_what, file) => {
    assets.files[QUIZ_PATH] = file;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const values = service();
    await values.ready;
    expect(values.getLength()).toBe(0);
    expect(values.tallyAnswers()).toEqual([]);
    expect(values.isComplete()).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
