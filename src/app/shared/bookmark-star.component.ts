import { Component, input } from '@angular/core';
import { BookmarkStar } from '../services/bookmark-service.service';

/**
 * The inside of a screen's bookmark button: the star drawn filled while it is marked, the pressed
 * state and the style class that colours it. The button itself stays the screen's, with its own
 * size, colours, accessible name and tap handler.
 */
@Component({
  // On the button itself, so the screen's layout and styles reach it as before.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[appBookmarkStar]',
  template: `
    @if (drawing() === 'line') {
      <svg class="bookmark-outline" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />
      </svg>
    } @else {
      <ion-icon
        class="bookmark-outline"
        [name]="star().marked() ? 'star' : 'star-outline'"
        aria-hidden="true"
      ></ion-icon>
    }
  `,
  // The line star is filled by the global bookmark styles while marked.
  styles: `
    svg.bookmark-outline {
      width: 100%;
      height: 100%;
      fill: transparent;
      stroke: currentColor;
      stroke-width: 1.6;
      stroke-linejoin: round;
    }
  `,
  host: {
    '[class.button-bookmark-active]': 'star().marked()',
    '[attr.aria-pressed]': 'star().marked()',
  },
  standalone: false,
})
export class BookmarkStarComponent {
  readonly star = input.required<BookmarkStar>({ alias: 'appBookmarkStar' });
  /** The icon font's star pair, or a drawn outline that fills in the button's colour. */
  readonly drawing = input<'icon' | 'line'>('icon');
}
