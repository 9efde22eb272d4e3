import { Injectable } from '@angular/core';
import { PathLocationStrategy } from '@angular/common';

/**
 * Angular's Location drops a trailing "/index.html" from the address it reads, so a reload of the
 * search for "index.html" (`/search/index.html`) would lose its term. The dot is read back escaped,
 * which Location leaves alone and the router decodes to the same term.
 */
@Injectable()
export class AppLocationStrategy extends PathLocationStrategy {
  override path(includeHash = false): string {
    return super.path(includeHash).replace(/\/index\.html$/, '/index%2Ehtml');
  }
}
