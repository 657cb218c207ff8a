/*
 * Takes screenshots of the home screen, its open tab menu, the banner list and a landing page, in
 * three languages. The shots of the home screen are taken with the page's clock paused, so that
 * timers cannot change the picture between them, and the clock runs again before the landing page
 * is opened.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home', '/tp1/tuan-le-tuoi-song');

/** Per language: the locale, the tab menu's name, its toggle and the banner list's title. */
const languages = [
  ['vi', 'vi_VN', 'Các tab mua sắm', 'Xem tất cả', 'Tất cả banner'],
  ['ko', 'ko_KR', '쇼핑 탭', '전체 보기', '전체 배너'],
  ['en', 'en_US', 'Shopping tabs', 'See all', 'All banners'],
] as const;

for (const [code, locale, menuName, seeAll, bannerList] of languages) {
  test(`the home screen, its open tab menu, the banner list and a landing page (${code})`, async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the timers the app starts are
    // under its control.
    await page.clock.install();
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/home');
    const menu = page.getByRole('navigation', { name: menuName });
    await expect(menu).toBeVisible();
    // pauseAt can only move forward, so the target is the page's own time plus 100 ms; the time of
    // the test process could differ from it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await settle(page, 500);
    await shot(page, `home-${code}`);

    await menu.getByRole('button', { name: seeAll }).click();
    await settle(page, 300);
    await shot(page, `home-tab-menu-${code}`);
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 700);

    await page.getByRole('button', { name: bannerList }).first().click();
    await expect(page.getByRole('dialog', { name: bannerList })).toBeVisible();
    await settle(page, 500);
    await shot(page, `home-banner-list-${code}`);

    // The landing page needs running timers to load as usual, so the pause ends before the
    // navigation.
    await page.clock.resume();
    await page.goto('/template-1/tuan-le-tuoi-song');
    // The long form of the address, /template-1/, must end up at the short form, /tp1/, before the
    // shot.
    await expect(page).toHaveURL(/\/tp1\/tuan-le-tuoi-song$/);
    await settle(page, 300);
    await shot(page, `home-landing-banner-target-${code}`);
  });
}
