import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { storeProviders } from '../../../testing/fakes';
import { OpenedModal, fakeModals } from '../../../testing/page-fakes';
import {
  FakeDataReader,
  dataReaderProvider,
  routeProvider,
  settle,
  textOf,
} from '../../../testing/screens';
import { GenericModalPage } from '../../overlays/generic-modal/generic-modal.page';
import { PopupPage } from '../../overlays/popup/popup.page';
import { FeedbackService } from '../feedback.service';
import { FEEDBACK_FAILED, HelpPage } from './help.page';
import { HelpPageModule } from './help.module';

const NEXT_STEP_LINE = 'From here, you can also access Next Step Plus.';

describe('HelpPage', () => {
  let sends: (string | undefined)[];
  let answers: ((ok: boolean) => void)[];
  let opened: OpenedModal[];

  async function render(content: string, state = 'QLD') {
    sends = [];
    answers = [];
    const feedback = {
      send: (comments: string | undefined) => {
        sends.push(comments);
        return new Promise<boolean>((resolve) => answers.push(resolve));
      },
    };
    const modals = fakeModals();
    opened = modals.opened;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HelpPageModule, ...storeProviders('help-spec')],
      providers: [
        provideRouter([]),
        routeProvider({ content }),
        dataReaderProvider(new FakeDataReader(state)),
        { provide: FeedbackService, useValue: feedback },
        { provide: ModalController, useValue: modals },
      ],
    });
    const fixture = TestBed.createComponent(HelpPage);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, page: fixture.componentInstance };
  }

  it.each([
    ['icons', 'Icons'],
    ['about', 'About'],
    ['sponsors', 'Sponsors'],
    ['contact', 'Feedback'],
    ['elsewhere', null],
  ])('the route %s marks the tab %s', async (content, marked) => {
    const { el } = await render(content);
    const active = el.querySelector('.help-tab.active');
    expect(active ? (active.getAttribute('aria-label') ?? textOf(active)) : null).toBe(marked);
    expect(textOf(el.querySelector('.help-heading'))).toBe('APP HELP.');
    expect(el.querySelectorAll('.help-body').length).toBe(marked ? 1 : 0);
  });

  it('the tab row leads to the four tabs in order', async () => {
    const { el } = await render('icons');
    expect(Array.from(el.querySelectorAll('.help-tab'), (a) => a.getAttribute('href'))).toEqual([
      '/help/icons',
      '/help/about',
      '/help/sponsors',
      '/help/contact',
    ]);
  });

  it.each([
    ['QLD', true],
    ['VIC', false],
    ['WA', false],
    ['SA', false],
    ['NT', false],
  ])('the icons tab in %s shows the Next Step Plus line: %s', async (state, shown) => {
    const { el } = await render('icons', state);
    expect(el.querySelectorAll('.icon-list li').length).toBe(6);
    expect(textOf(el.querySelector('.help-icons')).includes(NEXT_STEP_LINE)).toBe(shown);
  });

  it.each(['QLD', 'VIC', 'WA', 'SA', 'NT'])(
    'the sponsors tab in %s shows partner, that state, agency',
    async (state) => {
      const { el } = await render('sponsors', state);
      const blocks = Array.from(el.querySelectorAll('.help-sponsors .sponsor'), (b) =>
        b.classList.contains('sponsor--state')
          ? b.getAttribute('data-state')
          : b.className.replace('sponsor sponsor--', ''),
      );
      expect(blocks).toEqual(['partner', state, 'agency']);
      for (const img of Array.from(el.querySelectorAll('.help-sponsors img'))) {
        expect(img.getAttribute('alt')).toBeTruthy();
      }
    },
  );

  it('the about tab leads to the contact tab', async () => {
    const { el } = await render('about');
    const link = Array.from(el.querySelectorAll('.help-about a')).find(
      (a) => textOf(a) === 'please let us know.',
    );
    expect(link?.getAttribute('href')).toBe('/help/contact');
  });

  describe('feedback', () => {
    function typeInto(page: HelpPage, text: string) {
      (page as unknown as { contact: { set(v: string): void } }).contact.set(text);
    }

    it.each([
      ['nothing typed', null, undefined],
      ['typed then erased', '', ''],
      ['a comment', 'Add more about renting', 'Add more about renting'],
    ])('Send with %s sends %j and thanks only after success', async (_case, typed, sent) => {
      const { page } = await render('contact');
      if (typed !== null) typeInto(page, typed);
      const done = page['postForm']();
      expect(sends).toEqual([sent]);
      expect(opened).toEqual([]);
      answers[0](true);
      await done;
      expect(opened).toEqual([
        {
          component: GenericModalPage,
          componentProps: {},
          cssClass: 'popup-modal',
          htmlAttributes: {
            'aria-label': "Thanks for your input! While you're here, why not rate the app?",
          },
        },
      ]);
    });

    it('a failed send says sorry and keeps the text in the box', async () => {
      const { page, el, fixture } = await render('contact');
      typeInto(page, 'Keep me');
      const done = page['postForm']();
      answers[0](false);
      await done;
      expect(opened).toEqual([
        {
          component: PopupPage,
          componentProps: FEEDBACK_FAILED,
          cssClass: 'popup-modal',
          htmlAttributes: { 'aria-label': 'Sorry' },
        },
      ]);
      expect(FEEDBACK_FAILED).toEqual({
        title: 'Sorry',
        message: 'Your feedback could not be sent. Please check your connection and try again.',
      });
      await settle(fixture);
      expect((el.querySelector('ion-textarea') as HTMLIonTextareaElement).value).toBe('Keep me');
    });

    it('taps of Send while a send is under way do nothing; after it ends Send works again', async () => {
      const { page, el } = await render('contact');
      typeInto(page, 'Once');
      const send = el.querySelector('.feedback-actions ion-button') as HTMLElement;
      send.click();
      send.click();
      send.click();
      expect(sends).toEqual(['Once']);
      answers[0](false);
      await new Promise((r) => setTimeout(r));
      send.click();
      expect(sends).toEqual(['Once', 'Once']);
    });
  });
});
