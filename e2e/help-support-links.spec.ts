import { Page, expect, test } from '@playwright/test';
import { onScreen } from './helpers/browse';
import { tapHandOver } from './helpers/help';
import { seedStore } from './helpers/store';

/** The telephone links of a block, as shown and as dialled. */
async function phoneLinks(page: Page, tag: string, block: string, state: string) {
  const links = (await onScreen(page, tag)).locator(
    `${block} section[data-state="${state}"] a[href^="tel:"]`,
  );
  const shownText = await links.allTextContents();
  const dialled = await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')));
  return shownText.map((text, i) => ({ text: text.trim(), href: dialled[i] }));
}

const CASES = [
  { state: 'QLD', numbers: ['13 11 14', '1800 55 1800', '1300 659 467', '000'], nextstep: [] },
  {
    state: 'VIC',
    numbers: ['1300 532 846', '1800 825 955', '13 11 14', '1800 55 1800', '1300 659 467', '000'],
    nextstep: ['1300 532 846', '1300 532 846'],
  },
  { state: 'WA', numbers: ['13 11 14', '1800 55 1800', '1300 659 467', '000'], nextstep: [] },
];

for (const { state, numbers, nextstep } of CASES) {
  test(`${state}: the help screens show their telephone links and a tap hands the phone the bare digits`, async ({
    page,
  }) => {
    await seedStore(page, { currentState: state });

    await page.goto('/numbers');
    await expect(
      (await onScreen(page, 'app-numbers')).locator(`section[data-state="${state}"]`),
    ).toBeVisible();
    await page.reload();
    await expect(
      (await onScreen(page, 'app-numbers')).locator(`section[data-state="${state}"]`),
    ).toBeVisible();
    const onNumbers = await phoneLinks(page, 'app-numbers', '.numbers-block', state);
    expect(onNumbers.map((l) => l.text)).toEqual(numbers);
    for (const l of onNumbers) expect(l.href).toBe(`tel:${l.text.replace(/ /g, '')}`);
    const tapped = (await onScreen(page, 'app-numbers')).getByRole('link', {
      name: numbers[1],
      exact: true,
    });
    expect(await tapHandOver(page, tapped)).toBe(`tel:${numbers[1].replace(/ /g, '')}`);
    await expect(tapped).toBeVisible();

    // The browser reports only the first hand-over of a tab, so the next screen opens in another;
    // it shares the store, like the app opened again.
    const next = await page.context().newPage();
    await next.goto('/nextstep');
    await expect(
      (await onScreen(next, 'app-nextstep')).locator(`section[data-state="${state}"]`),
    ).toBeVisible();
    const onNextstep = await phoneLinks(next, 'app-nextstep', '.nextstep-block', state);
    expect(onNextstep.map((l) => l.text)).toEqual(nextstep);
    for (const l of onNextstep) expect(l.href).toBe(`tel:${l.text.replace(/ /g, '')}`);
  });
}

test("the Victorian next-step block hands the hotline's number and address to the phone", async ({
  page,
}) => {
  await seedStore(page, { currentState: 'VIC' });
  for (const [name, handed] of [
    ['1300 532 846', 'tel:1300532846'],
    ['leavingcare@mcm.org.au', 'mailto:leavingcare@mcm.org.au'],
  ]) {
    const tab = await page.context().newPage();
    await tab.goto('/nextstep');
    const link = (await onScreen(tab, 'app-nextstep'))
      .getByRole('link', { name, exact: true })
      .first();
    expect(await tapHandOver(tab, link)).toBe(handed);
    await expect(link).toBeVisible();
  }
});
