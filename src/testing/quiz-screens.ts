import quiz from '../../public/assets/data/bootstrap-local.json';
import { QUIZ_PATH } from '../app/values/my-values.service';
import { FakeAssets } from './fakes';
import { USER_FILE } from './user-file';

/** The shipped quiz file and default user record, served as the app reads them. */
export function quizAssets(): FakeAssets {
  return new FakeAssets({ [QUIZ_PATH]: quiz, ...USER_FILE });
}

/** A share adapter that records what it was asked to share. */
export function fakeShare(canEmail = true) {
  return {
    canShareViaEmail: vi.fn(async () => canEmail),
    shareViaEmail: vi.fn((_subject: string, _body: string) => undefined),
    shareViaFacebook: vi.fn(async (_text: string, _url: string) => undefined),
  };
}
