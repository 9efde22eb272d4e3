import { Injectable, inject } from '@angular/core';
import type { IonRouterOutlet, NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AssetReader } from '../platform/assets';
import { ShareAdapter } from '../platform/share';
import { DataReaderService } from '../services/data-reader.service';
import { ValueRecord } from '../services/user-profile';
import { wholeNumber } from '../services/whole-number';
import { isRecord } from '../services/is-record';

export const QUIZ_PATH = 'assets/data/bootstrap-local.json';

/**
 * The quiz header's close: back one screen, or home when the quiz is the first screen shown.
 * Kept beside the service both quiz screens load, so it adds no file of its own to start-up.
 */
export function closeQuestions(nav: NavController, outlet: IonRouterOutlet | null): void {
  if (outlet?.canGoBack()) {
    nav.back();
  } else {
    nav.navigateRoot('/home').catch((err) => console.error('Leaving the quiz failed', err));
  }
}

export interface QuizOption {
  title: string;
  value_id: number;
  /** The rank a screen gave it: 1 the favourite. */
  order?: number;
  ticked?: boolean;
}

export interface QuizQuestion {
  id: number;
  title: string;
  options: QuizOption[];
}

export interface QuizFile {
  values: ValueRecord[];
  questions: QuizQuestion[];
}

function isValue(v: unknown): v is ValueRecord {
  return (
    isRecord(v) &&
    typeof v['id'] === 'number' &&
    typeof v['title'] === 'string' &&
    typeof v['description'] === 'string'
  );
}

function isOption(o: unknown): boolean {
  return isRecord(o) && typeof o['title'] === 'string' && typeof o['value_id'] === 'number';
}

function isQuestion(q: unknown): q is QuizQuestion {
  return (
    isRecord(q) &&
    typeof q['id'] === 'number' &&
    typeof q['title'] === 'string' &&
    Array.isArray(q['options']) &&
    q['options'].every(isOption)
  );
}

export function isQuizFile(file: unknown): file is QuizFile {
  return (
    isRecord(file) &&
    Array.isArray(file['values']) &&
    file['values'].every(isValue) &&
    Array.isArray(file['questions']) &&
    file['questions'].every(isQuestion)
  );
}

/** The highest rank given among a question's options; 0 when none holds one. */
export function getOrder(options: readonly QuizOption[]): number {
  return options.reduce(
    (top, o) => (typeof o.order === 'number' && o.order > top ? o.order : top),
    0,
  );
}

/**
 * A tap on an option: an unranked one takes the next rank, the most recent rank can be undone,
 * and a tap on an earlier rank does nothing. Yields new records; the ones given stay as they are.
 */
export function selectOption(options: readonly QuizOption[], title: string): QuizOption[] {
  const highest = getOrder(options);
  return options.map((option) => {
    if (option.title !== title) return { ...option };
    if (typeof option.order !== 'number') return { ...option, order: highest + 1, ticked: true };
    if (option.order !== highest) return { ...option };
    const { order: _order, ticked: _ticked, ...unranked } = option;
    return unranked;
  });
}

export function allRanked(options: readonly QuizOption[]): boolean {
  return options.length > 0 && options.every((o) => typeof o.order === 'number');
}

/** What a share of the result says. */
export function resultText(values: readonly ValueRecord[]): string {
  const titles = values.map((v) => v.title);
  const list =
    titles.length > 1
      ? `${titles.slice(0, -1).join(', ')} and ${titles[titles.length - 1]}`
      : titles.join('');
  return `My values quiz says that I value ${list}.`;
}

const SHARE_SUBJECT = 'My values';

/**
 * The values quiz: loads the quiz file, keeps one answer per question (the latest ranking of it)
 * and tallies them into the top three values.
 */
@Injectable({ providedIn: 'root' })
export class MyValuesService {
  private readonly assets = inject(AssetReader);
  private readonly dataReader = inject(DataReaderService);
  private readonly share = inject(ShareAdapter);

