import type { StateCode } from '../types';

/** A fact someone looked up: where, and when. `checked` is an ISO date or 'unverified'. */
export interface Checked {
  source: string;
  checked: string;
}

export interface Agency extends Checked {
  name: string;
  url: string;
  /** Spaced groups, only when read on the agency's own page. */
  phone?: string;
  /** What the number is, where it is not the agency's general line ("the Homeless Hotline"). */
  phoneName?: string;
  /** When the number answers, as its page gives it. */
  hours?: string;
  /** General enquiries address, only when read on the agency's own page or publication. */
  email?: string;
  /** Address for complaints, only when read on the agency's own page. */
  complaintEmail?: string;
  /** Complaints line, only when read on the agency's own page. */
  complaintPhone?: string;
  /** The agency's page on how complaints are made, where it gives no line or address. */
  complaintUrl?: string;
  /** How a complaint is made, in the words of that page, where it gives no line or address. */
  complaintHow?: string;
}

/**
 * A service the numbers or next-step screen names. Those screens hold their own text; this record
 * holds what was read on the service's page, so the sources list shows it and a test can hold the
 * screens to it.
 */
export interface Service extends Checked {
  name: string;
  url: string;
  /** Spaced groups, as read on the page. */
  phone?: string;
  email?: string;
  /** Opening hours as the page gives them. */
  hours?: string;
  /** Whom it is for, as its page gives it. */
  serves?: string;
  /** The name the service had before, where the page gives one. */
  formerly?: string;
}

export type AgencyKey =
  | 'childProtection'
  | 'legalAid'
  | 'aboriginalLegal'
  | 'tenancyRegulator'
  | 'tenantAdvice'
  | 'bdm'
  | 'transport'
  | 'publicTransport'
  | 'advocate'
  | 'fines'
  | 'housing';

export interface StateFacts {
  code: StateCode;
  /** "Queensland", "the Northern Territory": reads after "in". */
  name: string;
  /** "Queensland", "Territory": before a noun. */
  adjective: string;
  /** Domain colours by domain id 1..8 (index 0 unused). */
  colours: readonly string[];
  hasCategoryNotifications: boolean;
  /** SA and NT list the culture category among Life Skills records and add category 64. */
  cultureAmongLifeSkills: boolean;
  agencies: Record<AgencyKey, Agency>;
  /** Plain words about extended and after-care support; no programme names unless checked. */
  afterCare: { text: string } & Checked;
  /** The state's nurse advice line: the one that answers calls from this state. */
  nurseLine: Line;
  /**
   * A line to call for somewhere safe to stay tonight, where the housing agency's own record gives
   * none (WA and SA); none where no official page gave one (NT).
   */
  stayTonight?: Line;
  /** The services the numbers and next-step screens give for this state (none for SA and NT). */
  services: Record<string, Service>;
}

/** National lines: each checked against the service's own public page. */
export interface Line extends Checked {
  name: string;
  phone: string;
  url: string;
  /** When it answers, as its page gives it; "24 hours a day" for a line that never closes. */
  hours?: string;
  /** What it is for, where the text must say so (a line that is not a crisis service). */
  purpose?: string;
}

export const DEFAULT_COLOURS = [
  '',
  '#FECC19',
  '#F05B00',
  '#DD0A01',
  '#F01E8C',
  '#8D278A',
  '#469FDB',
  '#7DC241',
  '#00A45D',
] as const;
export const NT_COLOURS = [
  '',
  '#FBB034',
  '#E96924',
  '#E12126',
  '#A51D42',
  '#01B9AD',
  '#6D8F3C',
  '#8DC63F',
  '#A64728',
] as const;
