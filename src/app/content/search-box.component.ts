import { Component, input, model, output } from '@angular/core';
import { MIN_SEARCH_CHARS } from './open-search';

/**
 * The search field with its one side button: the microphone while fewer than 3 characters stand in
 * the field, a clear cross from 3 on. The screen decides what Enter, clearing and the microphone do.
 */
@Component({
  selector: 'app-search-box',
  templateUrl: './search-box.component.html',
  styles: ':host { display: block; }',
  host: { class: 'global-search__container' },
  standalone: false,
})
export class SearchBoxComponent {
  readonly term = model('');
  readonly placeholder = input<string | null>(null);
  readonly enterKeyHint = input<string | null>(null);
  protected readonly minChars = MIN_SEARCH_CHARS;

  /** Key presses in the field alone, not on its button. */
  readonly fieldKeydown = output<KeyboardEvent>();
  /** Enter released in the field. */
  readonly submitted = output<void>();
  /** The clear cross; the screen empties the field itself, since an emptied field is no new search. */
  readonly cleared = output<void>();
  readonly speak = output<void>();
}
