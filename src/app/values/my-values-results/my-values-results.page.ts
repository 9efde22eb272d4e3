import { Component, OnInit, inject, signal } from '@angular/core';
import { MyValuesService } from '../my-values.service';
import { ValueRecord } from '../../services/user-profile';
import { NavigationService } from '../../services/navigation.service';

/** The top three values of the questions answered one screen at a time. */
@Component({
  selector: 'app-my-values-results',
  templateUrl: './my-values-results.page.html',
  styleUrls: ['./my-values-results.page.scss'],
  standalone: false,
})
export class MyValuesResultsPage implements OnInit {
  private readonly quiz = inject(MyValuesService);
  private readonly navigation = inject(NavigationService);

  /** Null until the tally has run; empty when the quiz was not finished. */
  protected readonly valueResults = signal<ValueRecord[] | null>(null);

  ngOnInit(): void {
    void this.showResults();
  }

  /** Shows and stores the top three only when every question has been answered. */
  private async showResults(): Promise<void> {
    const results = await this.quiz.finalResults();
    this.valueResults.set(results);
    if (results.length > 0) await this.quiz.storeResults(results);
  }

  protected closeValues(): void {
    void this.navigation.back('/home');
  }
}
