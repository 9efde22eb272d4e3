import shipped from '../../public/assets/data/user.json';
import { DEFAULT_USER_PATH } from '../app/services/data-reader.service';

/** The shipped default user record file, served under its asset path. */
export const USER_FILE = { [DEFAULT_USER_PATH]: shipped };
