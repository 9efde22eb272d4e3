import { categoryTotal, formatMoney, itemYearlyAmount, yearlyFactor } from './budget-money';

describe('budget figures', () => {
  it.each([
    ['25 monthly', [[25, 'monthly']], 300],
    [
      '10 weekly and 100 annually',
      [
        [10, 'weekly'],
        [100, 'annually'],
      ],
      620,
    ],
    ['10.50 weekly, cents and all', [[10.5, 'weekly']], 546],
    ['10.10 weekly, without float noise', [[10.1, 'weekly']], 525.2],
    ['7 fortnightly', [[7, 'fortnightly']], 182],
    ['-3.5 annually', [[-3.5, 'annually']], -3.5],
    [
      'an unknown frequency counts once a year',
      [
        [40, 'daily'],
        [2, undefined],
      ],
      42,
    ],
    [
      '$10 billion and more, to the cent',
      [
        [12_345_678_901.23, 'weekly'],
        [10_000_000_000, 'annually'],
        [0.01, 'annually'],
      ],
      651_975_302_863.97,
    ],
    ['a sub-cent amount rounds as written', [[1.005, 'annually']], 1.01],
    [
      'empty, text, NaN and infinite amounts count 0',
      [
        [null, 'weekly'],
        ['12', 'weekly'],
        [NaN, 'monthly'],
        [Infinity, 'annually'],
      ],
      0,
    ],
  ])('yearly total of %s', (_what, rows, expected) => {
    const items = (rows as [unknown, unknown][]).map(
      ([value, option]) => ({ value, option }) as never,
    );
    expect(categoryTotal(items)).toBe(expected);
    // the total is exactly the sum of the rows the category screen shows
    const shown = items.reduce((sum, i) => sum + Math.round(itemYearlyAmount(i) * 100), 0) / 100;
    expect(shown).toBe(expected);
  });

  it.each([
    [520, 'weekly', '$10.00'],
    [500, 'fortnightly', '$19.23'],
    [500, 'monthly', '$41.67'],
    [300, 'annually', '$300.00'],
    [1234.5, 'annually', '$1,234.50'],
    [1234567.891, 'annually', '$1,234,567.89'],
    [10_000_000_000.01, 'annually', '$10,000,000,000.01'],
    [641_975_302_863.96, 'annually', '$641,975,302,863.96'],
    [1e21, 'annually', '$1,000,000,000,000,000,000,000.00'],
    [-2.5e22, 'annually', '$-25,000,000,000,000,000,000,000.00'],
    [1e-7, 'annually', '$0.00'],
    [-1040, 'monthly', '$-86.67'],
    [-0.001, 'annually', '$0.00'],
    [-0, 'weekly', '$0.00'],
    [NaN, 'weekly', '$0.00'],
  ])('%s a year viewed %s shows %s', (total, period, shown) => {
    expect(formatMoney(total / yearlyFactor(period))).toBe(shown);
  });

  it('a missing amount shows "$" alone', () => {
    expect(formatMoney(undefined)).toBe('$');
  });
});
