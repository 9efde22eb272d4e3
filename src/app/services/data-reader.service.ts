import { Injectable, inject } from '@angular/core';
import {
  Observable,
  defer,
  filter,
  finalize,
  firstValueFrom,
  map,
  share,
  take,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import { AssetReader, BytesArrived } from '../platform/assets';
import {
  DEFAULT_STATE,
  StateCode,
  StateContent,
  isStateCode,
  isStateContent,
} from './state-content';
import { isRecord } from './is-record';
import { StoreNoticeService } from './store-notice.service';
import { StoreService } from './store.service';
import { UserProfile, isUserProfile, mendUser } from './user-profile';

export const CURRENT_STATE_KEY = 'currentState';
export const USER_KEY = 'user';
export const DEFAULT_USER_PATH = 'assets/data/user.json';
/** A bundle read that receives nothing for this long counts as failed; a slow one goes on. */
export const CONTENT_WAIT_MS = 10_000;

export function bundlePath(code: StateCode): string {
  return `assets/data/bootstrap-${code}.json`;
}

/** A stored code names a file and a store key, so only the five codes count; anything else is QLD. */
function toStateCode(stored: unknown): StateCode {
  return isStateCode(stored) ? stored : DEFAULT_STATE;
}

/** The current state code and the user record. */
@Injectable({ providedIn: 'root' })
export class DataReaderService {
  private readonly store = inject(StoreService);
  private readonly assets = inject(AssetReader);
  private readonly notice = inject(StoreNoticeService);

  /** The code in memory: a pick changes it at once, before its content has been stored. */
  private currentState: StateCode = DEFAULT_STATE;
  /** Completes when the creation read of `currentState` has landed. */
  private readonly created: Promise<void>;

  /** What `currentState` holds in the store, once read or written here; nothing else writes that key. */
  private storedState: StateCode | undefined;
  private picks = 0;
  /** Bundle reads on their way, by state code. */
  private readonly reading = new Map<StateCode, Observable<StateContent>>();
  private creatingUser: Promise<UserProfile> | null = null;

  constructor() {
    this.created = this.store.get(CURRENT_STATE_KEY).then(
      (stored) => {
        if (stored === null) {
          this.currentState = DEFAULT_STATE;
          this.setState(DEFAULT_STATE);
        } else {
          this.currentState = toStateCode(stored);
          this.storedState ??= this.currentState;
        }
      },
      () => undefined, // logged by the store; the code stays QLD
    );
  }

  /** The code in memory now, for a screen that takes it the moment it is made. */
  getCurrentState(): StateCode {
    return this.currentState;
  }

  /**
   * The state in use: the stored code, put back in memory in place of a pick not stored yet. Waits
   * for the creation read; after it, no longer waits on the store.
   */
  async stateCode(): Promise<StateCode> {
    if (this.storedState === undefined) await this.created;
    if (this.storedState !== undefined) {
      this.currentState = this.storedState;
      return this.currentState;
    }
    // The creation read failed, so only the store can say.
    const stored = await this.store.get(CURRENT_STATE_KEY);
    this.currentState = stored === null ? DEFAULT_STATE : toStateCode(stored);
    return this.currentState;
  }

  setState(code: StateCode): void {
    this.picks++;
    this.currentState = code;
    this.storedState = code;
    void this.store.set(CURRENT_STATE_KEY, code);
  }

  /**
   * The memory code changes at once; each start of the returned read fetches the bundle, or joins
   * the read of it already on its way. A failed read puts the previous code back, unless a later pick has changed it since.
   */
  list(code: StateCode): Observable<StateContent> {
    const previous = this.currentState;
    const pick = ++this.picks;
    this.currentState = code;
    return this.readBundle(code).pipe(
      tap({
        error: () => {
          if (this.picks === pick) this.currentState = previous;
        },
      }),
    );
  }

  /**
   * A state's bundle file. Callers asking for a state whose file is already on its way share that
   * read; otherwise it is read afresh. The wait is counted from the last bytes received, so a slow
   * connection still delivers and only a stalled one fails.
   */
  readBundle(code: StateCode): Observable<StateContent> {
    return defer(() => this.reading.get(code) ?? this.startReading(code));
  }

  private startReading(code: StateCode): Observable<StateContent> {
    const read = this.streamBundle(code).pipe(
      finalize(() => this.reading.delete(code)),
      share(),
    );
    this.reading.set(code, read);
    return read;
  }

  private streamBundle(code: StateCode): Observable<StateContent> {
    const path = bundlePath(code);
    return this.assets.readJsonAsItArrives(path).pipe(
      timeout({
        each: CONTENT_WAIT_MS,
        with: () =>
          throwError(() => new Error(`Nothing of ${path} arrived for ${CONTENT_WAIT_MS} ms`)),
      }),
      filter((step) => !(step instanceof BytesArrived)),
      take(1),
      map((bundle) => {
        if (!isStateContent(bundle)) throw new Error(`Bundle for ${code} is malformed`);
        return bundle;
      }),
    );
  }

  /**
   * Loads a state's content, keeps it under the state's code and makes the state current. A pick
   * overtaken while its content was on its way changes nothing and yields undefined; a failed load
   * rejects with nothing stored.
   */
  async changeState(code: StateCode): Promise<StateContent | undefined> {
    const read = this.list(code);
    const pick = this.picks;
    const bundle = await firstValueFrom(read);
    if (pick !== this.picks) return undefined;
    void this.store.set(code, bundle).catch(() => undefined); // logged by the store
    this.setState(code);
    return bundle;
  }

  /**
   * The picker that made the pick in flight has closed without it: when its content lands it changes
   * nothing, and the memory code is the stored one again.
   */
  abandonPick(): void {
    this.picks++;
    if (this.storedState !== undefined) this.currentState = this.storedState;
  }

  /**
   * The stored record, created from the default file the first time; one creation at a time. A record
   * with damaged fields keeps its sound ones and is stored again with defaults for the rest.
   */
  async getUser(): Promise<UserProfile> {
    const stored = await this.store.get(USER_KEY);
    if (isUserProfile(stored)) return stored;
    this.creatingUser ??= this.createUser().finally(() => (this.creatingUser = null));
    return this.creatingUser;
  }

  /** Makes sure a record exists in the store. */
  async storeUser(): Promise<UserProfile> {
    const user = await this.getUser();
    return this.store.update(USER_KEY, (current) => (isUserProfile(current) ? current : user));
  }

  /**
   * Every change to the record goes through here, so concurrent writers never lose each other's
   * fields. A write that fails is told to the user and rejects.
   */
  async updateUser(change: (user: UserProfile) => UserProfile): Promise<UserProfile> {
    const fallback = await this.getUser();
    return this.store
      .update(USER_KEY, (current) =>
        change(structuredClone(isUserProfile(current) ? current : fallback)),
      )
      .catch((err: unknown) => {
        this.notice.notSaved();
        throw err;
      });
  }

  /** The record the shipped default file holds, read afresh; a file of any other shape rejects. */
  async defaultUser(): Promise<UserProfile> {
    const file = await firstValueFrom(this.assets.readJson(DEFAULT_USER_PATH));
    const defaults = isRecord(file) && Array.isArray(file['users']) ? file['users'][0] : undefined;
    if (!isUserProfile(defaults)) throw new Error('Default user record is malformed');
    return defaults;
  }

  private async createUser(): Promise<UserProfile> {
    const defaults = await this.defaultUser();
    // A record stored meanwhile by someone else wins over the default.
    return this.store.update(USER_KEY, (current) => mendUser(current, defaults) ?? defaults);
  }
}
