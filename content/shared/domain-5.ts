import type { StateFacts } from '../facts/facts';
import type { CategorySource } from '../types';
export function domain5(_f: StateFacts): CategorySource[] { return []; }
