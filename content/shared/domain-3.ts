import type { StateFacts } from '../facts/facts';
import type { CategorySource } from '../types';
export function domain3(_f: StateFacts): CategorySource[] { return []; }
