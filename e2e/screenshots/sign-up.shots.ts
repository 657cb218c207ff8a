/*
 * Takes pictures of the sign-up, member and become-member pages, one set for each language. A test
 * seeds the browser's stored state before its first page load, finds its controls by the labels in
 * that language's locale file, and waits for the page to settle before a picture. The demo data is
 * reset before each test, so a sign-up in one does not change what the next one shows. The two
 * sign-up tests share one helper that gets past the one-time code and leaves the page at whatever
 * step the app opens next.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

type Texts = {
  readonly main: Readonly<
    Record<
      | 'checkInformation'
      | 'continueText'
      | 'customerInfo'
      | 'defaultAddress'
      | 'finish'
      | 'kestaTavoMember'
      | 'memberInformation'
      | 'newAccount'
      | 'otpVerification'
      | 'register'
      | 'updateAccountPassword',
      string
    >
  >;
  readonly customerInfo: Readonly<Record<'membershipPolicy', string>>;
};
/**
 * The path is resolved from this module, not from the working directory. The cast checks nothing
 * at run time, so a key listed in Texts has to exist in each locale file.
 */
const textsOf = (file: string): Texts =>
  JSON.parse(
    readFileSync(new URL(`../../public/locales/${file}.json`, import.meta.url), 'utf8'),
  ) as Texts;

/**
 * The first value names the locale file and ends the picture names, the second is the locale the
 * app is seeded with: 'ko' reads ko.json, seeds ko_KR and gives names ending in -ko.
 */
const languages = [
  ['vi', 'vi_VN'],
  ['ko', 'ko_KR'],
  ['en', 'en_US'],
] as const;

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home', '/sign-up');

/**
 * Starts with a fresh load of the sign-up page, so a test can call it again from wherever the
 * previous round ended.
 */
async function proveUserName(page: Page, texts: Texts, tab: string, username: string) {
  await page.goto('/sign-up');
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('textbox').first().fill(username);
  await page.getByRole('button', { name: texts.main.continueText }).click();
  const otp = page.getByRole('dialog', { name: texts.main.otpVerification });
  // Typed key by key from the first box on, so the keys follow the focus if the app moves it. No
  // button is pressed afterwards: the last digit has to submit the code.
  await otp.getByRole('textbox').first().pressSequentially('123456');
  await expect(otp).toHaveCount(0);
}

for (const [code, locale] of languages) {
  const texts = textsOf(code);

  test(`the sign-up pages (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/sign-up');
    await expect(page.getByRole('tab', { name: texts.main.newAccount })).toBeVisible();
    await settle(page);
    await shot(page, `sign-up-new-account-${code}`);
    await page.getByRole('tab', { name: texts.main.kestaTavoMember }).click();
    await settle(page);
    await shot(page, `sign-up-member-tab-${code}`);

    await proveUserName(page, texts, texts.main.newAccount, 'moi.khach@tavo.test');
    const form = page.getByRole('dialog', { name: texts.main.customerInfo });
    await expect(form.getByRole('button', { name: texts.main.finish.toUpperCase() })).toBeVisible();
    await settle(page);
    await shot(page, `customer-info-normal-${code}`);
    // Ticking the policy makes the form longer. The address text shows that the added part is
    // there before the second picture.
    await form.getByRole('checkbox', { name: texts.customerInfo.membershipPolicy }).check();
    await expect(form.getByText(texts.main.defaultAddress).first()).toBeVisible();
    await settle(page);
    // Brings the end of the longer form into the picture.
    await form
      .getByRole('button', { name: texts.main.finish.toUpperCase() })
      .scrollIntoViewIfNeeded();
    await shot(page, `customer-info-with-member-data-${code}`);
  });

  test(`the member pages (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    // The number decides the road after the code: this one leads to the member lookup, the one
    // further down to the password dialog.
    await proveUserName(page, texts, texts.main.kestaTavoMember, '0912345678');
    const lookup = page.getByRole('dialog', { name: texts.main.memberInformation });
    await lookup.getByRole('textbox').fill('9704000087654321');
    await settle(page);
    await shot(page, `member-lookup-${code}`);
    await lookup.getByRole('button', { name: texts.main.checkInformation }).click();
    await expect(page).toHaveURL('/update-customer-info');
    await settle(page);
    await shot(page, `customer-info-member-${code}`);

    await proveUserName(page, texts, texts.main.kestaTavoMember, '0938123456');
    await expect(
      page.getByRole('dialog', { name: texts.main.updateAccountPassword }),
    ).toBeVisible();
    await settle(page);
    await shot(page, `member-renewal-${code}`);
  });

  test(`the become-member page (${code})`, async ({ page }) => {
    // The token has to be stored before the page loads, since this page is opened directly,
    // without a sign-in step.
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });
    await page.goto('/my-page/my-information/become-kesta-tavo-member');
    await expect(page.getByRole('button', { name: texts.main.register })).toBeVisible();
    await settle(page);
    await shot(page, `become-member-${code}`);
  });
}
