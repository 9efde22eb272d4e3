import { TestBed } from '@angular/core/testing';
import { storeProviders } from '../../testing/fakes';
import { StateService } from './state.service';
import { StoreService } from './store.service';
import { ThemeService } from './theme.service';

describe('ThemeService and StateService', () => {
  let store: StoreService;
  let theme: ThemeService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: storeProviders('theme-spec') });
    store = TestBed.inject(StoreService);
    theme = TestBed.inject(ThemeService);
    await store.clear();
    document.body.classList.add('nt-content');
  });

  it.each([
    [undefined, false],
    ['NT', true],
    ['nt', false],
    ['QLD', false],
    [' NT', false],
  ])('stored code %s puts nt-content on the body: %s', async (code, nt) => {
    if (code !== undefined) await store.set('currentState', code);
    expect(await theme.checkState()).toBe(code);
    expect(document.body.classList.contains('nt-content')).toBe(nt);
  });

  it.each([7, ['NT'], { code: 'NT' }])(
    'a stored code that is not text (%j) counts as none',
    async (code) => {
      await store.set('currentState', code);
      expect(await theme.checkState()).toBeUndefined();
      expect(document.body.classList.contains('nt-content')).toBe(false);
    },
  );

  it('the last checkState issued decides the look', async () => {
    await store.set('currentState', 'NT');
    const first = theme.checkState();
    void store.set('currentState', 'SA');
    const second = theme.checkState();
    await Promise.all([first, second]);
    expect(document.body.classList.contains('nt-content')).toBe(false);
  });

  it('lists the five states in order and names them by code', () => {
    const states = TestBed.inject(StateService);
    expect(states.getStates().map((s) => s.code)).toEqual(['QLD', 'VIC', 'WA', 'SA', 'NT']);
    expect(states.getState('SA')).toBe('South Australia');
    expect(states.getState('ACT')).toBe('');
  });
});
