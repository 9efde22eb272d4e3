import type { StateCode } from './types';

// One id registry for all states: the same subject keeps its id everywhere, so bookmarks and
// "seen" marks survive a change of state, and no id is reused for another subject.

const ALL: readonly StateCode[] = ['QLD', 'VIC', 'WA', 'SA', 'NT'];
const SA_NT: readonly StateCode[] = ['SA', 'NT'];

export interface CategoryEntry {
  domain: number;
  subject: string;
  states: readonly StateCode[];
}

const c = (domain: number, subject: string, states = ALL): CategoryEntry => ({
  domain,
  subject,
  states,
});

/** 62 stays unused on purpose. */
export const CATEGORIES: Record<number, CategoryEntry> = {
  1: c(1, 'cooking'),
  2: c(1, 'groceries'),
  3: c(1, 'cleaning and washing'),
  4: c(1, 'public transport'),
  35: c(1, 'driver licence'),
  36: c(1, 'online safety'),
  37: c(1, 'getting organised'),
  38: c(1, 'first aid and home safety'),
  5: c(2, 'housing options'),
  6: c(2, 'renting'),
  7: c(2, 'bond and rent help'),
  8: c(2, 'crisis accommodation'),
  39: c(2, 'share houses'),
  40: c(2, 'rental problems'),
  41: c(2, 'utilities'),
  42: c(2, 'staying with carers'),
  9: c(3, 'Medicare card'),
  10: c(3, 'finding a doctor'),
  11: c(3, 'mental health'),
  12: c(3, 'alcohol and drugs'),
  13: c(3, 'sexual health'),
  43: c(3, 'teeth and eyes'),
  44: c(3, 'eat, sleep, move'),
  45: c(3, 'disability'),
  46: c(3, 'COVID-19'),
  14: c(4, 'Who am I?'),
  15: c(4, 'time in care'),
  16: c(4, 'transition to adulthood'),
  17: c(4, 'ID documents'),
  47: c(4, 'culture and background'),
  48: c(4, 'gender and sexuality'),
  49: c(4, 'confidence'),
  63: c(4, 'Country, kin and community', SA_NT),
  64: c(4, 'state leaving care support', SA_NT),
  18: c(5, 'family contact'),
  19: c(5, 'healthy relationships'),
  20: c(5, 'safety at home'),
  21: c(5, 'support network'),
  50: c(5, 'becoming a parent'),
  57: c(5, 'birth family'),
  58: c(5, 'conflict and break-ups'),
  22: c(6, 'finishing school'),
  23: c(6, 'TAFE or uni'),
  24: c(6, 'finding a job'),
  25: c(6, 'rights at work'),
  59: c(6, 'resume and interviews'),
  60: c(6, 'apprenticeships'),
  61: c(6, 'paying for study'),
  26: c(7, 'budgeting'),
  27: c(7, 'TFN'),
  28: c(7, 'Centrelink'),
  29: c(7, 'debt'),
  30: c(7, 'TILA'),
  51: c(7, 'bank account'),
  52: c(7, 'scams'),
  53: c(7, 'super and tax returns'),
  31: c(8, 'rights leaving care'),
  32: c(8, 'free legal help'),
  33: c(8, 'police'),
  34: c(8, 'turning 18'),
  54: c(8, 'fines'),
  55: c(8, 'voting'),
  56: c(8, 'complaints about care'),
};

/** Goal ids 1-22; a step's id is goal id × 10 + k, so step ids never collide. */
export const GOALS: Record<number, string> = {
  1: 'meals on a budget',
  2: 'learner licence',
  3: 'first rental',
  4: 'set up home',
  5: 'Medicare card',
  6: 'GP check-up',
  7: 'tough days plan',
  8: 'ID documents',
  9: 'care records',
  10: 'leaving care plan',
  11: 'support network',
  12: 'reconnect with family',
  13: 'resume',
  14: 'apply for a job',
  15: 'enrol in study',
  16: 'bank account',
  17: 'TFN',
  18: 'Youth Allowance',
  19: 'TILA',
  20: 'budget',
  21: 'enrol to vote',
  22: 'legal help',
};

export const stepId = (goal: number, k: number): number => goal * 10 + k;

/** Age notifications: id → the birthday it is about. */
export const AGE_NOTIFICATIONS: Record<number, number> = {
  1: 15,
  2: 16,
  3: 17,
  4: 18,
  5: 19,
  6: 21,
  7: 25,
};

/** Page ids: category id × 10 + k, k = 1..9, stable across states. */
export const pageId = (category: number, k: number): number => category * 10 + k;
