import { Observable, Subject, defer } from 'rxjs';
import { BytesArrived } from '../app/platform/assets';
import { FakeAssets } from './fakes';

/**
 * Asset reads that wait until the test lets them finish, in any order: paths listed in `held`
 * stay open until `release` or `fail`; other paths are served at once from the file map.
 */
export class DeferredAssets extends FakeAssets {
  private readonly open = new Map<string, Subject<unknown>[]>();

  constructor(
    files: Record<string, unknown>,
    private readonly held: string[],
  ) {
    super(files);
  }

  override readJson(path: string): Observable<unknown> {
    if (!this.held.includes(path)) return super.readJson(path);
    return defer(() => {
      this.reads.push(path);
      const pending = new Subject<unknown>();
      this.open.set(path, [...(this.open.get(path) ?? []), pending]);
      return pending;
    });
  }

  /** Completes the oldest open read of the path with its file. */
  release(path: string): void {
    const pending = this.take(path);
    pending.next(structuredClone(this.files[path]));
    pending.complete();
  }

  /** The oldest open read of the path receives some bytes and stays open. */
  trickle(path: string, loaded: number): void {
    const [first] = this.open.get(path) ?? [];
    if (!first) throw new Error(`No open read of ${path}`);
    first.next(new BytesArrived(loaded));
  }

  /** Whether someone still waits on a read of the path. */
  waitedOn(path: string): boolean {
    return (this.open.get(path) ?? []).some((read) => read.observed);
  }

  fail(path: string): void {
    this.take(path).error(new Error(`404 ${path}`));
  }

  private take(path: string): Subject<unknown> {
    const [first, ...rest] = this.open.get(path) ?? [];
    if (!first) throw new Error(`No open read of ${path}`);
    this.open.set(path, rest);
    return first;
  }
}
