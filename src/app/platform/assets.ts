import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** Reads the app's own JSON files (content bundles, the default user, the quiz). */
@Injectable({ providedIn: 'root' })
export class AssetReader {
  private readonly http = inject(HttpClient);

  /** Cold: every subscription reads the file again. */
  readJson(path: string): Observable<unknown> {
    return this.http.get<unknown>(path);
  }
}
