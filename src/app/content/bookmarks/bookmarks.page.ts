import { Component, inject, signal } from '@angular/core';
import { BookmarkRecord, BookmarkServiceService } from '../../services/bookmark-service.service';
import { NavigationService } from '../../services/navigation.service';
import { ViewWillEnter } from '@ionic/angular';

/** Only app routes are followed: a stored link that is not one single-slash path opens nothing. */
export function isAppRoute(link: unknown): link is string {
  return typeof link === 'string' && link.startsWith('/') && !link.startsWith('//');
}

/** Lists the bookmarks in the order they were made and reopens them by their routes. */
@Component({
  selector: 'app-bookmarks',
  templateUrl: './bookmarks.page.html',
  styleUrls: ['./bookmarks.page.scss'],
  standalone: false,
})
export class BookmarksPage implements ViewWillEnter {
  private readonly bookmarkService = inject(BookmarkServiceService);
  private readonly navigation = inject(NavigationService);

  protected readonly bookmarks = signal<BookmarkRecord[] | null>([]);

  ionViewWillEnter(): void {
    this.bookmarkService
      .getData()
      .then((list) => this.bookmarks.set(list))
      .catch(() => undefined); // the list stays as it was
  }

  protected open(bookmark: BookmarkRecord): void {
    if (!isAppRoute(bookmark.link)) return;
    void this.navigation.forward(bookmark.link);
  }
}
