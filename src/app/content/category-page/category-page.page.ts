import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Analytics } from '../../platform/analytics';
import { BrowserLauncher } from '../../platform/browser';
import { PopupMessage } from '../../overlays/popup/open-popup';
import { BookmarkServiceService } from '../../services/bookmark-service.service';
import { DataReaderService } from '../../services/data-reader.service';
import { DomainService } from '../../services/domain.service';
import { NetworkService } from '../network.service';
import { StateService } from '../../services/state.service';
import { NotificationService } from '../notification.service';
import {
  CategoryNotification,
  ContentPage,
  TreeCategory,
  TreeDomain,
} from '../../services/state-content';
import { routeId } from '../../shared/route-id';
import { NavigationService } from '../../services/navigation.service';
import { ViewDidEnter } from '@ionic/angular';

const PREVIEW_WORDS = 10;

/** The bookmark's second line: the description without markup, its first ten space-separated pieces. */
export function bookmarkPreview(description: string | null | undefined): string {
  const text = String(description ?? '').replace(/<[^>]*>/g, '');
  return `${text.split(' ').slice(0, PREVIEW_WORDS).join(' ')}...`;
}

/** A video is an embedded frame, written in lower case as the content writes it. */
export function holdsVideo(category: TreeCategory): boolean {
  return [category.description, ...category.page.map((p) => p.description)].some((html) =>
    String(html ?? '').includes('iframe'),
  );
}

/** One category: its description and its pages as an accordion, a bookmark star and the talk link. */
@Component({
  selector: 'app-category-page',
  templateUrl: './category-page.page.html',
  styleUrls: ['./category-page.page.scss'],
  standalone: false,
})
export class CategoryPagePage implements OnInit, ViewDidEnter {
  private readonly route = inject(ActivatedRoute);
  protected readonly navigation = inject(NavigationService);
  private readonly popups = inject(PopupMessage);
  private readonly domainService = inject(DomainService);
  private readonly bookmarks = inject(BookmarkServiceService);
  private readonly network = inject(NetworkService);
  private readonly notifications = inject(NotificationService);
  private readonly analytics = inject(Analytics);
  private readonly browser = inject(BrowserLauncher);
  private readonly dataReader = inject(DataReaderService);
  private readonly states = inject(StateService);

  /** The route's ids; null where the route names none. */
  private domainId: number | null = null;
  private categoryId: number | null = null;
  protected readonly currentDomain = signal<TreeDomain | undefined>(undefined);
  /** The star shows only once this is known: before then a tap would have nothing to bookmark. */
  protected readonly category = signal<TreeCategory | undefined>(undefined);
  protected readonly categoryDesc = signal('');
  protected readonly pages = signal<ContentPage[]>([]);
  private readonly shownPage = signal<ContentPage[]>([]);
  protected readonly star = this.bookmarks.star();
  /** Set once the content has loaded without this page: the name of the state whose guide lacks it. */
  protected readonly absentFrom = signal('');

  ngOnInit(): void {
    this.domainId = routeId(this.route, 'domain_id');
    this.categoryId = routeId(this.route, 'category_id');
    void this.getPagesv2();
  }

  ionViewDidEnter(): void {
    this.askStar();
    const domain = this.currentDomain();
    const category = this.category();
    if (domain && category) this.analytics.setScreenName(`${domain.title} ${category.title}`);
  }

  protected async getPagesv2(): Promise<void> {
    const { domainId, categoryId } = this;
    try {
      const tree = await this.domainService.setDomains();
      const domain = domainId === null ? undefined : tree[domainId];
      const category = domain?.categories.find((c) => Number(c.id) === categoryId);
      this.currentDomain.set(domain);
      if (!domain || !category) {
        await this.showAbsent();
        return;
      }
      this.absentFrom.set('');
      this.category.set(category);
      this.categoryDesc.set(category.description ?? '');
      this.pages.set(category.page);
      this.analytics.setScreenName(`${domain.title} ${category.title}`);
      if ((await this.network.showNetworkNotification()) && holdsVideo(category)) {
        void this.openPopup();
      }
      void this.checkNotifications();
    } catch (err) {
      console.error('Loading the category failed', err);
    }
  }

  private async openPopup(): Promise<void> {
    const componentProps = {
      title: 'Just a heads up!',
      message: "Videos in Mivora will use your mobile data if you're not connected to WIFI!",
    };
    await this.popups.open('video warning', componentProps);
  }

  /** The mark is taken when the notice is scheduled; its timer outlives this screen on purpose. */
  private async checkNotifications(): Promise<void> {
    if (this.categoryId === null) return;
    try {
      const notification = await this.notifications.getCategoryNotification(this.categoryId);
      if (!notification) return;
      if (!(await this.notifications.claimCategoryNotification(notification))) return;
      const delay = Math.max(0, Number(notification.delay) || 0) * 1000;
      setTimeout(() => void this.openCategoryPopup(notification), delay);
    } catch (err) {
      console.error('Category notification check failed', err);
    }
  }

  private async openCategoryPopup(notification: CategoryNotification): Promise<void> {
    try {
      const data = await this.popups.open('category notification', { notification });
      const cta = notification.CTA;
      if (cta && data === cta && BrowserLauncher.isWebAddress(cta)) await this.browser.open(cta);
    } catch (err) {
      console.error('Showing the category notification failed', err);
    }
  }

  protected togglePage(page: ContentPage): void {
    this.shownPage.update((open) =>
      open.includes(page) ? open.filter((p) => p !== page) : [...open, page],
    );
  }

  protected isShownPage(page: ContentPage): boolean {
    return this.shownPage().includes(page);
  }

  protected addToBookmark(): void {
    const domain = this.currentDomain();
    const category = this.category();
    if (!domain || !category) {
      this.star.toggleKept();
      return;
    }
    this.star.toggle({
      objectID: category.id,
      type: 'category',
      title: category.title,
      preview: bookmarkPreview(category.description),
      link: `/domain/${domain.id}/category/${category.id}`,
    });
  }

  /** The state's guide has no such page: say so, and offer the star of a bookmark that leads here. */
  private async showAbsent(): Promise<void> {
    this.absentFrom.set(this.states.getState(this.dataReader.getCurrentState()));
    if (this.categoryId !== null) await this.star.findKept(this.categoryId, 'category');
  }

  private askStar(): void {
    if (this.categoryId === null) return;
    this.star.ask(this.categoryId, 'category');
  }
}
