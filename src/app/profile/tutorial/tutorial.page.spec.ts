import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { DataReaderService } from '../../services/data-reader.service';
import { StoreService } from '../../services/store.service';
import { FakePlatform, fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { INTRO_KEY } from '../../services/first-run.service';
import { TutorialPage, tutorialSlides, tutorialWords } from './tutorial.page';
import { TutorialPageModule } from './tutorial.module';

const phone = (os: 'android' | 'ios' | 'web') => ({
  isAndroid: () => os === 'android',
  isIos: () => os === 'ios',
});
const img = (...files: string[]) => files.map((f) => `assets/img/${f}`);

describe('the tutorial pictures', () => {
  it.each([
    [
      'VIC',
      'android',
      img('t1.png', 't2.png', 't3.png', 't4.png', 't5.png', 't6.png', 'tts-android.png'),
    ],
    [
      'NT',
      'ios',
      img('nt/t1.png', 'nt/t2.png', 'nt/t3.png', 'nt/t4.png', 'nt/t5.png', 'nt/tts-ios.png'),
    ],
    ['QLD', 'ios', img('t1.png', 't2.png', 't3.png', 't4.png', 't5.png', 'tts-ios.png')],
    ['SA', 'android', img('t1.png', 't2.png', 't3.png', 't4.png', 't5.png', 'tts-android.png')],
    ['WA', 'web', img('t1.png', 't2.png', 't3.png', 't4.png', 't5.png')],
  ] as const)('for %s on %s, each with its words for a screen reader', (state, os, pictures) => {
    const slides = tutorialSlides(state, phone(os));
    expect(slides).toEqual(pictures);
    expect(slides.filter((picture) => !tutorialWords(picture))).toEqual([]);
  });
});

describe('TutorialPage', () => {
  it('closing stores the marker and shows a fresh home screen that names the domains', async () => {
    const roots: unknown[][] = [];
    const platform = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        TutorialPageModule,
        ...(storeProviders('tutorial-spec') as never[]),
      ],
      providers: [
        ...fakePlatformProviders({ platform }),
        {
          provide: NavController,
          useValue: { navigateRoot: async (...a: unknown[]) => roots.push(a) },
        },
      ],
    });
    const store = TestBed.inject(StoreService);
    await store.clear();
    TestBed.inject(DataReaderService).setState('NT');
    const fixture = TestBed.createComponent(TutorialPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(
      Array.from(el.querySelectorAll('swiper-slide img'), (i) => i.getAttribute('src'))[0],
    ).toBe('assets/img/nt/t1.png');

    el.querySelector<HTMLButtonElement>('button[aria-label="Close tutorial"]')!.click();
    expect(await store.get(INTRO_KEY)).toBe('completeted');
    expect(roots).toEqual([[['/home'], { queryParams: { refresh: 'Show' } }]]);
  });
});
