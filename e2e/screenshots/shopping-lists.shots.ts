/*
 * Takes pictures of the shopping lists, the subscription list and the sheets that open from them
 * and from the product page. The overviews are shown in three languages, the sheets only in
 * English, though the names of the lists stay Vietnamese because they are demo data. The sheet
 * tests are long walks in which one sheet is closed before the next is opened, so leaving out a
 * step changes what the later ones find. The demo is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, shot } from './shots';

/** After the sheets' and buttons' transitions have settled. */
async function restedShot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await shot(page, name);
}

/**
 * Seeds the signed-in customer, loads the path and waits for a heading and a quiet network. It
 * adds no pause for transitions, as restedShot does that before each picture.
 */
async function open(page: Page, locale: string, path: string) {
  await seedReturningCustomer(page, {
    appLocaleKey: locale,
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto(path);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const locale of ['vi_VN', 'ko_KR', 'en_US']) {
  test(`the shopping lists and the subscription list in ${locale}`, async ({ page }) => {
    await open(page, locale, '/my-page/shopping-list');
    await restedShot(page, `shopping-lists-${locale}`);
    await open(page, locale, '/my-page/my-subscription');
    // A heading can be there before the entries are, so this also waits for the list itself.
    await expect(page.getByRole('list').first()).toBeVisible();
    await restedShot(page, `subscription-${locale}`);
  });
}

test('the list sheets, the detail page and its sheets', async ({ page }) => {
  await open(page, 'en_US', '/my-page/shopping-list');
  await page.getByRole('button', { name: 'Create a new list' }).click();
  // The name is only typed for the picture; the sheet is then closed without confirming it.
  await page.getByLabel('Enter a list name').fill('Weekend party');
  await restedShot(page, 'shopping-list-name-sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'How to use shopping lists' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await restedShot(page, 'shopping-list-help-sheet');
  await page.getByRole('button', { name: 'Close' }).click();

  // Matches only the beginning, because the button's accessible name may go on after the name of
  // the list.
  await page.getByRole('button', { name: /^Đi chợ cuối tuần/ }).click();
  await expect(page.getByRole('heading', { name: 'Đi chợ cuối tuần' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await restedShot(page, 'shopping-list-detail');
  // Exact keeps checkboxes with longer names containing "Select" out of the match. At least one
  // product has to be ticked for the move that follows.
  await page.getByRole('checkbox', { name: 'Select', exact: true }).first().click();
  await restedShot(page, 'shopping-list-detail-selected');
  await page.getByRole('button', { name: 'Move to list' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Marks the target list in the sheet; the sheet is closed afterwards, without a step that
  // confirms the move.
  await page.getByRole('dialog').getByText('Tiệc sinh nhật bé Na').click();
  await restedShot(page, 'shopping-list-move-sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Other options' }).click();
  await expect(page.getByRole('button', { name: 'Rename list' })).toBeVisible();
  await restedShot(page, 'shopping-list-menu-sheet');
});

test('the subscription sheets', async ({ page }) => {
  await open(page, 'en_US', '/my-page/my-subscription');
  await page.getByRole('button', { name: 'Set up schedule' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await restedShot(page, 'subscription-schedule-sheet');
  await page.getByRole('button', { name: 'Add-to-cart schedule' }).click();
  await restedShot(page, 'subscription-schedule-days');
  // Choosing a day comes before the duration, so the last picture of this sheet shows both values.
  await page.getByRole('option', { name: '21' }).click();
  await page.getByRole('button', { name: 'Schedule duration' }).click();
  await restedShot(page, 'subscription-schedule-durations');
  await page.getByRole('option', { name: /Until I turn it off/ }).click();
  await restedShot(page, 'subscription-schedule-chosen');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'How to use my subscription list' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await restedShot(page, 'subscription-introduction-sheet');
});

test('the product page’s list sheets', async ({ page }) => {
  await open(page, 'en_US', '/product/10012');
  await page.getByRole('button', { name: 'Add to shopping list' }).click();
  // Waiting for a list's button, not just for the dialog, makes sure that the customer's lists
  // have arrived.
  await expect(page.getByRole('dialog').getByRole('button', { name: /^Đi chợ/ })).toBeVisible();
  await restedShot(page, 'product-shopping-list-choice');
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Đi chợ/ })
    .click();
  // The product page has a button of the same name, so the search is limited to the dialog. Its
  // presence there shows that the sheet has moved from the choice of lists to the chosen one.
  await expect(
    page.getByRole('dialog').getByRole('button', { name: 'Add to shopping list' }),
  ).toBeVisible();
  await restedShot(page, 'product-shopping-list-detail');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Add-to-cart schedule' }).click();
  // Again the name exists on the page as well; only the one inside the dialog proves that the
  // sheet is open.
  await expect(
    page.getByRole('dialog').getByRole('button', { name: 'Add-to-cart schedule' }),
  ).toBeVisible();
  await restedShot(page, 'product-subscription-detail');
  await page.getByRole('button', { name: 'Close' }).click();
  // For this product the same button leads to a dialog named Options, where product 10012 went
  // straight to the schedule.
  await page.goto('/product/8930000190017');
  await page.getByRole('button', { name: 'Add-to-cart schedule' }).click();
  await expect(page.getByRole('dialog', { name: 'Options' })).toBeVisible();
  await restedShot(page, 'product-subscription-options');
  await page.getByRole('button', { name: 'Close' }).click();
  await restedShot(page, 'product-page-list-buttons');
});
