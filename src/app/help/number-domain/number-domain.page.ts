import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { DataReaderService } from '../../services/data-reader.service';
import { StateBundleService } from '../../services/state-bundle.service';
import { ContentCategory, ContentDomain } from '../../services/state-content';
import { startSlider } from '../../shared/start-slider';
import { NavigationService } from '../../services/navigation.service';
import { ViewWillEnter } from '@ionic/angular';

/** The domains of the stored bundle in a slider, with the categories of the domain on show. */
@Component({
  selector: 'app-number-domain',
  templateUrl: './number-domain.page.html',
  styleUrls: ['./number-domain.page.scss'],
  standalone: false,
})
export class NumberDomainPage implements ViewWillEnter {
  private readonly dataReader = inject(DataReaderService);
  private readonly bundles = inject(StateBundleService);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly domains = signal<ContentDomain[]>([]);
  protected readonly categories = signal<ContentCategory[]>([]);
  /** Position of the slide on show; the phone button stands for its domain. */
  protected readonly active = signal(0);

  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');
  private sliderReady = false;

  ionViewWillEnter(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    await this.getDomains();
    await this.getCategories(this.active());
    // Left before the bundle was read: there is no slider to start.
    if (this.destroyRef.destroyed) return;
    afterNextRender(() => this.sliderLoaded(), { injector: this.injector });
  }

  private async getDomains(): Promise<void> {
    const bundle = await this.storedBundle();
    if (bundle) this.domains.set(bundle.domains);
  }

  private async getCategories(position: number): Promise<void> {
    const bundle = await this.storedBundle();
    const domain = bundle?.domains[position];
    if (!bundle || !domain) return;
    this.categories.set(bundle.categories.filter((c) => Number(c.domain_id) === Number(domain.id)));
  }

  private sliderLoaded(): void {
    const el = this.slider()?.nativeElement;
    if (!el || this.sliderReady) return;
    this.sliderReady = startSlider(el, this.active(), () => this.slideChanged());
  }

  /** A swipe shows that domain's categories here; it opens no other screen. */
  private slideChanged(): void {
    const position = this.slider()?.nativeElement.swiper?.activeIndex;
    if (position === undefined) return;
    this.active.set(position);
    void this.getCategories(position);
  }

  protected switchToPhone(domain: ContentDomain | undefined): void {
    if (!domain) return;
    void this.navigation.forward(['/talk-someone', domain.id]);
  }

  protected toSubpage(category: ContentCategory): void {
    void this.navigation.forward(['/domain', category.domain_id, 'category', category.id]);
  }

  private async storedBundle() {
    try {
      return (await this.bundles.storedContent(await this.dataReader.stateCode())) ?? null;
    } catch {
      return null;
    }
  }
}
