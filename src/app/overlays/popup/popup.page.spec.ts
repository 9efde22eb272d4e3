import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { PopupPage, popupDialogName } from './popup.page';
import { PopupPageModule } from './popup.module';
import { FakeModals, fakeModals } from '../../../testing/page-fakes';

describe('PopupPage', () => {
  let modals: FakeModals;
  const dismissed = () => modals.dismiss.mock.calls.map(([data]) => data);

  function open(inputs: Partial<PopupPage>) {
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), PopupPageModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    const fixture = TestBed.createComponent(PopupPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    [
      'a notification with a CTA',
      {
        notification: {
          title: 'T',
          description: '<p>d</p>',
          CTA: 'https://x.org',
          category_id: 16,
        },
      },
      'https://x.org',
    ],
    [
      'an empty CTA counts as none',
      { notification: { title: 'T', description: '', CTA: '', category_id: 16 } },
      16,
    ],
    ['neither CTA nor category', { notification: { title: 'T', description: '' } }, undefined],
    ['a plain message', { title: 'Just a heads up!', message: 'Videos...' }, ''],
  ])('in "popup" mode OK hands back the link: %s', async (_w, inputs, expected) => {
    const fixture = open(inputs);
    await fixture.componentInstance['dismissClick'](true);
    expect(dismissed()).toEqual([expected]);
  });

  it('a confirmation hands back false for Cancel and true for OK, and shows both buttons', async () => {
    const fixture = open({ title: 'REMOVE IMAGE', message: 'Sure?', type: 'confirm' });
    const buttons = Array.from(fixture.nativeElement.querySelectorAll('ion-button'), (b: Element) =>
      b.textContent?.trim(),
    );
    expect(buttons).toEqual(['Cancel', 'OK']);
    await fixture.componentInstance['dismissClick'](false);
    await fixture.componentInstance['dismissClick'](true);
    expect(dismissed()).toEqual([false, true]);
  });

  it('shows the heading as plain text and the message as cleaned HTML', () => {
    const fixture = open({
      title: '<b>Hi</b>',
      message: '<p>Read <a href="#/budget-planner">this</a></p><img src=x onerror=alert(1)>',
    });
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.popup-heading')!.textContent).toBe('<b>Hi</b>');
    expect(el.querySelector('.popup-text a')!.getAttribute('href')).toBe('/budget-planner');
    expect(el.querySelector('.popup-text')!.innerHTML).not.toContain('onerror');
  });

  it.each([
    [
      'a notification',
      { notification: { title: 'Turning 18 soon' }, title: 'ignored' },
      'Turning 18 soon',
    ],
    ['a message', { title: 'Just a heads up!' }, 'Just a heads up!'],
    ['a notification without a title', { notification: { description: '<p>x</p>' } }, 'Message'],
    ['nothing at all', {}, 'Message'],
  ])('the dialog of %s is named by the heading it shows', (_case, inputs, name) => {
    const el: HTMLElement = open(inputs).nativeElement;
    expect(popupDialogName(inputs)).toBe(name);
    expect(name).toContain(el.querySelector('.popup-heading')!.textContent);
  });
});
