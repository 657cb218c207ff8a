/*
 * Photographs the customer care pages in three languages: the centre with and without a search,
 * one answer, the store map and the list of inquiries. A single test per language visits them in
 * turn as the same signed-in customer. The title alone does not prove that a page's data has come,
 * so an element of the content is awaited as well before settling and shooting.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/my-page/customer-center', '/my-page/customer-center/store-location');

/**
 * The third entry is the search word. It is Vietnamese in all three rows, so the questions are
 * expected to hold it whatever the interface language.
 */
const languages = [
  ['vi', 'vi_VN', 'giao'],
  ['ko', 'ko_KR', 'giao'],
  ['en', 'en_US', 'giao'],
] as const;

async function open(page: Page, location: string) {
  await page.goto(location);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
}

for (const [code, locale, word] of languages) {
  test(`customer care (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });

    await open(page, '/my-page/customer-center');
    await expect(page.getByRole('option').first()).toBeVisible();
    await settle(page);
    await shot(page, `customer-center-${code}`);
    await page.getByRole('searchbox').fill(word);
    // A highlighted match shows that the search has been applied; without this wait the picture
    // could show the unfiltered list.
    await expect(page.locator('mark').first()).toBeVisible();
    await settle(page);
    await shot(page, `customer-center-search-${code}`);

    await open(page, '/my-page/customer-center/faq-detail/101');
    await expect(page.getByRole('button', { pressed: false }).first()).toBeEnabled();
    await settle(page);
    await shot(page, `faq-detail-${code}`);

    await open(page, '/my-page/customer-center/store-location');
    // Matches one marker at most: with two on the map, strict mode would fail this check.
    await expect(page.locator('[data-marker-id]')).toBeVisible();
    await settle(page);
    await shot(page, `store-location-${code}`);

    await open(page, '/my-page/customer-center/my-inquiry');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await settle(page);
    await shot(page, `my-inquiry-${code}`);
  });
}
