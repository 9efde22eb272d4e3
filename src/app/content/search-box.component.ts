import { Component, booleanAttribute, inject, input, model, output, signal } from '@angular/core';
import { NavigationService } from '../services/navigation.service';

/** Words shorter than this make no search: too short to find anything useful. */
export const MIN_SEARCH_CHARS = 3;

/** What a search box says after Enter on words too short to search. */
export const SEARCH_HINT = `Type ${MIN_SEARCH_CHARS} or more characters to start searching.`;

/**
 * The search field with its one side button: the microphone while fewer than 3 characters stand in
 * the field, a clear cross from 3 on. Placed with `opensSearch`, the box is a way into the search
 * screen: Enter opens it for the words exactly as typed, or, on words too short, sets `tooShort`
 * for the screen's hint; the cross empties the field. Without it, the screen follows the words and
 * the cross itself.
 */
@Component({
  selector: 'app-search-box',
  templateUrl: './search-box.component.html',
  styles: ':host { display: block; }',
  host: { class: 'global-search__container' },
  standalone: false,
})
export class SearchBoxComponent {
  private readonly navigation = inject(NavigationService);

  readonly term = model('');
  readonly placeholder = input<string | null>(null);
  readonly opensSearch = input(false, { transform: booleanAttribute });
  protected readonly minChars = MIN_SEARCH_CHARS;

  private readonly shortEnter = signal(false);
  /** Enter was pressed on words too short to search; it stays so once said. */
  readonly tooShort = this.shortEnter.asReadonly();
  readonly hint = SEARCH_HINT;

  /** The clear cross, without `opensSearch`: the screen empties the field, as an emptied field is no new search. */
  readonly cleared = output<void>();
  readonly speak = output<void>();

  protected holdEnter(event: KeyboardEvent): void {
    // Enter submits on key release only, so one press opens one search screen.
    if (this.opensSearch() && event.key === 'Enter') event.preventDefault();
  }

  protected submit(): void {
    if (!this.opensSearch()) return;
    const term = this.term();
    if (term.length < MIN_SEARCH_CHARS) this.shortEnter.set(true);
    else void this.navigation.forward(['/search', term]);
  }

  protected clear(): void {
    if (this.opensSearch()) this.term.set('');
    else this.cleared.emit();
  }
}
