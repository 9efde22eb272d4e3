import { Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonRouterOutlet, NavController, ViewWillEnter } from '@ionic/angular';
import { Analytics } from '../../platform/analytics';
import {
  MyValuesService,
  QuizOption,
  QuizQuestion,
  allRanked,
  closeQuestions,
  selectOption,
} from '../my-values.service';
import { ValueRecord } from '../../services/user-profile';
import { SLIDE_SPEED } from '../../shared/motion';

interface SwiperHost extends HTMLElement {
  swiper?: { update(): void; slideTo(index: number): void };
}

/** The values quiz on slides: an introduction, one slide per question, then the results. */
@Component({
  selector: 'app-my-values-start',
  templateUrl: './my-values-start.page.html',
  styleUrls: ['./my-values-start.page.scss'],
  standalone: false,
})
export class MyValuesStartPage implements OnInit, ViewWillEnter {
  private readonly quiz = inject(MyValuesService);
  private readonly analytics = inject(Analytics);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly slider = viewChild<ElementRef<SwiperHost>>('slider');
  protected readonly slideSpeed = SLIDE_SPEED;

  /** This screen's own copy of the quiz; its options carry the ranks given here. */
  protected readonly questions = signal<QuizQuestion[]>([]);
  /** 0 the introduction, 1 to n the questions, n + 1 the results. */
  protected readonly slide = signal(0);
  protected readonly valueResults = signal<ValueRecord[] | null>(null);
  /** "Start the quiz" found no questions, even after reading the file again. */
  protected readonly quizMissing = signal(false);
  protected readonly resultsSlide = computed(() => this.questions().length + 1);
  protected readonly showNext = computed(() => {
    const q = this.questions()[this.slide() - 1];
    return !!q && allRanked(q.options);
  });

  constructor() {
    // The slider's code stays out of the start-up bundle until the quiz is opened.
    import('swiper/element/bundle')
      .then((m) => m.register())
      .catch((err) => console.error('Loading the slider failed', err));
  }

  ngOnInit(): void {
    this.quiz.startQuiz();
    void this.loadQuiz();
  }

  ionViewWillEnter(): void {
    this.analytics.setScreenName('My Values');
  }

  private async loadQuiz(): Promise<void> {
    try {
      this.questions.set((await this.quiz.getQuestions()).questions);
    } catch (err) {
      console.error('Loading the values quiz failed', err);
    }
  }

  protected selectOption(question: QuizQuestion, option: QuizOption): void {
    const own = this.questions()[question.id - 1];
    if (!own) return;
    const ranked = { ...own, options: selectOption(own.options, option.title) };
    this.questions.update((all) => all.map((q) => (q === own ? ranked : q)));
  }

  /** "Start the quiz", "Next" and "Complete quiz": the question left is recorded with its ranks. */
  protected async nextQuestion(): Promise<void> {
    const from = this.slide();
    if (from === 0 && this.questions().length === 0) {
      // Without questions the next slide would be the results: read the file again instead.
      await this.loadQuiz();
      this.quizMissing.set(this.questions().length === 0);
      if (this.quizMissing()) return;
    }
    const left = this.questions()[from - 1];
    if (left) {
      if (!allRanked(left.options)) return;
      this.quiz.addAnsweredQuestions(left.options, left.id);
    }
    if (from >= this.resultsSlide()) return;
    this.moveTo(from + 1);
    if (from + 1 === this.resultsSlide()) await this.showResults();
  }

  protected goBack(): void {
    const from = this.slide();
    if (from > 0 && from < this.resultsSlide()) this.moveTo(from - 1);
  }

  /** Shows and stores the top three only when every question has been answered. */
  private async showResults(): Promise<void> {
    const results = await this.quiz.finalResults();
    this.valueResults.set(results);
    if (results.length > 0) await this.quiz.storeResults(results);
  }

  protected closeQuestions(): void {
    closeQuestions(this.nav, this.outlet);
  }

  protected closeValues(): void {
    this.closeQuestions();
  }

  private moveTo(index: number): void {
    this.slide.set(index);
    const swiper = this.slider()?.nativeElement.swiper;
    swiper?.update();
    swiper?.slideTo(index);
  }
}
