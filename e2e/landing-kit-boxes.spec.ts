/*
 * Checks that a landing page's picture category bar looks the same whether the page is opened by
 * its address or reached from home through a search. Each way is measured by the same helper, then
 * position, size and pixels are compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { shoppingTabs } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';
import { searchFor } from './support/search-page';

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

/** The picture category bar, its pictures loaded, as a box and a picture of it. */
async function categoryBar(page: Page, name: string) {
  const bar = page.getByRole('navigation', { name, exact: true });
  await expect(bar.getByRole('button').first()).toBeVisible();
  await expect
    .poll(() =>
      bar.evaluate((element) =>
        Array.from(element.querySelectorAll('img')).every((image) => image.complete),
      ),
    )
    .toBe(true);
  // Stopping animations makes the two screenshots comparable, since a frame caught halfway would
  // differ by chance.
  return {
    box: await bar.boundingBox(),
    picture: await bar.screenshot({ animations: 'disabled' }),
  };
}

/** Opens the landing page from home, by a search for its name, without leaving the app. */
async function fromHome(page: Page, name: string, path: RegExp) {
  // Only the first step loads a document. The rest moves inside the running app, so styles left by
  // the home and search screens would show up as a difference.
  await page.goto('/home');
  await expect(shoppingTabs(page)).toBeVisible();
  await page.getByRole('button', { name: 'Tìm kiếm' }).first().click();
  await searchFor(page, name.toLowerCase());
  await expect(page).toHaveURL(path);
}

// The page's name is what gets searched for, and the bar's name is what finds the bar. They differ
// for the second page, so both are listed.
for (const [path, name, barName] of [
  ['/tp3/mua-he-giai-nhiet', 'Mùa hè giải nhiệt', 'Mùa hè giải nhiệt'],
  ['/tp5/the-gioi-sua', 'Thế giới sữa', 'Sữa cho cả nhà'],
] as const) {
  test(`${path}'s picture category bar is the same opened directly and from home`, async ({
    page,
  }) => {
    await page.goto(path);
    const direct = await categoryBar(page, barName);
    expect(direct.box?.height).toBe(125);

    await fromHome(page, name, new RegExp(`${path}$`));
    const led = await categoryBar(page, barName);
    expect(led.box).toEqual(direct.box);
    // This compares the image files byte for byte, so a single changed pixel fails the test.
    expect(led.picture.equals(direct.picture)).toBe(true);
  });
}
