import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import {
  MyValuesService,
  QuizOption,
  QuizQuestion,
  allRanked,
  closeQuestions,
  selectOption,
} from '../my-values.service';
import { wholeNumber } from '../../services/whole-number';
import { NavigationService } from '../../services/navigation.service';

/** One question of the values quiz, addressed by its number. */
@Component({
  selector: 'app-my-values-question',
  templateUrl: './my-values-question.page.html',
  styleUrls: ['./my-values-question.page.scss'],
  standalone: false,
})
export class MyValuesQuestionPage implements OnInit {
  private readonly quiz = inject(MyValuesService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  private question_id = '';
  protected readonly question = signal<QuizQuestion | null>(null);
  /** This screen's own records; they carry the ranks given here. */
  protected readonly options = signal<QuizOption[]>([]);
  protected readonly showNext = computed(() => allRanked(this.options()));
  private readonly length = signal(0);
  protected readonly isLastQuestion = computed(
    () => this.length() > 0 && wholeNumber(this.question_id, { padded: true }) === this.length(),
  );

  ngOnInit(): void {
    this.question_id = this.route.snapshot.paramMap.get('question_id') ?? '';
    // Opening the first question afresh starts a new quiz.
    if (this.number() === 1) this.quiz.startQuiz();
    void this.loadQuestion();
  }

  private async loadQuestion(): Promise<void> {
    try {
      const question = await this.quiz.getQuestion(this.question_id);
      this.length.set(this.quiz.getLength());
      this.question.set(question ?? null);
      this.options.set(question?.options ?? []);
    } catch (err) {
      console.error('Loading the question failed', err);
    }
  }

  protected selectOption(option: QuizOption): void {
    this.options.update((all) => selectOption(all, option.title));
  }

  protected nextQuestion(): void {
    if (!this.record()) return;
    void this.navigation.forward(['/my-values-question', this.number() + 1]);
  }

  protected completeQuiz(): void {
    if (!this.record()) return;
    void this.navigation.forward('/my-values-results');
  }

  protected goBack(): void {
    const n = this.number();
    const target = n > 1 ? ['/my-values-question', String(n - 1)] : ['/my-values-start'];
    void this.navigation.back(target);
  }

  protected closeQuestions(): void {
    closeQuestions(this.nav, this.outlet);
  }

  /** Hands the question just left over with its ranks; only a fully ranked question moves on. */
  private record(): boolean {
    const question = this.question();
    if (!question || !allRanked(this.options())) return false;
    this.quiz.addAnsweredQuestions(this.options(), question.id);
    return true;
  }

  private number(): number {
    return wholeNumber(this.question_id) ?? NaN;
  }
}
