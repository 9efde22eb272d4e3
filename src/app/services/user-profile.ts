import { isRecord } from './is-record';

/** The user record under the key `user`, and the option lists it holds as JSON text. */

export interface ProfileOption {
  name: string;
  value: number;
}

export interface ValueRecord {
  id: number;
  title: string;
  description: string;
  rank: number;
}

export interface UserProfile {
  id: number;
  name: string;
  gender: string;
  gender_extra: string;
  dob: string;
  stories: string;
  ethnicities: string;
  sexual_preferences: string;
  sexual_preferences_extra: string;
  my_values: '' | ValueRecord[];
  state: string;
}

const isText = (v: unknown) => typeof v === 'string';

/** What a sound value of each field looks like. */
const SOUND: Record<keyof UserProfile, (v: unknown) => boolean> = {
  id: (v) => typeof v === 'number',
  name: isText,
  gender: isText,
  gender_extra: isText,
  dob: isText,
  stories: isText,
  ethnicities: isText,
  sexual_preferences: isText,
  sexual_preferences_extra: isText,
  my_values: (v) => v === '' || Array.isArray(v),
  state: isText,
};

const FIELDS = Object.keys(SOUND) as (keyof UserProfile)[];

/** A stored record is trusted only in its full shape. */
export function isUserProfile(value: unknown): value is UserProfile {
  return isRecord(value) && FIELDS.every((f) => SOUND[f](value[f]));
}

/**
 * The stored record read field by field: every sound field stays, a damaged or missing one takes the
 * default. Gives the stored object itself when nothing was damaged, and null when nothing stored is
 * a record at all.
 */
export function mendUser(stored: unknown, defaults: UserProfile): UserProfile | null {
  if (!isRecord(stored)) return null;
  if (isUserProfile(stored)) return stored;
  const mended: Record<string, unknown> = { ...stored };
  for (const f of FIELDS) if (!SOUND[f](mended[f])) mended[f] = structuredClone(defaults[f]);
  return mended as unknown as UserProfile;
}
