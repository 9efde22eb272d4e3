import { readFileSync } from 'node:fs';
import quiz from '../../public/assets/data/bootstrap-local.json';
import { DEFAULT_USER_PATH } from '../app/services/data-reader.service';
import { QUIZ_PATH } from '../app/values/my-values.service';
import { FakeAssets } from './fakes';

/** The shipped quiz file and default user record, served as the app reads them. */
export function quizAssets(): FakeAssets {
  const user = JSON.parse(readFileSync('public/assets/data/user.json', 'utf8'));
  return new FakeAssets({ [QUIZ_PATH]: quiz, [DEFAULT_USER_PATH]: user });
}

/** A share adapter that records what it was asked to share. */
export function fakeShare(canEmail = true) {
  return {
    canShareViaEmail: vi.fn(async () => canEmail),
    shareViaEmail: vi.fn((_subject: string, _body: string) => undefined),
    shareViaFacebook: vi.fn(async (_text: string, _url: string) => undefined),
  };
}
