import { HttpClient, HttpEventType } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, mergeMap, of } from 'rxjs';

/** Some bytes of a file have arrived; the file itself is still on its way. */
export class BytesArrived {
  constructor(readonly loaded: number) {}
}

/** Reads the app's own JSON files (content bundles, the default user, the quiz). */
@Injectable({ providedIn: 'root' })
export class AssetReader {
  private readonly http = inject(HttpClient);

  /** Cold: every subscription reads the file again. */
  readJson(path: string): Observable<unknown> {
    return this.http.get<unknown>(path);
  }

  /**
   * As `readJson`, with a `BytesArrived` for the headers and for every chunk before the parsed
   * file, so that a slow download can be told from one that has stalled.
   */
  readJsonAsItArrives(path: string): Observable<unknown> {
    return this.http.get(path, { observe: 'events', reportProgress: true }).pipe(
      mergeMap((event) => {
        switch (event.type) {
          case HttpEventType.ResponseHeader:
            return of(new BytesArrived(0));
          case HttpEventType.DownloadProgress:
            return of(new BytesArrived(event.loaded));
          case HttpEventType.Response:
            return of(event.body);
          default:
            return EMPTY;
        }
      }),
    );
  }
}
