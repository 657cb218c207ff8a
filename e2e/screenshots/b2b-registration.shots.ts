/*
 * Takes four pictures of the B2B registration form per language: empty, filled, with a selection
 * sheet open, and with its field messages. The steps build on one another in a single page, so the
 * later pictures depend on what was filled in before.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home');

const languages = [
  ['vi', 'vi_VN'],
  ['ko', 'ko_KR'],
  ['en', 'en_US'],
] as const;

for (const [code, locale] of languages) {
  test(`the B2B registration form and its selection sheet (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/home');
    const listButton = page.getByRole('button', { name: /banner|배너/i }).first();
    await listButton.click();
    const list = page.getByRole('dialog').last();
    // The B2B banner is the last of the main banners.
    await list.getByRole('listitem').last().getByRole('button').click();
    const form = page.getByRole('form');
    await expect(form).toBeVisible();
    await settle(page);
    await shot(page, `b2b-registration-${code}-0-empty`);

    // The text fields are found by position, which works in all three languages; a field added or
    // moved in the form shifts these indexes.
    const fields = form.getByRole('textbox');
    await fields.nth(0).fill('Nguyễn An');
    await fields.nth(1).fill('Công ty TNHH Bếp Việt');
    await fields.nth(2).fill('+84901234567');
    await fields.nth(3).fill('mua.hang@bepviet.vn');
    const choices = form.locator('button[aria-haspopup="dialog"]');
    for (let field = 0; field < 3; field += 1) {
      // Ticking an item closes the sheet, so it is opened again for each pick, and the wait for
      // zero checkboxes keeps the next click from landing on a closing sheet. Three fields with
      // the first and third item make six openings.
      for (const item of [0, 2]) {
        await choices.nth(field).click();
        const sheet = page.getByRole('dialog').last();
        await sheet.getByRole('checkbox').nth(item).click();
        await expect(sheet.getByRole('checkbox')).toHaveCount(0);
      }
    }
    // A click near the corner takes the focus off the form before the picture.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await settle(page);
    await shot(page, `b2b-registration-${code}-1-filled`);

    await choices.nth(1).click();
    await settle(page);
    await shot(page, `b2b-registration-${code}-2-sheet`);

    // Every store taken off again and a wrong e-mail: the fields' messages.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog').getByRole('checkbox')).toHaveCount(0);
    const storeChips = form.getByRole('list').nth(2).getByRole('button');
    // A clicked chip leaves the list, so the count is read again each round and the first chip is
    // always the next to go. Two stores were picked above, which makes two rounds.
    while ((await storeChips.count()) > 0) await storeChips.first().click();
    await fields.nth(3).fill('mua.hang@');
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await settle(page);
    await shot(page, `b2b-registration-${code}-3-messages`);
  });
}
