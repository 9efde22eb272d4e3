export const INCOME_NAME = 'Income';

export interface BudgetItem {
  name: string;
  value: number;
  option: string;
}

export interface BudgetCategory {
  name: string;
  total: number;
  operator: string;
  items: BudgetItem[];
}

const TABLE: readonly [string, string, readonly string[]][] = [
  [
    INCOME_NAME,
    '+',
    [
      'Your take-home pay',
      "Your partner's take-home pay",
      'Bonuses / overtime',
      'Income from savings & investments',
      'Centrelink benefits',
      'Family benefits payments',
      'Child support received',
      'Other',
    ],
  ],
  [
    'Home & Utilities',
    '-',
    [
      'Mortgage & rent',
      'Body corporate fees',
      'Council rates',
      'Furniture & appliances',
      'Renovations & maintenance',
      'Electricity',
      'Gas',
      'Water',
      'Internet',
      'Mobile phone',
      'Other',
    ],
  ],
  [
    'Living Expenses',
    '-',
    [
      'Groceries & food',
      'Clothes & shoes & accessories',
      'Household purchases',
      'Pet care',
      'Laundry & dry cleaning',
      'Education expenses',
      'Other',
    ],
  ],
  [
    'Personal & Medical',
    '-',
    [
      'Cosmetics & toiletries',
      'Hair & beauty',
      'Medicines & pharmacy',
      'Glasses & eye care',
      'Dental',
      'Doctors & medical',
      'Sports & gym',
      'Other',
    ],
  ],
  [
    'Entertainment & Dining',
    '-',
    [
      'Coffee & tea',
      'Lunches & take-away',
      'Cigarettes',
      'Drinks & alcohol',
      'Bars & clubs',
      'Restaurants',
      'Newspapers & magazines & books',
      'Movies & music',
      'Pay TV & online streaming',
      'Computer & gadgets',
      'Holidays',
      'Celebrations & gifts',
      'Other',
    ],
  ],
  [
    'Transport',
    '-',
    [
      'Bus & train & ferry',
      'Petrol',
      'Road tolls & parking',
      'Rego & licence',
      'Repairs & maintenance',
      'Fines',
      'Other',
    ],
  ],
  [
    'Finance & Insurance',
    '-',
    [
      'Car insurance',
      'Home & contents insurance',
      'Personal & life insurance',
      'Health insurance',
      'Car loan',
      'Credit cards',
      'Personal loan',
      'Other loans',
      'Savings',
      'Investments & super contributions',
      'Charity donations',
      'Other',
    ],
  ],
  [
    "Children's Expenses",
    '-',
    [
      'Baby products',
      'Toys',
      'Babysitting',
      'Childcare',
      'Sports & activities',
      'School fees',
      'Excursions',
      'Other school needs',
      'Child support payment',
    ],
  ],
];

/** The table as it stands before the first edit: every amount 0, once a year. */
export function initialTable(): BudgetCategory[] {
  return TABLE.map(([name, operator, items]) => ({
    name,
    total: 0,
    operator,
    items: items.map((item) => ({ name: item, value: 0, option: 'annually' })),
  }));
}
