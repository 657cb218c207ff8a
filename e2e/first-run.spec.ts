/*
 * Walks a new customer from a deep link through language, onboarding and store set-up, each screen
 * carrying the wanted location in its `from` parameter until the last one leads there. The steps
 * depend on each other: the chosen language decides the button names used afterwards, and the
 * store is needed before shopping can start. The second half reloads and checks that the stored
 * choices keep the first-run screens away.
 */
import { languageChoice, onboardingSlide } from './support/first-run';
import { expect, test } from './support/fixtures';
import { mainTab } from './support/main-screen';
import { rawSecureRecords } from './support/secure-storage';
import { fromValue, recordLocations } from './support/session-history';

test('a first launch on a deep link walks language, onboarding and store set-up to the link, and a reload remembers them', async ({
  page,
}) => {
  // The query contains an `&` and percent escapes on purpose: put into `from` without encoding, it
  // would be cut at the `&` and lose `campaign`.
  const wanted = '/home?utm_source=zalo&campaign=t%E1%BA%BFt';
  await page.goto(wanted);

  // Language choice: Vietnamese until the customer taps another language.
  await expect(page).toHaveURL(`/select-language?from=${fromValue(wanted)}`);
  const languages = languageChoice(page);
  await expect(languages.getByRole('radio', { name: 'Tiếng Việt' })).toBeChecked();
  await languages.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Kesta Tavo' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  // Onboarding: three slides, next then skip.
  await expect(page).toHaveURL(`/onboarding?from=${fromValue(wanted)}`);
  await expect(onboardingSlide(page, '1 / 3')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(onboardingSlide(page, '2 / 3')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();

  // Store set-up: the area brings its nearest store.
  await expect(page).toHaveURL(`/store-setup?from=${fromValue(wanted)}`);
  const start = page.getByRole('button', { name: 'Start shopping' });
  await expect(start).toBeDisabled();
  await page.getByRole('button', { name: 'Province, district, ward' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delivery area' });
  // The search takes initials, "hcm" for Hồ Chí Minh, and below it text without accents, "go vap"
  // for Quận Gò Vấp.
  await sheet.getByRole('searchbox', { name: 'Search province/city' }).fill('hcm');
  await sheet.getByRole('button', { name: 'Hồ Chí Minh' }).click();
  await sheet.getByRole('searchbox', { name: 'Search district' }).fill('go vap');
  await sheet.getByRole('button', { name: 'Quận Gò Vấp' }).click();
  await expect(sheet.getByRole('group', { name: 'Ward' })).toBeVisible();
  // Names match by substring by default, so without `exact` a longer name beginning with "Phường
  // 10" would match as well.
  await sheet.getByRole('button', { name: 'Phường 10', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(
    page.getByRole('button', { name: 'Store (updated automatically)' }),
  ).toHaveAccessibleDescription('Tavo Gò Vấp');
  await expect(start).toBeEnabled();
  await start.click();

  // The wanted location, query kept.
  await expect(page).toHaveURL(wanted);
  await expect(mainTab(page, 'Home')).toBeAttached();
  const records = await rawSecureRecords(page);
  expect(Object.keys(records)).toEqual(
    expect.arrayContaining(['appLocaleKey', 'selectedStoreBranch']),
  );

  // A reload remembers the language and the store: no first-run screen comes again.
  const locations = await recordLocations(page);
  // Recording starts before the reload and is read after home is back, so even a brief detour
  // through a first-run screen is caught; the address check alone sees just where the page ends
  // up.
  await page.reload();
  await expect(page).toHaveURL(wanted);
  await expect(mainTab(page, 'Home')).toBeAttached();
  const written = await locations();
  expect(written.some((location) => /select-language|onboarding|store-setup/.test(location))).toBe(
    false,
  );
});
