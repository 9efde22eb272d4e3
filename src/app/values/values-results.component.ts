import { Component, inject, input, output } from '@angular/core';
import { MyValuesService } from './my-values.service';
import { ValueRecord } from '../services/user-profile';
import { SharedModule } from '../shared.module';

/** The quiz's outcome: the top three values, or a word that the quiz is unfinished, and the ways to share them. */
@Component({
  selector: 'app-values-results',
  templateUrl: './values-results.component.html',
  styleUrl: './values-results.component.scss',
  imports: [SharedModule],
})
export class ValuesResultsComponent {
  private readonly quiz = inject(MyValuesService);

  /** Null until the tally has run; empty when the quiz was not finished. */
  readonly results = input.required<readonly ValueRecord[] | null>();
  readonly closed = output<void>();

  protected shareToEmail(): Promise<void> {
    return this.quiz.shareResultsByEmail(this.results() ?? []);
  }

  protected shareToFb(): Promise<void> {
    return this.quiz.shareResultsToFacebook(this.results() ?? []);
  }
}
