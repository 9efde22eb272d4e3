import type { StateCode } from '../types';
import type { StateFacts } from './facts';
import { NT } from './NT';
import { QLD } from './QLD';
import { SA } from './SA';
import { VIC } from './VIC';
import { WA } from './WA';

export const FACTS: Record<StateCode, StateFacts> = { QLD, VIC, WA, SA, NT };
