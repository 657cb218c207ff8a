/*
 * Follows a push message from its arrival to the page it opens, with the app running or just
 * starting. Messages go in through a hook on the page's window, either as tapped or as delivered
 * while the app is in front; the launch case places its message in session storage instead. Each
 * test then reads the address to see where the app went. A returning guest is seeded before every
 * test, and the hook is called after the home tab is attached.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeTab } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';

interface SimulatedMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Record<string, string>;
}

/** Drives the demo's simulated push service of the page. */
const push = {
  // The message is serialised into the browser, so it can hold plain data but no functions. A page
  // without the hook gives false, hence a true result also proves that the hook was there.
  open: (page: Page, message: SimulatedMessage) =>
    page.evaluate((one) => window.__tavoPush?.open(one) ?? false, message),
  deliver: (page: Page, message: SimulatedMessage) =>
    page.evaluate((one) => window.__tavoPush?.deliver(one) ?? false, message),
};

/**
 * The imports make this a module, so the window's type can be extended only through a global
 * declaration. The hook is optional, which makes callers handle a page that lacks it.
 */
declare global {
  interface Window {
    __tavoPush?: { open(message: unknown): boolean; deliver(message: unknown): boolean };
  }
}

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

test('a tapped notification opens its page above the current one, and back returns', async ({
  page,
}) => {
  await page.goto('/home');
  await expect(homeTab(page)).toBeAttached();

  const opened = await push.open(page, {
    notification: { title: 'Chính sách thành viên mới', body: 'Xem ngay' },
    data: { action_url: 'https://www.tavo.example/vi_cgy/membership-policy' },
  });
  expect(opened).toBe(true);
  // The host and the store prefix are dropped: "/vi_cgy/membership-policy" becomes
  // "/pages/membership-policy" inside the app.
  await expect(page).toHaveURL(/\/pages\/membership-policy$/);
  const frame = page.frameLocator('iframe[title="Chính sách thành viên"]');
  await expect(frame.getByRole('heading', { name: 'Chính sách thành viên' })).toBeVisible();

  // Going back must land on home, which shows that the message's page was added to the history and
  // did not replace the current entry.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('a message without an action URL, or naming another host, opens nothing', async ({ page }) => {
  await page.goto('/home');
  await expect(homeTab(page)).toBeAttached();
  await push.open(page, { data: { notification_id: '7' } });
  // Decoded, this path starts with several slashes, which a browser reads as the start of a host
  // name rather than a path.
  await push.open(page, { data: { action_url: '/%2F%2Fevil.example' } });
  await push.open(page, { data: { action_url: 'javascript:alert(1)' } });
  await expect(page).toHaveURL(/\/home$/);
});

test('a message in front shows as a banner (notifications not allowed) whose tap opens it', async ({
  page,
}) => {
  await page.goto('/home');
  await expect(homeTab(page)).toBeAttached();
  await push.deliver(page, {
    notification: { title: 'Giới thiệu Kesta Tavo', body: 'Tìm hiểu về chúng tôi' },
    data: { action_url: '/en_cgy/about-us' },
  });
  const banners = page.getByRole('region', { name: 'Thông báo' });
  // The pattern needs just the title, so other text in the button's name does not matter.
  await banners.getByRole('button', { name: /Giới thiệu Kesta Tavo/ }).click();
  await expect(page).toHaveURL(/\/pages\/about-us$/);
  await expect(banners).toBeHidden();
});

test('the message whose tap started the app opens once the main screen is there', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the message is already stored when the
  // app starts. Writing it after the page has loaded would miss the start.
  await page.addInitScript(() => {
    // Init scripts run in every frame; only the app's own page has this storage.
    if (window !== window.top) return;
    sessionStorage.setItem(
      'tavo_push_launch',
      JSON.stringify({ data: { action_url: 'https://www.tavo.example/kr_cgy/about-us' } }),
    );
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/pages\/about-us$/);
  // Back reaches the main screen although the test never visited it by itself: the message's page
  // was put above it.
  await page.goBack();
  await expect(homeTab(page)).toBeVisible();
});
