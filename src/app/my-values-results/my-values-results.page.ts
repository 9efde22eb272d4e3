import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ShareAdapter } from '../platform/share';
import { DataReaderService } from '../services/data-reader.service';
import { MyValuesService, SHARE_SUBJECT, resultText } from '../services/my-values.service';
import { ValueRecord } from '../services/user-profile';

/** The top three values of the questions answered one screen at a time. */
@Component({
  selector: 'app-my-values-results',
  templateUrl: './my-values-results.page.html',
  styleUrls: ['./my-values-results.page.scss'],
  standalone: false,
})
export class MyValuesResultsPage implements OnInit {
  private readonly quiz = inject(MyValuesService);
  private readonly dataReader = inject(DataReaderService);
  private readonly share = inject(ShareAdapter);
  private readonly nav = inject(NavController);

  /** Null until the tally has run; empty when the quiz was not finished. */
  protected readonly valueResults = signal<ValueRecord[] | null>(null);

  ngOnInit(): void {
    void this.showResults();
  }

  /** Shows and stores the top three only when every question has been answered. */
  async showResults(): Promise<void> {
    await this.quiz.ready;
    if (!this.quiz.isComplete()) {
      this.valueResults.set([]);
      return;
    }
    const results = this.quiz.tallyAnswers();
    this.valueResults.set(results);
    try {
      await this.dataReader.updateUser((user) => ({
        ...user,
        my_values: structuredClone(results),
      }));
    } catch (err) {
      console.error('Storing the quiz result failed', err);
    }
  }

  async shareToEmail(): Promise<void> {
    try {
      if (await this.share.canShareViaEmail())
        this.share.shareViaEmail(SHARE_SUBJECT, resultText(this.valueResults() ?? []));
    } catch (err) {
      console.error('Sharing by e-mail failed', err);
    }
  }

  async shareToFb(): Promise<void> {
    try {
      await this.share.shareViaFacebook(resultText(this.valueResults() ?? []), '');
    } catch (err) {
      console.error('Sharing to Facebook failed', err);
    }
  }

  closeValues(): void {
    this.nav.navigateBack('/home').catch((err) => console.error('Going home refused', err));
  }
}
