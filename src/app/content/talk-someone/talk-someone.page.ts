import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import { BookmarkServiceService } from '../../services/bookmark-service.service';
import { DomainService } from '../../services/domain.service';
import { ContentDomain, TreeDomain, treeDomains } from '../../services/state-content';
import { wholeNumber } from '../../services/whole-number';
import { startSlider } from '../../shared/start-slider';
import { NavigationService } from '../../services/navigation.service';
import { ViewDidEnter } from '@ionic/angular';

const TALK_BOOKMARK_TYPE = 'talk-someone';

/** The route's domain id as a slide position, or null for anything but a whole number 1 to 8. */
export function slideIndexFrom(param: string | null): number | null {
  const id = wholeNumber(param);
  return id !== null && id >= 1 && id <= 8 ? id - 1 : null;
}

/** People and services to talk to for one domain, under a slider of all domains. */
@Component({
  selector: 'app-talk-someone',
  templateUrl: './talk-someone.page.html',
  styleUrls: ['./talk-someone.page.scss'],
  standalone: false,
})
export class TalkSomeonePage implements OnInit, ViewDidEnter {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly domainService = inject(DomainService);
  private readonly bookmarks = inject(BookmarkServiceService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** Slide position of the route's domain; null when the route names no domain. */
  private index: number | null = null;
  protected readonly domains = signal<ContentDomain[]>([]);
  protected readonly currentDomain = signal<TreeDomain | undefined>(undefined);
  protected readonly domainTalkToSomeone = computed(() => this.currentDomain()?.talk ?? '');
  protected readonly star = this.bookmarks.star();

  protected readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');
  private sliderReady = false;

  ngOnInit(): void {
    this.index = slideIndexFrom(this.route.snapshot.paramMap.get('domain_id'));
    if (this.index === null) return;
    const id = this.index + 1;
    // The tree earlier screens built shows at once; the rebuild below brings the slides.
    this.domainService
      .getCategories(id)
      .then((domain) => {
        if (domain && !this.currentDomain()) this.currentDomain.set(domain);
      })
      .catch(() => undefined);
    void this.getTalk(this.index);
    this.star.ask(id, TALK_BOOKMARK_TYPE);
  }

  ionViewDidEnter(): void {
    this.moveToIndex();
  }

  private async getTalk(position: number): Promise<void> {
    try {
      const tree = await this.domainService.setDomains();
      // Content that lands after the user has left; the slider tears its own swiper down.
      if (this.destroyRef.destroyed) return;
      this.currentDomain.set(tree[position + 1]);
      this.domains.set(treeDomains(tree));
      afterNextRender(() => this.sliderLoaded(), { injector: this.injector });
    } catch (err) {
      console.error('Loading the talk-to-someone text failed', err);
    }
  }

  /** Starts the slider once its slides exist, standing on the route's domain. */
  private sliderLoaded(): void {
    const el = this.slider()?.nativeElement;
    if (!el || this.index === null) return;
    if (this.sliderReady) {
      el.swiper?.update();
      this.moveToIndex();
      return;
    }
    this.sliderReady = startSlider(el, this.index, () => this.slideChanged());
    if (this.sliderReady) this.moveToIndex();
  }

  /** Only a user's swipe opens a neighbour: the screen's own moves stay on its domain. */
  private slideChanged(): void {
    const active = this.slider()?.nativeElement.swiper?.activeIndex;
    if (active === undefined || this.index === null || active === this.index) return;
    void this.navigation.forward(['/talk-someone', active + 1], { animated: false });
  }

  private getIndex(): number | null {
    const active = this.slider()?.nativeElement.swiper?.activeIndex;
    return active === undefined ? null : active + 1;
  }

  protected addToBookmark(): void {
    const domain = this.currentDomain();
    if (!domain) return;
    this.star.toggle({
      objectID: domain.id,
      type: TALK_BOOKMARK_TYPE,
      title: 'Want to talk to someone? ' + domain.title,
      preview: '',
      link: '/talk-someone/' + domain.id,
    });
  }

  private moveToIndex(): void {
    const swiper = this.slider()?.nativeElement.swiper;
    if (!swiper || this.index === null || swiper.activeIndex === this.index) return;
    swiper.slideTo(this.index, 0, false);
  }
}
