import { ComponentFixture } from '@angular/core/testing';

/** The first search field on a rendered screen, typed into and released with Enter as a user would. */
export function searchField(fixture: ComponentFixture<unknown>) {
  const el: HTMLElement = fixture.nativeElement;
  const input = el.querySelector('input')!;
  return {
    input,
    async type(value: string): Promise<void> {
      input.value = value;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    },
    async enter(): Promise<void> {
      input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      await fixture.whenStable();
    },
  };
}
