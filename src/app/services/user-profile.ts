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

const TEXT_FIELDS = [
  'name',
  'gender',
  'gender_extra',
  'dob',
  'stories',
  'ethnicities',
  'sexual_preferences',
  'sexual_preferences_extra',
  'state',
] as const;

/** A stored record is trusted only in its full shape; a damaged one counts as absent. */
export function isUserProfile(value: unknown): value is UserProfile {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v['id'] === 'number' &&
    TEXT_FIELDS.every((f) => typeof v[f] === 'string') &&
    (v['my_values'] === '' || Array.isArray(v['my_values']))
  );
}

/** Parses one of the record's option lists; a damaged text gives no list. */
export function parseOptions(text: string): ProfileOption[] | null {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list.every((o) => o && typeof o.name === 'string' && typeof o.value === 'number')
      ? (list as ProfileOption[])
      : null;
  } catch {
    return null;
  }
}
