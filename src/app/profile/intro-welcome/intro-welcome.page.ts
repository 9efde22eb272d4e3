import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { DomainService } from '../../services/domain.service';
import { ContentDomain, treeDomains } from '../../services/state-content';
import { SLIDE_SPEED } from '../../shared/motion';
import { NavigationService } from '../../services/navigation.service';

/** The first screen of a first launch: a greeting, the eight domains, and the way into the questions. */
@Component({
  selector: 'app-intro-welcome',
  templateUrl: './intro-welcome.page.html',
  styleUrls: ['./intro-welcome.page.scss'],
  standalone: false,
})
export class IntroWelcomePage implements OnInit {
  private readonly domainService = inject(DomainService);
  private readonly navigation = inject(NavigationService);

  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');
  protected readonly slideSpeed = SLIDE_SPEED;
  protected readonly domains = signal<ContentDomain[]>([]);
  protected readonly slideIndex = signal(0);
  protected readonly loading = signal(false);
  protected readonly failed = signal(false);

  ngOnInit(): void {
    void this.loadDomains();
  }

  protected async loadDomains(): Promise<void> {
    this.loading.set(true);
    this.failed.set(false);
    try {
      const tree = await this.domainService.setDomains();
      this.domains.set(treeDomains(tree));
    } catch (err) {
      console.error('Loading the domains for the welcome slides failed', err);
      this.failed.set(true);
    } finally {
      this.loading.set(false);
    }
  }

  protected SlideChanged(): void {
    this.slideIndex.set(this.slides()?.nativeElement.swiper?.activeIndex ?? 0);
  }

  protected next(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }

  protected previous(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
  }

  protected startUserDetails(): void {
    void this.navigation.forward('/intro-user');
  }
}
