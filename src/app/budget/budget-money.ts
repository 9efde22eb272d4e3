import type { BudgetItem } from './budget-table';

export type Frequency = 'weekly' | 'fortnightly' | 'monthly' | 'annually';

export const FREQUENCIES: readonly Frequency[] = ['weekly', 'fortnightly', 'monthly', 'annually'];

/** The period words as the screens show them; the code and the stored items keep the lower case. */
export const FREQUENCY_LABELS: Readonly<Record<Frequency, string>> = {
  weekly: 'Weekly',
  fortnightly: 'Fortnightly',
  monthly: 'Monthly',
  annually: 'Annually',
};

export function isFrequency(value: unknown): value is Frequency {
  return typeof value === 'string' && (FREQUENCIES as readonly string[]).includes(value);
}

const YEARLY_FACTOR: Record<string, number> = {
  weekly: 52,
  fortnightly: 26,
  monthly: 12,
  annually: 1,
};

/** How many times a year an amount of this frequency falls due; unknown words count once. */
export function yearlyFactor(option: unknown): number {
  return (
    (typeof option === 'string' && Object.hasOwn(YEARLY_FACTOR, option) && YEARLY_FACTOR[option]) ||
    1
  );
}

/** Empty input, text, NaN and infinities are no amount at all. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The largest amount, up or down, the editor takes: every sum of the table then stays exact to the cent. */
export const MAX_AMOUNT = 1_000_000_000;

export function isWithinLimit(amount: unknown): boolean {
  return typeof amount !== 'number' || !Number.isFinite(amount) || Math.abs(amount) <= MAX_AMOUNT;
}

/** The decimal that JavaScript writes for a number, as digits and a scale: 1.005 is 1005 at scale 3. */
function decimalOf(amount: number): { digits: bigint; scale: number } {
  const [mantissa, exponent = '0'] = String(amount).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  return scale < 0 ? { digits: digits * 10n ** BigInt(-scale), scale: 0 } : { digits, scale };
}

/**
 * Whole cents of an amount times a factor, computed on the amount's written decimal, so the figure is
 * exact however large it is and free of the float noise of products such as 10.1 * 52. Halves round
 * away from zero.
 */
export function centsOf(amount: number, factor = 1): bigint {
  const { digits, scale } = decimalOf(amountOf(amount));
  return divideRounded(digits * BigInt(factor) * 100n, 10n ** BigInt(scale));
}

/** n / d to the nearest whole number, halves away from zero. */
export function divideRounded(n: bigint, d: bigint): bigint {
  const whole = n / d;
  const rest = n % d;
  const twice = 2n * (rest < 0n ? -rest : rest);
  if (twice < (d < 0n ? -d : d)) return whole;
  return whole + (n < 0n !== d < 0n ? -1n : 1n);
}

/** Read from the written decimal, so the number is the nearest to the exact figure. */
export function toAmount(cents: bigint): number {
  return Number(`${cents}e-2`);
}

/** The yearly amount of one item, to the cent. */
export function itemYearlyAmount(item: Pick<BudgetItem, 'value' | 'option'>): number {
  return toAmount(centsOf(amountOf(item.value), yearlyFactor(item.option)));
}

/** A category's yearly total: the sum of its rows as shown, so the two always agree. */
export function categoryTotal(items: readonly Pick<BudgetItem, 'value' | 'option'>[]): number {
  return toAmount(
    items.reduce(
      (cents, item) => cents + centsOf(amountOf(item.value), yearlyFactor(item.option)),
      0n,
    ),
  );
}

/** Digits of a whole number of cents in groups of three: 123456789n gives "1,234,567.89". */
export function groupedFigure(cents: bigint, grouping: boolean): string {
  const size = cents < 0n ? -cents : cents;
  const whole = String(size / 100n);
  const rest = String(size % 100n).padStart(2, '0');
  return `${grouping ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole}.${rest}`;
}

/** "$1,234.50", "$-86.67", "$0.00"; a missing amount shows "$" alone. */
export function formatMoney(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return '$';
  const cents = centsOf(amount);
  return `$${cents < 0n ? '-' : ''}${groupedFigure(cents, true)}`;
}

// Digits, or digits in comma groups of three, with up to two decimals; or ".5"; or exponent
// notation as the phone's number keyboards write it ("1e5"). An optional sign and "$", and spaces
// around them. Nothing else: "12,50", "0x10", "0.1+0.2" or other scripts' digits are no amount.
const AMOUNT_TEXT =
  /^\s*([+-]?)\s*\$?\s*([+-]?)\s*((?:\d+|\d{1,3}(?:,\d{3})+)(?:\.\d{0,2})?|\.\d{1,2}|(?:\d+(?:\.\d*)?|\.\d+)[eE][+-]?\d+)\s*$/;

/**
 * What the amount editor makes of its text: the number, null for an empty field, or undefined
 * for text that is not an amount (which must not silently become some other figure).
 */
export function readAmount(text: string): number | null | undefined {
  if (text.trim() === '') return null;
  const match = AMOUNT_TEXT.exec(text);
  if (!match || (match[1] && match[2])) return undefined;
  const sign = (match[1] || match[2]) === '-' ? '-' : '';
  const amount = Number(sign + match[3].replaceAll(',', ''));
  // An exponent may still write more than cents, or a figure past what a number holds.
  if (!Number.isFinite(amount) || decimalOf(amount).scale > 2) return undefined;
  return amount;
}
