/*
 * Opens the app at launch addresses as a returning guest and checks where it lands: a vi_cgy
 * prefix is dropped and the rest followed, while paths that could be read as another host end at
 * the root of the same origin.
 */
import { expect, test } from './support/fixtures';
import { homeTab } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

test('a launch link with a language-and-store segment opens the remaining path', async ({
  page,
}) => {
  await page.goto('/vi_cgy/about-us?utm_source=zalo');
  await expect(page).toHaveURL(/\/pages\/about-us$/);
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Giới thiệu Kesta Tavo' }),
  ).toBeVisible();
});

for (const hostile of ['//evil.example/x', '/%2F%2Fevil.example', '/%5Cevil.example']) {
  test(`a launch address with the path ${hostile} stays in the app`, async ({ page, baseURL }) => {
    const origin = new URL(baseURL ?? '').origin;
    // The origin is put in front by hand: alone, //evil.example/x would resolve against the base
    // URL to another host.
    await page.goto(`${origin}${hostile}`);
    await expect(page.getByRole('main', { name: 'Tavo' })).toBeVisible();
    await expect(homeTab(page)).toBeAttached();
    expect(new URL(page.url()).origin).toBe(origin);
    expect(new URL(page.url()).pathname).toBe('/');
  });
}
