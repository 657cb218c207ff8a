/*
 * Checks one keyboard contract on several layers that open over a page: the focus moves in, Escape
 * or the browser's back button closes only the layer, and the focus returns to the opener. Each
 * layer is described as data, and every layer is paired with every way of closing, so a new entry
 * gets both tests. A last test makes sure that Tab cannot leave the filter panel.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeTab, mainCarousel, storeDropDown } from './support/main-screen';
import {
  filterButton,
  filterPanel,
  openFilterPanel,
  productCards,
  shelfCrumbs,
} from './support/product-list';
import { seedReturningGuest } from './support/returning-customer';

interface Layer {
  readonly name: string;
  readonly path: string;
  /** Something the page shows before the layer opens and still shows after it closes. */
  readonly content: (page: Page) => Locator;
  readonly opener: (page: Page) => Locator;
  /** What holds the focus while the layer is open. */
  readonly layer: (page: Page) => Locator;
  /** What shows only while it is open, when the layer itself stays on the page. */
  readonly openMark?: (page: Page) => Locator;
}

const layers: readonly Layer[] = [
  {
    name: 'the filter panel of a shelf',
    path: '/category/rau-la-c11',
    content: (page) => productCards(page).first(),
    opener: filterButton,
    layer: filterPanel,
  },
  {
    name: 'the store drop-down on home',
    path: '/home',
    // The home screen's own app bar, not the frame's while its code loads.
    content: (page) => mainCarousel(homeTab(page)),
    opener: (page) => storeDropDown(homeTab(page)),
    layer: (page) => page.getByRole('menu'),
  },
  {
    name: "the drop-down of a shelf's breadcrumb",
    path: '/category/rau-la-c11',
    // A product card shows that the shelf has loaded, so the opener is not used on a page still
    // being drawn.
    content: (page) => productCards(page).first(),
    opener: (page) => shelfCrumbs(page).getByRole('button', { name: 'Rau lá' }),
    layer: (page) => page.getByRole('list', { name: 'Rau lá' }),
  },
  {
    name: "the unfolded menu of a department's shelves",
    path: '/category/10',
    content: (page) => productCards(page).first(),
    opener: (page) => page.getByRole('button', { name: 'Xem tất cả' }),
    layer: (page) => page.getByRole('navigation', { name: 'Thực phẩm tươi sống' }),
    // The navigation stays on the page when folded, so its visibility says nothing. The fold
    // button is there only while the menu is open.
    openMark: (page) => page.getByRole('button', { name: 'Thu gọn' }),
  },
];

/**
 * goBack resolves to a response or null. Dropping that value gives both closers the same return
 * type.
 */
const closers = [
  { how: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
  { how: 'the back button', close: (page: Page) => page.goBack().then(() => undefined) },
] as const;

// Where no openMark is given, the layer itself serves as the sign of being open. Four layers and
// two closers make eight tests.
for (const { name, path, content, opener, layer, openMark = layer } of layers) {
  for (const { how, close } of closers) {
    test(`${name} takes the focus, closes on ${how} without leaving the page, and gives the focus back`, async ({
      page,
    }) => {
      await seedReturningGuest(page);
      await page.goto(path);
      await expect(content(page)).toBeVisible();
      // The address is read once the page has settled, as the one it must still have after
      // closing.
      const url = page.url();
      const trigger = opener(page);
      await expect(trigger).toBeEnabled();
      // Focus and Enter are used instead of a click, so the opener is proved to work from the
      // keyboard and is known to hold the focus beforehand.
      await trigger.focus();
      await page.keyboard.press('Enter');
      await expect(openMark(page)).toBeVisible();
      // An element contains itself, so focus on the layer's own box counts too. Polling allows for
      // the focus moving a moment after the layer shows.
      await expect
        .poll(() => layer(page).evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);

      await close(page);
      await expect(openMark(page)).toBeHidden();
      await expect(trigger).toBeFocused();
      // Going back must use up only the layer's own step in the history. If it left the page, the
      // address would differ.
      expect(page.url()).toBe(url);
      await expect(content(page)).toBeVisible();
    });
  }
}

test('Tab stays inside the open filter panel', async ({ page }) => {
  await seedReturningGuest(page);
  await page.goto('/category/rau-la-c11');
  const panel = await openFilterPanel(page);
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    // Checked after every press, because the focus could slip out and come back before the last
    // one.
    expect(await panel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
});
