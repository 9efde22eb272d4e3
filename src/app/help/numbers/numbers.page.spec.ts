import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { storeProviders } from '../../../testing/fakes';
import { FakeDataReader, dataReaderProvider, settle, textOf } from '../../../testing/screens';
import { BrowserLauncher } from '../../platform/browser';
import { NumbersPage } from './numbers.page';
import { NumbersPageModule } from './numbers.module';

const NATIONAL = ['Lifeline', 'Kids Helpline', 'Suicide Call Back Service'];
const VIC_SERVICES = [
  'Leaving Care Hotline',
  'Homelessness help (Youth Central)',
  'Frontyard Youth Services (Melbourne City Mission)',
  'Ask Izzy',
];
const EMERGENCY =
  'If you are in an emergency situation, and you are worried that you are going to hurt yourself or someone else, call 000 and ask for assistance.';

describe('NumbersPage', () => {
  let reader: FakeDataReader;
  const browser = { open: vi.fn(async () => true), handToPhone: vi.fn(() => true) };

  async function render(state: string) {
    reader = new FakeDataReader(state);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), NumbersPageModule, ...storeProviders('numbers-spec')],
      providers: [
        provideRouter([]),
        dataReaderProvider(reader),
        { provide: BrowserLauncher, useValue: browser },
      ],
    });
    const fixture = TestBed.createComponent(NumbersPage);
    await settle(fixture);
    const block = fixture.nativeElement.querySelector('.numbers-block') as HTMLElement;
    return { fixture, block };
  }

  /** The block's sections, top to bottom, as the names of its entries and its frame pieces. */
  function outline(block: HTMLElement): string[] {
    return Array.from(
      block.querySelectorAll(
        '.numbers-heading, .numbers-intro, .entry h2, .numbers-emergency, .partner',
      ),
      (el) => {
        if (el.matches('.numbers-heading')) return 'heading';
        if (el.matches('.numbers-intro')) return 'intro';
        if (el.matches('.numbers-emergency')) return 'emergency';
        if (el.matches('.partner')) return 'partner';
        return textOf(el);
      },
    );
  }

  afterEach(() => vi.clearAllMocks());

  it.each([
    ['QLD', ['heading', 'intro', ...NATIONAL, 'Next Step Plus', 'emergency', 'partner']],
    ['VIC', ['heading', 'intro', ...VIC_SERVICES, ...NATIONAL, 'emergency', 'partner']],
    ['WA', ['heading', 'intro', ...NATIONAL, 'emergency', 'partner']],
    ['SA', ['heading', 'intro', ...NATIONAL, 'emergency', 'partner']],
    ['NT', ['heading', 'intro', ...NATIONAL, 'emergency', 'partner']],
  ])('%s shows its own block in order', async (state, sections) => {
    const { block } = await render(state);
    expect(block.querySelectorAll('section').length).toBe(1);
    expect(block.querySelector('section')?.getAttribute('data-state')).toBe(state);
    expect(outline(block)).toEqual(sections);
  });

  it.each(['SA', 'NT'])('%s shows exactly what WA shows', async (state) => {
    const wa = textOf((await render('WA')).block);
    TestBed.resetTestingModule();
    expect(textOf((await render(state)).block)).toBe(wa);
  });

  it.each(['', 'Qld', 'ACT'])(
    'a state code %j without a block shows nothing below the bar',
    async (state) => {
      const { block } = await render(state);
      expect(textOf(block)).toBe('');
    },
  );

  it('keeps the frame texts word for word, with 000 as a link that dials it', async () => {
    const { block } = await render('QLD');
    expect(textOf(block.querySelector('.numbers-heading'))).toBe(
      'IMPORTANT NUMBERS.Help at the worst times.',
    );
    expect(textOf(block.querySelector('.numbers-intro strong'))).toBe(
      'If you need to get urgent advice and support - try these services by phone or online.',
    );
    const emergency = block.querySelector('.numbers-emergency')!;
    expect(textOf(emergency)).toBe(EMERGENCY);
    expect(Array.from(emergency.querySelectorAll('a'), (a) => a.getAttribute('href'))).toEqual([
      'tel:000',
    ]);
  });

  it.each([
    ['QLD', 4, 0],
    ['VIC', 6, 1],
    ['WA', 4, 0],
  ])(
    'in %s every one of the %i telephone links dials the digits of its text, the %i e-mail links show their address, and only https leaves',
    async (state, phoneCount, mailCount) => {
      const { block } = await render(state);
      const links = Array.from(block.querySelectorAll('a'));
      const phones = links.filter((a) => a.getAttribute('href')!.startsWith('tel:'));
      const mails = links.filter((a) => a.getAttribute('href')!.startsWith('mailto:'));
      expect(phones.length).toBe(phoneCount);
      expect(mails.length).toBe(mailCount);
      for (const a of phones) {
        expect(textOf(a)).toMatch(/^\d+( \d+)*$/);
        expect(a.getAttribute('href')).toBe('tel:' + textOf(a).replace(/ /g, ''));
      }
      for (const a of mails) expect(a.getAttribute('href')).toBe('mailto:' + textOf(a));
      for (const a of links.filter((l) => !phones.includes(l) && !mails.includes(l))) {
        expect(a.getAttribute('href')).toMatch(/^https:\/\//);
      }
    },
  );

  it('hands a tapped number to the phone and opens web links outside the app', async () => {
    const { block } = await render('QLD');
    (block.querySelector('a[href="tel:131114"]') as HTMLElement).click();
    expect(browser.handToPhone).toHaveBeenCalledWith('tel:131114');
    (block.querySelector('a[href^="https://www.lifeline"]') as HTMLElement).click();
    expect(browser.open).toHaveBeenCalledWith('https://www.lifeline.org.au');
  });

  it('keeps the block chosen when it was made, even after a change of state', async () => {
    const { fixture, block } = await render('QLD');
    reader.currentState = 'VIC';
    // Shown again without being made anew: only the entry hooks would run.
    (fixture.componentInstance as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
    fixture.detectChanges();
    await settle(fixture);
    expect(block.querySelector('section')?.getAttribute('data-state')).toBe('QLD');
  });
});
