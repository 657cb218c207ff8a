/*
 * Takes the inquiry form through its life in three languages: empty, filled, with the order sheet
 * open, with the question about leaving, and sent; a second test reaches the form from an order.
 * Labels of the interface are read from the app's own locale files, so the tests follow a changed
 * translation without an edit. The steps of the first test build on one another in a single page,
 * so the values filled in early are still needed when the form is sent.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/my-page/customer-center/create-inquiry');

const languages = [
  ['vi', 'vi_VN'],
  ['ko', 'ko_KR'],
  ['en', 'en_US'],
] as const;

type MainTexts = Record<string, string>;

function mainTexts(code: string): MainTexts {
  // Resolved from this module's address, so the folder the tests are started from does not matter.
  const file = new URL(`../../public/locales/${code}.json`, import.meta.url);
  return (JSON.parse(readFileSync(file, 'utf8')) as { main: MainTexts }).main;
}

/**
 * The field name is translated, but the callers pass Vietnamese option patterns in every language,
 * so the options are expected to keep their Vietnamese wording. The exact match keeps the inquiry
 * type apart from a longer label that contains it.
 */
async function choose(page: Page, field: string, option: RegExp) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option }).click();
}

for (const [code, locale] of languages) {
  test(`inquiry form (${code})`, async ({ page }) => {
    const main = mainTexts(code);
    // A missing translation falls back to its key, so the failing locator names the key in its
    // error.
    const text = (key: string) => main[key] ?? key;
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });
    await page.goto('/my-page/customer-center/my-inquiry');
    await page
      .getByRole('button', { name: text('sendQuestion') })
      .first()
      .click();
    // An enabled type field is the sign that the form can be used; a visible one would not be
    // enough.
    await expect(
      page.getByRole('button', { name: text('inquiryType'), exact: true }),
    ).toBeEnabled();
    await settle(page);
    await shot(page, `create-inquiry-empty-${code}`);

    await choose(page, text('inquiryType'), /Đơn hàng/);
    await choose(page, text('subInquiryType'), /Hoá đơn VAT/);
    // The counts here and in the sheet below rest on the demo data: two orders in the form, ten in
    // the full list. Changing that data means changing them.
    await expect(page.getByRole('radiogroup').getByRole('radio')).toHaveCount(2);
    await page.getByRole('radio').first().click();
    await page.getByRole('textbox', { name: text('content') }).fill('Tôi cần hoá đơn VAT.');
    await settle(page);
    await shot(page, `create-inquiry-filled-${code}`);

    await page.getByRole('button', { name: text('seeAll') }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('radio')).toHaveCount(10);
    await settle(page);
    await shot(page, `create-inquiry-orders-sheet-${code}`);
    await sheet.getByRole('radio').nth(4).click();
    await expect(sheet).toBeHidden();

    // Going back from a filled form is expected to ask first instead of leaving.
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `create-inquiry-leave-${code}`);
    // Answering "no" stays on the form with its values, which the sending step below relies on.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: text('no') })
      .click();
    await expect(page.getByRole('dialog')).toBeHidden();

    // Found by its type, so no translated label is needed.
    await page.locator('button[type="submit"]').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `create-inquiry-sent-${code}`);
  });

  test(`inquiry form about an order (${code})`, async ({ page }) => {
    const main = mainTexts(code);
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });
    await page.goto('/my-page/order-information/3002');
    await page.locator('main, body').first().waitFor();
    const rma = (
      JSON.parse(
        readFileSync(new URL(`../../public/locales/${code}.json`, import.meta.url), 'utf8'),
      ) as { rma: Record<string, string> }
    ).rma;
    await page.getByRole('button', { name: rma.supportThisOrder }).click();
    await page.getByRole('button', { name: rma.supportAboutOtherIssue }).click();
    await expect(
      page.getByRole('button', { name: main.inquiryType ?? '', exact: true }),
    ).toBeEnabled();
    await choose(page, main.inquiryType ?? '', /Sản phẩm/);
    await settle(page);
    await shot(page, `create-inquiry-from-order-${code}`);
  });
}
