import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BrowserLauncher } from '../../platform/browser';
import { storeProviders } from '../../../testing/fakes';
import { FakeDataReader, dataReaderProvider, settle, textOf } from '../../../testing/screens';
import { NextstepPage } from './nextstep.page';
import { NextstepPageModule } from './nextstep.module';

describe('NextstepPage', () => {
  let reader: FakeDataReader;

  async function render(state: string, providers: Provider[] = []) {
    reader = new FakeDataReader(state);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), NextstepPageModule, ...storeProviders('nextstep-spec')],
      providers: [provideRouter([]), dataReaderProvider(reader), ...providers],
    });
    const fixture = TestBed.createComponent(NextstepPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const block = fixture.nativeElement.querySelector('.nextstep-block') as HTMLElement;
    const shown = () => block.querySelector('section')?.getAttribute('data-state') ?? null;
    return { fixture, block, shown };
  }

  it.each([
    ['QLD', 'QLD', null],
    ['WA', 'WA', 'You have the right to get help from the Department when leaving care'],
    ['VIC', 'VIC', 'Leaving Care Support Services'],
    ['SA', null, null],
    ['NT', null, null],
  ])('%s shows block %s with heading %j', async (state, block, heading) => {
    const page = await render(state);
    expect(page.shown()).toBe(block);
    expect(page.block.querySelectorAll('section').length).toBe(block ? 1 : 0);
    expect(page.block.querySelector('h1') ? textOf(page.block.querySelector('h1')) : null).toBe(
      heading,
    );
    if (!block) expect(textOf(page.block)).toBe('');
  });

  it('the Queensland block starts with its first paragraph', async () => {
    const { block } = await render('QLD');
    expect(block.querySelector('section')?.firstElementChild?.tagName).toBe('P');
  });

  it.each([
    ['QLD', 'WA', 'WA'],
    ['QLD', 'SA', null],
    ['VIC', 'QLD', 'QLD'],
  ])('shown again after a switch from %s to %s it shows %s', async (from, to, expected) => {
    const { fixture, shown } = await render(from);
    reader.currentState = to;
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(shown()).toBe(expected);
  });

  it.each(['QLD', 'WA', 'VIC'])(
    'every web link of %s leaves only for https, and phone and mail links show what they hand over',
    async (state) => {
      const { block } = await render(state);
      const links = Array.from(block.querySelectorAll('a'));
      expect(links.length).toBeGreaterThan(0);
      for (const a of links) {
        const href = a.getAttribute('href')!;
        if (href.startsWith('tel:')) expect(href).toBe('tel:' + textOf(a).replace(/ /g, ''));
        else if (href.startsWith('mailto:')) expect(href).toBe('mailto:' + textOf(a));
        else expect(href).toMatch(/^https:\/\//);
      }
    },
  );

  it.each(['QLD', 'WA', 'VIC'])(
    "a tap on a web link of %s opens the in-app browser, but Queensland's service site the phone's browser",
    async (state) => {
      const opened: string[] = [];
      const launcher = {
        open: async (url: string) => opened.push(`in-app ${url}`),
        openInPhoneBrowser: async (url: string) => opened.push(`phone ${url}`),
        handToPhone: () => true,
      };
      const { block } = await render(state, [{ provide: BrowserLauncher, useValue: launcher }]);
      const links = Array.from(block.querySelectorAll<HTMLAnchorElement>('a[href^="https:"]'));
      links.forEach((a) => a.click());
      const site = 'https://communitydoor.org.au/';
      const hrefs = links.map((a) => a.getAttribute('href')!);
      expect(opened).toEqual(hrefs.map((h) => `${h.startsWith(site) ? 'phone' : 'in-app'} ${h}`));
      expect(opened.filter((o) => o.startsWith('phone'))).toHaveLength(state === 'QLD' ? 1 : 0);
    },
  );

  it("gives the Victorian hotline's number as a link wherever it stands, bold where it opens the entry", async () => {
    const { block } = await render('VIC');
    const hotline = Array.from(block.querySelectorAll('a[href="tel:1300532846"]'));
    expect(hotline.map((a) => textOf(a))).toEqual(['1300 532 846', '1300 532 846']);
    expect(hotline.map((a) => a.closest('strong') !== null)).toEqual([true, false]);
    const unlinked = Array.from(block.querySelectorAll('p')).filter(
      (p) => textOf(p).includes('1300 532 846') && !p.querySelector('a[href^="tel:"]'),
    );
    expect(unlinked).toEqual([]);
    const mail = block.querySelector('a[href="mailto:leavingcare@mcm.org.au"]')!;
    expect(mail.closest('strong')).not.toBeNull();
  });
});
