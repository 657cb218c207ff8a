/*
 * Takes the pictures of the account pages in Vietnamese, Korean and English. Before a page is
 * opened, each test resets the demo and seeds the language, the store and a customer's token. The
 * first loop walks the pages as the customer behind demoTokens.an. The second signs in with
 * demoTokens.quickSignUp and goes through the five update pages of my information, ending at the
 * dialog that confirms deleting the account.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/my-page/account-management', '/my-page/my-information');

const languages = [
  ['vi', 'vi_VN'],
  ['ko', 'ko_KR'],
  ['en', 'en_US'],
] as const;

/**
 * The navigation can finish before the app has drawn anything, so the level 1 heading is awaited
 * too. Pages whose data matters wait for a known text after this call.
 */
async function open(page: Page, location: string) {
  await page.goto(location);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
}

for (const [code, locale] of languages) {
  test(`the account pages (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });

    await open(page, '/my-page/account-management');
    await settle(page);
    await shot(page, `account-management-${code}`);
    // The pattern /./ leaves out buttons without text, such as icons, and the last remaining one
    // opens the logout dialog. A new text button further down the page would be clicked instead.
    await page.getByRole('button').filter({ hasText: /./ }).last().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `account-logout-dialog-${code}`);

    await open(page, '/my-page/my-information');
    await expect(page.getByText('14/05/1990')).toBeVisible();
    await settle(page, 600);
    await shot(page, `my-information-member-${code}`);

    await open(page, '/my-page/change-language');
    await settle(page);
    await shot(page, `change-language-${code}`);

    await open(page, '/my-page/account-management/change-password');
    await settle(page);
    await shot(page, `change-password-${code}`);

    await open(page, '/my-page/account-management/delete-account');
    await page.getByRole('checkbox').click();
    await settle(page);
    await shot(page, `delete-account-${code}`);

    await open(page, '/my-page/account-management/social-network-intergration');
    await settle(page, 600);
    await shot(page, `linked-accounts-${code}`);
  });
}

for (const [code, locale] of languages) {
  test(`my information's update pages (${code})`, async ({ page }) => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // The texts let the buttons be found by their translated names.
    const texts = JSON.parse(readFileSync(`public/locales/${code}.json`, 'utf8')) as {
      main: Record<string, string>;
    };
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.quickSignUp),
    });
    await open(page, '/my-page/my-information');
    await expect(page.getByText('dung.pham@tavo.test')).toBeVisible();
    await settle(page, 600);
    await shot(page, `my-information-quick-${code}`);

    // The rows that open an update page, in order: e-mail, phone, contact, gender, birth date.
    const pages = ['email', 'phone', 'contact', 'gender', 'dob'] as const;
    // The index is the row's position in the list, so this array must keep the order of the rows:
    // 'gender' has index 3 and clicks the fourth button.
    for (const [index, name] of pages.entries()) {
      await page.getByRole('list').first().getByRole('button').nth(index).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      if (name === 'contact') {
        await dialog.getByRole('textbox').fill('dung.line');
        await settle(page);
        await shot(page, `update-${name}-${code}`);
        // The contact page gets a second picture after the social button is pressed. Escape then
        // comes before the go-back click that all five pages share.
        await dialog.getByRole('button', { name: texts.main.social }).click();
        await settle(page);
        await shot(page, `update-${name}-networks-${code}`);
        await page.keyboard.press('Escape');
      } else {
        if (name === 'gender') await dialog.getByRole('radio').last().click();
        // The digits are typed one key at a time, so the field handles them as it would real
        // typing. Read as day, month and year they give 31/02/2000, a date that does not exist;
        // the e-mail below is likewise cut off after the @.
        if (name === 'dob') await dialog.getByRole('textbox').pressSequentially('31022000');
        if (name === 'email') await dialog.getByRole('textbox').fill('dung.pham@');
        await settle(page);
        await shot(page, `update-${name}-${code}`);
      }
      await dialog.getByRole('button', { name: texts.main.goBack }).click();
      // The dialog must be gone before the next row is clicked, or the next visibility check could
      // pass on the old one.
      await expect(dialog).toHaveCount(0);
    }

    await open(page, '/my-page/account-management/delete-account');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: texts.main.confirm, exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `delete-account-dialog-${code}`);
  });
}
