// Drives the app's own store gateway on the browser's real IndexedDB, outside Angular's bootstrap.
import '@angular/compiler';
import { Injector, runInInjectionContext } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { StoreService } from '../src/app/services/store.service';

async function run(ops: number): Promise<number> {
  const storage = new Storage({ name: 'bench' });
  const injector = Injector.create({ providers: [{ provide: Storage, useValue: storage }] });
  const store = runInInjectionContext(injector, () => new StoreService());
  await store.clear();
  const start = performance.now();
  const pending: Promise<unknown>[] = [];
  for (let i = 0; i < ops; i++) {
    const k = `k${i % 10}`;
    pending.push(
      i % 3 === 0 ? store.set(k, { i }) : i % 3 === 1 ? store.update(k, (v) => v) : store.get(k),
    );
  }
  await Promise.all(pending);
  return (ops / (performance.now() - start)) * 1000;
}

(window as unknown as { benchStore: typeof run }).benchStore = run;
