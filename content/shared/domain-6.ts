import type { StateFacts } from '../facts/facts';
import type { CategorySource } from '../types';
export function domain6(_f: StateFacts): CategorySource[] { return []; }
