import shipped from '../../public/assets/data/user.json';
import type { UserProfile } from '../app/services/user-profile';

// Read by the unit and the browser tests alike: plain data, importing no app code.

/** The marks a finished first run leaves: a state picked (`tutorial`), the tutorial ended (`intro`). */
export const FIRST_RUN_DONE = { tutorial: 'yes', intro: 'completeted' } as const;

/** The shipped default user record, as a first run stores it. */
export const DEFAULT_USER = shipped.users[0] as Readonly<UserProfile>;

/** A copy of the default record with some fields changed. */
export function userWith(fields: Partial<UserProfile>): UserProfile {
  return { ...(structuredClone(DEFAULT_USER) as UserProfile), ...fields };
}
