/*
 * Takes the pictures of the way from the category tab to a shelf and its filter panel, in three
 * languages. One page is carried through all the steps, so menus and drop-downs that were opened
 * for a picture are closed again before the next step.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/category', '/category/10');

/**
 * The department and shelf names stay Vietnamese in all three rows; the filter button's label is
 * what changes with the language.
 */
const languages = [
  ['vi', 'vi_VN', 'Thực phẩm tươi sống', 'Rau lá', 'Bộ lọc'],
  ['ko', 'ko_KR', 'Thực phẩm tươi sống', 'Rau lá', '필터'],
  ['en', 'en_US', 'Thực phẩm tươi sống', 'Rau lá', 'Filter'],
] as const;

for (const [code, locale, department, shelf, filter] of languages) {
  test(`the category tab, page and filter panel (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/category');
    const tile = page.getByRole('button', { name: department, exact: true });
    await tile.click();
    await expect(page.getByRole('group', { name: department })).toBeVisible();
    await settle(page);
    await shot(page, `category-tab-open-${code}`);

    await page.getByRole('group', { name: department }).getByRole('button').first().click();
    await expect(page.getByRole('list').getByRole('article').first()).toBeVisible();
    await settle(page);
    await shot(page, `category-page-${code}`);

    const menu = page.getByRole('navigation', { name: department });
    // Opens the last collapsed entry of the menu for the picture. The same entry is closed again
    // below, found as the last expanded one, since the locator looks at the page anew on each
    // click.
    await menu.getByRole('button', { expanded: false }).last().click();
    await settle(page);
    await shot(page, `category-child-menu-${code}`);
    await menu.getByRole('button', { expanded: true }).last().click();

    // The current page's crumb is told apart by also having aria-expanded: it is a toggle, so the
    // first click opens the department's list and the second closes it.
    const crumb = page.locator('button[aria-current="page"][aria-expanded]');
    await crumb.click();
    await expect(page.getByRole('list', { name: department })).toBeVisible();
    await settle(page);
    await shot(page, `category-drop-down-${code}`);
    await crumb.click();
    await expect(page.getByRole('list', { name: department })).toBeHidden();
    await menu.getByRole('button', { name: shelf, exact: true }).click();
    await expect(page.getByRole('list').getByRole('article').first()).toBeVisible();

    await page.getByRole('button', { name: filter, exact: true }).click();
    const panel = page.getByRole('dialog');
    await expect(panel).toBeVisible();
    // The count ties the page to the three indexes below; a fourth filter group would fail here
    // rather than stay closed in the picture.
    await expect(panel.getByRole('region')).toHaveCount(3);
    for (const index of [0, 1, 2]) {
      await panel.getByRole('region').nth(index).getByRole('button').first().click();
    }
    // Two ticks and one radio choice show the panel with filters chosen.
    await panel.getByRole('checkbox').first().click();
    await panel.getByRole('checkbox').nth(1).click();
    await panel.getByRole('radio').first().click();
    await settle(page);
    await shot(page, `filter-panel-${code}`);
  });
}
