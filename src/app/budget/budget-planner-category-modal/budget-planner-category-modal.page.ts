import {
  Component,
  ElementRef,
  Input,
  OnInit,
  afterEveryRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular';
import {
  FREQUENCIES,
  FREQUENCY_LABELS,
  Frequency,
  MAX_AMOUNT,
  amountOf,
  formatMoney,
  isWithinLimit,
  readAmount,
} from '../budget-money';
import { BudgetItem } from '../budget-table';

/** The period picker's title, which also names its dialog; an item editor is named by its item. */
export const PERIOD_PICKER_TITLE = 'View Total Savings';

/** The amount field's message, which describes the field while it shows. */
const MESSAGE_ID = 'budget-amount-message';

/**
 * Two uses: with `subCategories` it edits one item's amount and frequency; with `options` it picks
 * the period the overview shows. Nothing changes until the check mark is tapped.
 */
@Component({
  selector: 'app-budget-planner-category-modal',
  templateUrl: './budget-planner-category-modal.page.html',
  styleUrls: ['./budget-planner-category-modal.page.scss'],
  standalone: false,
})
export class BudgetPlannerCategoryModalPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly amountField = viewChild('amountField', { read: ElementRef<HTMLElement> });

  @Input() subCategories?: BudgetItem;
  @Input() options?: boolean;
  @Input() option?: string;

  protected category: BudgetItem | null = null;
  /** The amount field's text, as typed. */
  protected text = '0';
  /** What the field showed at opening: left as it was, the item keeps its amount exactly. */
  private shownText = '0';
  private shownAmount: number | null = 0;
  /** Set when the check mark met text that is not an amount; the word stays until it is one. */
  private readonly refused = signal(false);
  protected readonly chosen = signal<string>('annually');
  protected readonly onlyOptions = signal(false);
  protected readonly periodTitle = PERIOD_PICKER_TITLE;
  protected readonly frequencies = FREQUENCIES;
  protected readonly limit = formatMoney(MAX_AMOUNT).replace(/\.00$/, '');
  protected readonly labels = FREQUENCY_LABELS;
  protected readonly messageId = MESSAGE_ID;

  constructor() {
    afterEveryRender({ write: () => this.markAmountField() });
  }

  /** The amount the field reads as: null while it is empty, undefined while it is no amount. */
  private get amount(): number | null | undefined {
    return this.text === this.shownText ? this.shownAmount : readAmount(this.text);
  }

  private set amount(value: number | null) {
    this.text = value === null ? '' : String(value);
  }

  ngOnInit(): void {
    if (this.subCategories) {
      this.category = this.subCategories;
      this.shownAmount = amountOf(this.subCategories.value);
      this.shownText = this.text = String(this.shownAmount);
      this.chosen.set(this.subCategories.option);
    } else {
      this.onlyOptions.set(!!this.options);
      this.chosen.set(this.option ?? 'annually');
    }
  }

  /** What the amount field asks for, while its text cannot be taken. */
  protected message(): string | null {
    if (this.tooLarge()) return `Enter an amount up to ${this.limit}.`;
    if (this.refused() && this.unreadable()) {
      return 'Enter an amount in dollars and cents, such as 12.50.';
    }
    return null;
  }

  private tooLarge(): boolean {
    return !isWithinLimit(this.amount);
  }

  private unreadable(): boolean {
    return this.amount === undefined;
  }

  protected changeOption(word: Frequency): void {
    this.chosen.set(word);
  }

  /**
   * The kit draws the field's input itself and ties it only to texts of its own: the input is
   * marked invalid, and described by the message, after each drawing.
   */
  private markAmountField(): void {
    const input = this.amountField()?.nativeElement.querySelector('input');
    if (!input) return;
    if (this.message()) {
      input.setAttribute('aria-invalid', 'true');
      input.setAttribute('aria-describedby', MESSAGE_ID);
    } else {
      input.removeAttribute('aria-invalid');
      input.removeAttribute('aria-describedby');
    }
  }

  protected async closeMenu(): Promise<void> {
    let result: BudgetItem | string;
    if (this.category) {
      // Past the limit the figures could no longer be added up to the cent: the word asks for less.
      if (this.tooLarge()) return;
      // Text that is no amount is never stored as some figure: the item keeps its amount.
      if (this.unreadable()) {
        this.refused.set(true);
        return;
      }
      // A copy: the caller's record stays as it was until the caller stores the edit.
      result = { ...this.category, value: this.amount as number, option: this.chosen() };
    } else {
      result = this.chosen();
    }
    await this.modals
      .dismiss(result)
      .catch((err) => console.error('Closing the budget editor failed', err));
  }
}
