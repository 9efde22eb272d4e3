import shipped from '../../public/assets/data/user.json';
import { DEFAULT_USER_PATH } from '../app/services/data-reader.service';
import { UserProfile } from '../app/services/user-profile';

/** The shipped default user record, as a first run stores it. */
export const DEFAULT_USER = shipped.users[0] as Readonly<UserProfile>;

/** The shipped default user record file, served under its asset path. */
export const USER_FILE = { [DEFAULT_USER_PATH]: shipped };

/** A copy of the default record with some fields changed. */
export function userWith(fields: Partial<UserProfile>): UserProfile {
  return { ...(structuredClone(DEFAULT_USER) as UserProfile), ...fields };
}
