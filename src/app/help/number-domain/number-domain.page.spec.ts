import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { tinyBundle } from '../../../testing/bundles/tiny';
import { storeProviders } from '../../../testing/fakes';
import { FakeDataReader, dataReaderProvider, settle, textOf } from '../../../testing/screens';
import { StoreService } from '../../services/store.service';
import { NumberDomainPage } from './number-domain.page';
import { NumberDomainPageModule } from './number-domain.module';

describe('NumberDomainPage', () => {
  let store: StoreService;
  const navigated: unknown[] = [];

  beforeEach(async () => {
    navigated.length = 0;
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        NumberDomainPageModule,
        ...storeProviders('number-domain-spec'),
      ],
      providers: [
        provideRouter([]),
        dataReaderProvider(new FakeDataReader('SA')),
        {
          provide: NavController,
          useValue: { navigateForward: async (c: unknown) => navigated.push(c) },
        },
      ],
    });
    store = TestBed.inject(StoreService);
    await store.clear();
  });

  async function open() {
    const fixture = TestBed.createComponent(NumberDomainPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    await settle(fixture);
    return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  it('lays out the stored domains and the categories of the first, grouped by domain id', async () => {
    await store.set('SA', tinyBundle('SA'));
    const { el } = await open();
    expect(Array.from(el.querySelectorAll('swiper-slide h3'), textOf)).toEqual(
      tinyBundle().domains.map((d) => d.title),
    );
    expect(Array.from(el.querySelectorAll('ion-item h4'), textOf)).toEqual([
      'SA cooking',
      'Shopping',
    ]);
  });

  it('with no bundle stored shows the phone button alone, and it goes nowhere', async () => {
    const { el } = await open();
    expect(el.querySelectorAll('swiper-slide, ion-item').length).toBe(0);
    (el.querySelector('ion-content ion-button') as HTMLElement).click();
    expect(navigated).toEqual([]);
  });

  it('leads to the talk screen of the shown domain and to a tapped category', async () => {
    await store.set('SA', tinyBundle('SA'));
    const { el } = await open();
    (el.querySelector('ion-content ion-button') as HTMLElement).click();
    (el.querySelector('ion-item') as HTMLElement).click();
    expect(navigated).toEqual([
      ['/talk-someone', 1],
      ['/domain', 1, 'category', 3],
    ]);
  });
});
