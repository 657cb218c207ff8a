/*
 * Takes screenshots of the groceries tab and of landing templates 4, 2, 5, 6 and 7 in one long
 * test per language. Template 2 is reached by tapping a brand on template 4, so those two steps
 * must stay together; the others are opened by address. The names of the content, such as headings
 * and lists, are Vietnamese in each run, while the app's own labels follow the locale.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** Per language: the locale, the tab menu's name and the groceries tab's title. */
const languages = [
  ['vi', 'vi_VN', 'Các tab mua sắm', 'Đi chợ'],
  ['ko', 'ko_KR', '쇼핑 탭', '장보기'],
  ['en', 'en_US', 'Shopping tabs', 'Groceries'],
] as const;

for (const [code, locale, menuName, groceries] of languages) {
  test(`the zone-style landing templates and the groceries tab (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/home');
    const menu = page.getByRole('navigation', { name: menuName });
    await menu.getByRole('button', { name: groceries, exact: true }).click();
    // The tab counts as loaded once its first section has a heading.
    await expect(page.locator('[data-groceries-tab] h2').first()).toBeVisible();
    await settle(page, 600);
    await shot(page, `landing-groceries-${code}`);

    await page.goto('/tp4/fresh');
    // The level 1 heading carries the page's title, so it also shows that the right landing page
    // was opened.
    await expect(page.getByRole('heading', { name: 'Tươi mỗi ngày', level: 1 })).toBeVisible();
    await settle(page, 600);
    await shot(page, `landing-tp4-${code}`);

    const brand = page.getByRole('region', { name: 'Nhà vườn đối tác' }).getByRole('button');
    await brand.first().click();
    // Only the template is checked, not the page, so the demo may change which brand comes first.
    await expect(page).toHaveURL(/\/tp2\//);
    // The pattern /./ asks for a list with a name of at least one character, which skips lists
    // without a name.
    await expect(page.getByRole('list', { name: /./ }).first()).toBeVisible();
    await settle(page, 600);
    await shot(page, `landing-tp2-${code}`);

    await page.goto('/tp5/the-gioi-sua');
    await expect(page.getByRole('heading', { name: 'Thế giới sữa', level: 1 })).toBeVisible();
    await settle(page, 600);
    await shot(page, `landing-tp5-${code}`);
    // This part lies further down the page, so it gets its own shot after scrolling.
    await page.getByRole('list', { name: 'Uống sữa mỗi ngày' }).scrollIntoViewIfNeeded();
    await settle(page, 400);
    await shot(page, `landing-tp5-long-${code}`);

    await page.goto('/tp6/canh-chua-ca');
    await expect(page.getByRole('heading', { name: 'Canh chua cá', level: 1 })).toBeVisible();
    await settle(page, 600);
    await shot(page, `landing-tp6-${code}`);
    // One pattern holds the label in all three languages, so the table above needs no further
    // column.
    const ingredients = page.getByRole('button', {
      name: /Xem tất cả nguyên liệu|전체 재료 보기|View all ingredients/,
    });
    await ingredients.scrollIntoViewIfNeeded();
    await ingredients.click();
    await settle(page, 400);
    await shot(page, `landing-tp6-ingredients-${code}`);
    // Exact keeps "#2" from also matching a longer text such as "#20".
    await page.getByText('#2', { exact: true }).scrollIntoViewIfNeeded();
    await settle(page, 400);
    await shot(page, `landing-tp6-steps-${code}`);
    await page.getByRole('button', { name: 'Canh chua cá trong 20 phút' }).scrollIntoViewIfNeeded();
    await settle(page, 400);
    await shot(page, `landing-tp6-videos-${code}`);

    await page.goto('/tp7/bep-nha-minh');
    // A named button and an article are both awaited, since either could appear before the other.
    await expect(page.getByRole('button', { name: /./ }).first()).toBeVisible();
    await expect(page.locator('article').first()).toBeVisible();
    await settle(page, 600);
    await shot(page, `landing-tp7-${code}`);
    // The last article is brought into view first and then the link, whose position decides what
    // the shot shows.
    await page.locator('article').last().scrollIntoViewIfNeeded();
    await page.getByRole('link', { name: 'canh chua cá' }).scrollIntoViewIfNeeded();
    await settle(page, 400);
    await shot(page, `landing-tp7-recipe-${code}`);
  });
}
