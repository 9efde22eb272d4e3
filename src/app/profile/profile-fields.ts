// Reading and summarising the user record's fields, for the questionnaire and the profile.
import type { DataReaderService } from '../services/data-reader.service';
import { OPTION_NAMES } from './profile-option-names';
import { ProfileOption, UserProfile } from '../services/user-profile';

/** The record's four option lists, by field name. */
export type OptionField = 'gender' | 'stories' | 'ethnicities' | 'sexual_preferences';
export type OptionLists = Record<OptionField, ProfileOption[]>;

const named = (names: readonly string[]): ProfileOption[] =>
  names.map((name) => ({ name, value: 0 }));

/** The lists of the shipped default record, used when that file cannot be read either. */
export const BUILT_IN_OPTIONS: Readonly<OptionLists> = Object.freeze({
  gender: named(OPTION_NAMES.gender),
  stories: named(OPTION_NAMES.stories),
  ethnicities: named(OPTION_NAMES.ethnicities),
  sexual_preferences: named(OPTION_NAMES.sexual_preferences),
});

export const SELF_DESCRIBE = 'Prefer to self-describe';

export function copyLists(lists: Readonly<OptionLists>): OptionLists {
  return structuredClone(lists);
}

/**
 * One option list as stored: normally JSON text, but an older or damaged record may hold empty text,
 * text that is not JSON, a list already parsed, or entries of the wrong shape. Whatever cannot be
 * read gives the default list; entries without a name are dropped, and only 1 counts as selected.
 */
export function readOptions(stored: unknown, fallback: readonly ProfileOption[]): ProfileOption[] {
  let list: unknown = stored;
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored);
    } catch {
      list = null;
    }
  }
  if (!Array.isArray(list)) return structuredClone([...fallback]);
  const entries = list
    .filter(
      (o): o is { name: string; value?: unknown } =>
        !!o && typeof o === 'object' && typeof o.name === 'string',
    )
    .map((o) => ({
      name: o.name,
      value: o.value === 1 || o.value === '1' || o.value === true ? 1 : 0,
    }));
  return entries.length ? entries : structuredClone([...fallback]);
}

/** The stored form: compact JSON, `name` before `value` in every entry. */
export function optionsText(list: readonly ProfileOption[]): string {
  return JSON.stringify(list.map((o) => ({ name: o.name, value: o.value === 1 ? 1 : 0 })));
}

export function readAllOptions(
  user: Partial<UserProfile> | null,
  fallback: Readonly<OptionLists>,
): OptionLists {
  const read = (f: OptionField) => readOptions(user?.[f], fallback[f]);
  return {
    gender: read('gender'),
    stories: read('stories'),
    ethnicities: read('ethnicities'),
    sexual_preferences: read('sexual_preferences'),
  };
}

/** The default lists from the shipped default record; the built-in copy when that file fails. */
export async function defaultOptions(
  reader: Pick<DataReaderService, 'defaultUser'>,
): Promise<OptionLists> {
  try {
    return readAllOptions(await reader.defaultUser(), BUILT_IN_OPTIONS);
  } catch {
    return copyLists(BUILT_IN_OPTIONS);
  }
}

const selected = (list: readonly ProfileOption[]) => list.filter((o) => o.value === 1);

/** The gender row: the user's own words stand in for the self-describe entry, even when empty. */
export function genderSummary(list: readonly ProfileOption[], extra: string): string[] {
  return selected(list).map((o) => (o.name.includes('self-describe') ? extra : o.name));
}

/** The orientation row: every selected name, then the user's own words whenever there are any. */
export function orientationSummary(list: readonly ProfileOption[], extra: string): string[] {
  const out = selected(list).map((o) => o.name);
  if (extra !== '') out.push(extra);
  return out;
}

/** History and Aboriginal / Torres Strait Islander rows: the selected names only. */
export function namesSummary(list: readonly ProfileOption[]): string[] {
  return selected(list).map((o) => o.name);
}

/** The titles of the stored quiz values; anything that is not a list of records gives none. */
export function valueTitles(myValues: unknown): string[] {
  if (!Array.isArray(myValues)) return [];
  return myValues
    .filter((v): v is { title: unknown } => !!v && typeof v === 'object')
    .map((v) => (typeof v.title === 'string' ? v.title : ''))
    .filter((t) => t !== '');
}

/** Text fields read from a record that may be damaged: anything but text is empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Birthdays are offered from January 1910 to the end of 2020. */
export const DOB_MIN = '1910-01-01';
export const DOB_MAX = '2020-12-31';

/** The date the wheels open on for a stored ISO date: the nearest one they offer. */
export function dobOnWheels(dob: string): string {
  if (dob < DOB_MIN) return DOB_MIN;
  return dob > DOB_MAX ? DOB_MAX : dob;
}

/** The picker's value as the record keeps it: the ISO date part, or empty text. */
export function dobFromPicker(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : '';
}

/** DD/MM/YYYY for a stored ISO date; nothing for anything else. */
export function dobShown(dob: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}
