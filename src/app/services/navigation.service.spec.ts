import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { NavigationService } from './navigation.service';

type Way = 'forward' | 'back' | 'root';

function setUp(outcome: 'done' | 'refused') {
  const refusal = new Error('guard said no');
  const answer = () => (outcome === 'done' ? Promise.resolve(true) : Promise.reject(refusal));
  const nav = {
    navigateForward: vi.fn(answer),
    navigateBack: vi.fn(answer),
    navigateRoot: vi.fn(answer),
  };
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { navigation: TestBed.inject(NavigationService), nav, refusal, errors };
}

const WAYS: [Way, 'navigateForward' | 'navigateBack' | 'navigateRoot'][] = [
  ['forward', 'navigateForward'],
  ['back', 'navigateBack'],
  ['root', 'navigateRoot'],
];

describe('NavigationService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(WAYS)('%s hands the commands and options on unchanged', async (way, kit) => {
    const { navigation, nav, errors } = setUp('done');
    const done = await navigation[way](['/search', 'a/b?c'], { animated: false });
    await navigation[way]('/home');
    expect([done, nav[kit].mock.calls, errors.mock.calls]).toEqual([
      true,
      [[['/search', 'a/b?c'], { animated: false }], ['/home']],
      [],
    ]);
  });

  it.each(WAYS)('a refused %s is logged once and answers false', async (way) => {
    const { navigation, refusal, errors } = setUp('refused');
    const done = await navigation[way](['/goal', 3]);
    expect([done, errors.mock.calls]).toEqual([
      false,
      [['Navigation refused', ['/goal', 3], refusal]],
    ]);
  });
});
