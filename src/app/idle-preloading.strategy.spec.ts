import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { DomainService } from './services/domain.service';

describe('IdlePreloadingStrategy', () => {
  let drawn: () => void;
  let strategy: IdlePreloadingStrategy;

  beforeEach(() => {
    const firstLoad = new Promise<void>((resolve) => (drawn = resolve));
    TestBed.configureTestingModule({
      providers: [{ provide: DomainService, useValue: { firstLoad } }],
    });
    strategy = TestBed.inject(IdlePreloadingStrategy);
  });

  it('loads every screen only after the first screen has its content', async () => {
    const load = vi.fn(() => of('module'));
    const loaded = Promise.all([
      firstValueFrom(strategy.preload({ path: 'a' }, load)),
      firstValueFrom(strategy.preload({ path: 'b' }, load)),
    ]);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    drawn();
    expect(await loaded).toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops a failed preload', async () => {
    drawn();
    const failed = strategy.preload({ path: 'a' }, () => throwError(() => new Error('offline')));
    expect(await firstValueFrom(failed)).toBeNull();
  });
});
