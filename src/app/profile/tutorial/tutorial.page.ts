import { Component, ElementRef, inject, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { PlatformInfo } from '../../platform/platform-info';
import { DataReaderService } from '../../services/data-reader.service';
import { FirstRunService } from '../../services/first-run.service';
import { SLIDE_SPEED } from '../../shared/motion';
import { NavigationService } from '../../services/navigation.service';

export interface TutorialPlatform {
  isAndroid(): boolean;
  isIos(): boolean;
}

/**
 * The words drawn in each tutorial picture, by file name: a screen reader reads them in the
 * picture's place.
 */
const TUTORIAL_WORDS: Record<string, string> = {
  't1.png': 'Pick a topic. Tap a colour on the wheel to open one of the eight topics.',
  't2.png': 'Search it. Type a word, or tap the microphone and just say it.',
  't3.png': 'Set goals. Follow a goal step by step and tick off each step you finish.',
  't4.png': 'Save it. Tap the star to bookmark a page. Find your bookmarks in the menu.',
  't5.png':
    'Find your way. The bar at the top of each screen takes you to your goals, the topics, ' +
    'your profile and the menu.',
  't6.png': 'Get support. Find leaving care support services in Victoria from the menu.',
  'tts-android.png':
    'Listen to it. Your phone can read pages out loud: Settings, then Accessibility, then ' +
    'Select to Speak. Then tap the words you want to hear.',
  'tts-ios.png':
    'Listen to it. Your phone can read pages out loud: Settings, then Accessibility, then ' +
    'Spoken Content, then Speak Selection. Then select words and tap Speak.',
};

/** What a tutorial picture says, for its text alternative. */
export function tutorialWords(picture: string): string {
  return TUTORIAL_WORDS[picture.slice(picture.lastIndexOf('/') + 1)] ?? '';
}

/** The tutorial's pictures for a state and platform, in showing order. */
export function tutorialSlides(state: string, platform: TutorialPlatform): string[] {
  const folder = `assets/img/${state === 'NT' ? 'nt/' : ''}`;
  const files = ['t1.png', 't2.png', 't3.png', 't4.png', 't5.png'];
  if (state === 'VIC') files.push('t6.png');
  if (platform.isAndroid()) files.push('tts-android.png');
  if (platform.isIos()) files.push('tts-ios.png');
  return files.map((f) => folder + f);
}

/** The app's tutorial pictures; ending it closes the first run and shows a fresh home screen. */
@Component({
  selector: 'app-tutorial',
  templateUrl: './tutorial.page.html',
  styleUrls: ['./tutorial.page.scss'],
  standalone: false,
})
export class TutorialPage {
  private readonly firstRun = inject(FirstRunService);
  private readonly navigation = inject(NavigationService);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  /** Taken once: a change of state shows at the next opening. */
  private readonly userState = inject(DataReaderService).getCurrentState();
  protected readonly slideSpeed = SLIDE_SPEED;
  protected readonly pictures = tutorialSlides(this.userState, inject(PlatformInfo));
  protected readonly words = tutorialWords;

  protected next(): void {
    const swiper = this.slider()?.nativeElement.swiper;
    if (!swiper) return;
    if (swiper.slides.length === swiper.activeIndex + 1) this.end();
    else swiper.slideNext();
  }

  protected previous(): void {
    this.slider()?.nativeElement.swiper?.slidePrev();
  }

  protected close(): void {
    this.end();
  }

  private end(): void {
    void this.firstRun.markTutorialEnded().catch(() => undefined); // logged by the store
    void this.navigation.root(['/home'], { queryParams: { refresh: 'Show' } });
  }
}
