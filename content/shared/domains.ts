import type { DomainSource } from '../types';
import { domain1 } from './domain-1';
import { domain2 } from './domain-2';
import { domain3 } from './domain-3';
import { domain4 } from './domain-4';
import { domain5 } from './domain-5';
import { domain6 } from './domain-6';
import { domain7 } from './domain-7';
import { domain8 } from './domain-8';

/** Indexed by domain id; index 0 unused. */
export const DOMAINS: DomainSource[] = [
  () => [],
  domain1,
  domain2,
  domain3,
  domain4,
  domain5,
  domain6,
  domain7,
  domain8,
];