  private valueList: ValueRecord[] = [];
  private questions: QuizQuestion[] = [];
  /** The option lists handed over, one per question number. The screens' own records: ranks stay live. */
  private answers = new Map<number, QuizOption[]>();
  /** Completes when the values have loaded (or failed to). */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.getValues().then(
      () => undefined,
      (err) => console.error('Loading the values quiz failed', err),
    );
  }

  /** Copies of the values with the scores of the last tally. */
  get values(): ValueRecord[] {
    return this.valueList.map((v) => ({ ...v }));
  }

  get answeredQuestions(): QuizOption[] {
    return [...this.answers.values()].flat();
  }

  /** The values and questions, kept as the service's own lists. The quiz file is the only source. */
  async getValues(): Promise<QuizFile> {
    const file = await this.getQuestions();
    this.valueList = file.values;
    this.questions = file.questions;
    return file;
  }

  /**
   * A fresh copy of the whole quiz file, records of the caller's own. The file is read again on every
   * call, so a read that failed earlier also fills the service's lists once the file can be read.
   */
  async getQuestions(): Promise<QuizFile> {
    const file = await firstValueFrom(this.assets.readJson(QUIZ_PATH));
    if (!isQuizFile(file)) throw new Error('The values quiz file is malformed');
    if (this.valueList.length === 0) {
      this.valueList = structuredClone(file.values);
      this.questions = structuredClone(file.questions);
    }
    return structuredClone(file);
  }

  /** The question of this 1-based number, fresh from the file; none for a number the quiz lacks. */
  async getQuestion(questionID: number | string): Promise<QuizQuestion | undefined> {
    const file = await this.getQuestions();
    this.questions = file.questions;
    const n = wholeNumber(questionID, { padded: true });
    return n === null || n < 1 ? undefined : file.questions[n - 1];
  }

  getLength(): number {
    return this.questions.length;
  }

  /** A new quiz starts from no answers. */
  startQuiz(): void {
    this.answers.clear();
  }

  /** Records the ranked options of one question; a later ranking of the same question replaces it. */
  addAnsweredQuestions(answeredQuestions: QuizOption[], questionID: number | string): void {
    const n = wholeNumber(questionID, { padded: true });
    if (n === null) return;
    this.answers.set(n, answeredQuestions);
    this.tallyAnswers();
  }

  /** Every question of the quiz has been answered with all its options ranked. */
  isComplete(): boolean {
    return (
      this.questions.length > 0 &&
      this.questions.every((q, i) => {
        const answer = this.answers.get(i + 1);
        return !!answer && answer.length === q.options.length && allRanked(answer);
      })
    );
  }

  /** Scores every value anew from the recorded answers and yields copies of the best three, best first. */
  tallyAnswers(): ValueRecord[] {
    for (const v of this.valueList) v.rank = 0;
    for (const option of this.answeredQuestions) {
      const value = this.valueList[option.value_id - 1];
      if (value && typeof option.order === 'number' && Number.isFinite(option.order)) {
        value.rank += option.order;
      }
    }
    return [...this.valueList]
      .sort((a, b) => Number(a.rank) - Number(b.rank) || a.id - b.id)
      .slice(0, 3)
      .map((v) => ({ id: v.id, title: v.title, description: v.description, rank: v.rank }));
  }

  /** The top three once every question is answered; none while the quiz is unfinished. */
  async finalResults(): Promise<ValueRecord[]> {
    await this.ready;
    if (this.valueList.length === 0) {
      await this.getValues().catch((err) => console.error('Loading the values quiz failed', err));
    }
    return this.isComplete() ? this.tallyAnswers() : [];
  }

  /** Stores the result in the user record, leaving every other field as it is now. */
  async storeResults(results: ValueRecord[]): Promise<void> {
    try {
      await this.dataReader.updateUser((user) => ({
        ...user,
        my_values: structuredClone(results),
      }));
    } catch (err) {
      console.error('Storing the quiz result failed', err);
    }
  }

  async shareResultsByEmail(results: readonly ValueRecord[]): Promise<void> {
    try {
      if (await this.share.canShareViaEmail()) {
        this.share.shareViaEmail(SHARE_SUBJECT, resultText(results));
      }
    } catch (err) {
      console.error('Sharing by e-mail failed', err);
    }
  }

  async shareResultsToFacebook(results: readonly ValueRecord[]): Promise<void> {
    try {
      await this.share.shareViaFacebook(resultText(results), '');
    } catch (err) {
      console.error('Sharing to Facebook failed', err);
    }
  }
}
