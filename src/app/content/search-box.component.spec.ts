import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { NavigationService } from '../services/navigation.service';
import { ContentPartsModule } from './content-parts.module';
import { searchField } from '../../testing/search-field';

@Component({
  template: `
    @if (opens()) {
      <app-search-box #box opensSearch (cleared)="clears.push(1)"></app-search-box>
      @if (box.tooShort()) {
        <p role="alert">{{ box.hint }}</p>
      }
    } @else {
      <app-search-box [(term)]="term" (cleared)="clears.push(1)"></app-search-box>
    }
  `,
  imports: [ContentPartsModule],
})
class HostComponent {
  readonly opens = signal(true);
  term = '';
  readonly clears: number[] = [];
}

describe('SearchBoxComponent', () => {
  let moves: unknown[][];

  async function place(opens: boolean) {
    moves = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostComponent],
      providers: [
        {
          provide: NavigationService,
          useValue: { forward: async (...args: unknown[]) => moves.push(args) > 0 },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.opens.set(opens);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const { input, type, enter } = searchField(fixture);
    const clear = async () => {
      el.querySelector<HTMLButtonElement>('[aria-label="Clear search"]')!.click();
      await fixture.whenStable();
    };
    return { fixture, el, input, type, enter, clear };
  }

  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['Rent / 50% #1?', true],
  ])('placed to open search, Enter on %j opens the search screen: %s', async (words, opens) => {
    const { el, type, enter } = await place(true);
    await type(words);
    await enter();
    expect(moves).toEqual(opens ? [[['/search', words]]] : []);
    expect(el.querySelector('[role="alert"]')?.textContent ?? null).toBe(
      opens ? null : 'Type 3 or more characters to start searching.',
    );
  });

  it('placed to open search, the cross empties the field and the screen hears nothing', async () => {
    const { fixture, el, input, type, clear } = await place(true);
    await type('rent');
    await clear();
    expect([input.value, fixture.componentInstance.clears]).toEqual(['', []]);
    expect(el.querySelector('[aria-label="Search by voice"]')).not.toBeNull();
    expect(input.getAttribute('enterkeyhint')).toBe('search');
  });

  it('placed without it, Enter goes nowhere and the cross is the screen’s to answer', async () => {
    const { fixture, input, type, enter, clear } = await place(false);
    await type('rent');
    await enter();
    await clear();
    expect([moves, fixture.componentInstance.clears, fixture.componentInstance.term]).toEqual([
      [],
      [1],
      'rent',
    ]);
    expect(input.getAttribute('enterkeyhint')).toBeNull();
  });
});
