import shipped from '../../public/assets/data/user.json';
import { DEFAULT_USER_PATH } from '../app/services/data-reader.service';
import { UserProfile } from '../app/services/user-profile';

/** The shipped default user record file, served under its asset path. */
export const USER_FILE = { [DEFAULT_USER_PATH]: shipped };

/** A copy of the default record with some fields changed. */
export function userWith(fields: Partial<UserProfile>): UserProfile {
  return { ...(structuredClone(shipped.users[0]) as UserProfile), ...fields };
}
