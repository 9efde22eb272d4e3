import {
  Component,
  ElementRef,
  Injector,
  DestroyRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Analytics } from '../../platform/analytics';
import { BookmarkServiceService } from '../../services/bookmark-service.service';
import { DataReaderService } from '../../services/data-reader.service';
import { DomainService } from '../../services/domain.service';
import { DomainTree, TreeCategory, TreeDomain, treeDomains } from '../../services/state-content';
import { StateService } from '../../services/state.service';
import { ThemeService } from '../../services/theme.service';
import { routeId } from '../../shared/route-id';
import { SpeechModalService } from '../speechinputmodal/open-speech';
import { SLIDE_SPEED } from '../../shared/motion';
import { NavigationService } from '../../services/navigation.service';
import { ViewWillEnter } from '@ionic/angular';

const TRANSITION_CATEGORY = 'I want help with my transition';
const COVID_CATEGORY = 'COVID';

/** Stable: the matching categories move to the front, each group keeps its order. */
function toFront(list: TreeCategory[], test: (c: TreeCategory) => boolean): TreeCategory[] {
  return [...list.filter(test), ...list.filter((c) => !test(c))];
}

/** The display order: transition help first in the identity domain, then COVID notices first everywhere. */
export function orderCategories(
  domain: Pick<TreeDomain, 'shorttitle' | 'categories'>,
): TreeCategory[] {
  let list = [...domain.categories];
  if (domain.shorttitle === 'about-me') {
    list = toFront(list, (c) => String(c.title).includes(TRANSITION_CATEGORY));
  }
  return toFront(list, (c) => String(c.title).includes(COVID_CATEGORY));
}

interface SwiperLike {
  activeIndex: number;
  slideTo(index: number, speed?: number, runCallbacks?: boolean): void;
  update(): void;
}

/** One domain: a slider over all eight, its categories, a bookmark star and a search box. */
@Component({
  selector: 'app-domain-page',
  templateUrl: './domain-page.page.html',
  styleUrls: ['./domain-page.page.scss'],
  standalone: false,
})
export class DomainPagePage implements OnInit, ViewWillEnter {
  private readonly route = inject(ActivatedRoute);
  protected readonly navigation = inject(NavigationService);
  private readonly speech = inject(SpeechModalService);
  private readonly domainService = inject(DomainService);
  private readonly theme = inject(ThemeService);
  private readonly bookmarks = inject(BookmarkServiceService);
  private readonly analytics = inject(Analytics);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dataReader = inject(DataReaderService);
  private readonly states = inject(StateService);

  private readonly slider = viewChild<ElementRef<HTMLElement & { swiper?: SwiperLike }>>('slider');
  protected readonly slideSpeed = SLIDE_SPEED;

  /** The route's domain id; null when the route names none. */
  private index: number | null = null;
  private readonly domains = signal<TreeDomain[]>([]);
  protected readonly currentDomain = signal<TreeDomain | undefined>(undefined);
  /** An id that names no domain shows no slides, so no other domain's title stands over the empty screen. */
  protected readonly slides = computed(() => {
    const list = this.domains();
    return list.some((d) => this.isShown(d)) ? list : [];
  });
  protected readonly categories = signal<TreeCategory[]>([]);
  private currentIndex: number | undefined;
  protected readonly star = this.bookmarks.star();
  /** Set once the content has loaded without this domain: the name of the state whose guide lacks it. */
  protected readonly absentFrom = signal('');

  /** Set by a touch on the slider: only a user's swipe may open the neighbour. */
  private userSwiping = false;
  /** A finger (or mouse) is on the slider: code leaves it alone meanwhile. */
  private touching = false;

  ngOnInit(): void {
    this.index = routeId(this.route, 'domain_id');
  }

  ionViewWillEnter(): void {
    this.load();
  }

  protected load(): void {
    this.domainService
      .getDomains()
      .then((tree) => this.showSlides(tree))
      .catch((err) => console.error('Reading the domains failed', err));
    if (this.index !== null) {
      this.domainService
        .getCategories(this.index)
        .then((domain) => {
          if (domain) this.showDomain(domain);
        })
        .catch(() => undefined);
    }
    void this.theme.checkState().catch(() => undefined);
    void this.getCategories();
    this.moveSliderHome();
    this.askStar();
    const shown = this.currentDomain();
    if (shown) this.analytics.setScreenName(shown.title);
  }

  /** Rereads the content file; the tree in memory may have been shown meanwhile. */
  private async getCategories(): Promise<void> {
    try {
      const tree = await this.domainService.setDomains();
      this.showSlides(tree);
      if (!this.currentDomain()) {
        const domain = this.index === null ? undefined : tree[this.index];
        if (domain) this.showDomain(domain);
      }
      const shown = this.currentDomain();
      if (shown) this.analytics.setScreenName(shown.title);
      else await this.showAbsent();
    } catch (err) {
      console.error('Reloading the content failed', err);
    }
  }

  protected slideTouched(): void {
    this.userSwiping = true;
    this.touching = true;
  }

  protected slideReleased(): void {
    this.touching = false;
  }

  /** A completed slide change: a user's swipe to another domain pushes that domain's screen. */
  protected slideChanged(): void {
    const swiper = this.slider()?.nativeElement.swiper;
    if (!swiper || !this.userSwiping) return;
    this.userSwiping = false;
    this.currentIndex = swiper.activeIndex + 1;
    if (this.currentIndex === this.index) return;
    void this.navigation.forward(['/domain', this.currentIndex], { animated: false });
  }

  /** The slide of this screen's own domain. */
  protected isShown(domain: TreeDomain): boolean {
    return Number(domain.id) === this.index;
  }

  protected addToBookmark(): void {
    const domain = this.currentDomain();
    if (!domain) {
      this.star.toggleKept();
      return;
    }
    this.star.toggle({
      objectID: domain.id,
      type: 'domain',
      title: domain.title,
      preview: '',
      link: `/domain/${domain.id}`,
    });
  }

  protected openSpeech(): void {
    void this.speech.open();
  }

  protected toSubpage(category: TreeCategory): void {
    void this.navigation.forward(['/domain', category.domain_id, 'category', category.id]);
  }

  private showSlides(tree: DomainTree): void {
    // Content that lands after the user has left: nothing is left to draw it on.
    if (this.destroyRef.destroyed) return;
    this.domains.set(treeDomains(tree));
    afterNextRender(() => this.moveSliderHome(), { injector: this.injector });
  }

  private showDomain(domain: TreeDomain): void {
    this.currentDomain.set(domain);
    this.categories.set(orderCategories(domain));
  }

  /** The state's guide has no such domain: say so, and offer the star of a bookmark that leads here. */
  private async showAbsent(): Promise<void> {
    this.absentFrom.set(this.states.getState(this.dataReader.getCurrentState()));
    if (this.index !== null) await this.star.findKept(this.index, 'domain');
  }

  /** Moves made by code run no callbacks, so they never count as a swipe. */
  private moveSliderHome(): void {
    const swiper = this.slider()?.nativeElement.swiper;
    if (!swiper || this.touching || this.index === null || this.index < 1) return;
    this.userSwiping = false;
    swiper.update();
    if (swiper.activeIndex !== this.index - 1) swiper.slideTo(this.index - 1, 0, false);
  }

  private askStar(): void {
    if (this.index === null) return;
    this.star.ask(this.index, 'domain');
  }
}
