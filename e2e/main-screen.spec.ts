/*
 * Tests of the main screen that holds the bottom tabs: it keeps its tabs and scroll position,
 * switches stores, leads to the inbox and shows a pop-up. Several of them compare states before
 * and after a tab switch, a pushed page or a reload, so the order of the steps matters. The pop-up
 * tests switch on their own fixture option, and the first of them also runs on a controlled clock.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { bottomTabs, homeTab, mainCarousel, mainTab, storeDropDown } from './support/main-screen';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';

/** The tab's own scroll container, made tall enough to scroll. */
async function tallScroller(tab: Locator): Promise<Locator> {
  const scroller = tab.locator('[data-tab-scroll]');
  // The added block of 3000 pixels makes the scroll range independent of how much content the tab
  // happens to have.
  await scroller.evaluate((element) => {
    const spacer = document.createElement('div');
    spacer.style.height = '3000px';
    element.append(spacer);
  });
  return scroller;
}

/**
 * Reads the position once, without retrying, so it should be called when the scrolling has come to
 * rest.
 */
const scrollTopOf = (scroller: Locator) => scroller.evaluate((element) => element.scrollTop);

test('tab switches and a pushed page keep the one main screen with its tabs and scroll position', async ({
  page,
}) => {
  // Signed in: the notifications pushed on the way need a customer.
  await seedSignedInCustomer(page);
  await page.goto('/home');
  const home = homeTab(page);
  await expect(home).toBeVisible();
  // Its first load done, so nothing redraws the list while it scrolls.
  await expect(mainCarousel(home).getByRole('group').first()).toBeVisible();
  const scroller = await tallScroller(home);
  // A reference to the main screen's element is kept on window. It lasts as long as the document
  // does, so the comparison at the end notices both a rebuilt screen and a full page load.
  await page.evaluate(() => {
    (window as unknown as { __mainScreen?: Element }).__mainScreen =
      document.querySelector('[data-page-key="main"]') ?? undefined;
  });

  // Scrolling down hides both bars; a little back up brings them back.
  await scroller.hover();
  await page.mouse.wheel(0, 900);
  // The visibility flag sits on the parent of the tab navigation, hence the step up with "..".
  await expect(bottomTabs(page).locator('..')).toHaveAttribute('data-visible', 'false');
  await page.mouse.wheel(0, -200);
  await expect(bottomTabs(page).locator('..')).toHaveAttribute('data-visible', 'true');
  const position = await scrollTopOf(scroller);
  // Scrolling 900 down and 200 up should leave about 700. The lower bound makes the later
  // comparisons mean something, since a list that never moved would match itself at 0.
  expect(position).toBeGreaterThan(300);

  await bottomTabs(page).getByRole('button', { name: 'Danh mục' }).click();
  await expect(page).toHaveURL(/\/category$/);
  await expect(mainTab(page, 'Danh mục')).toBeVisible();
  await bottomTabs(page).getByRole('button', { name: 'Thành viên' }).click();
  await expect(page).toHaveURL(/\/my-page$/);
  await expect(mainTab(page, 'Thành viên')).toBeVisible();
  await bottomTabs(page).getByRole('button', { name: 'Trang chủ' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home).toBeVisible();
  // The exact position must be back after visits to two other tabs, so the home tab can't have
  // been drawn from the start again.
  expect(await scrollTopOf(scroller)).toBe(position);

  // A page pushed above, then back: the same main screen, its tabs and position kept.
  await home.getByRole('button', { name: 'Thông báo' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('heading', { name: 'Thông Báo' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home).toBeVisible();
  expect(await scrollTopOf(scroller)).toBe(position);
  // Compares identity, not looks: a new element with the same key would fail here.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __mainScreen?: Element }).__mainScreen ===
        document.querySelector('[data-page-key="main"]'),
    ),
  ).toBe(true);
  // The three tabs visited so far, home, category and my page, all remain in the document, the
  // hidden ones included.
  await expect(page.locator('[data-main-page]')).toHaveCount(3);
});

test('a cold "/my-page" opens the main screen on the my-page tab', async ({ page }) => {
  await seedReturningGuest(page);
  await page.goto('/my-page');
  await expect(mainTab(page, 'Thành viên')).toBeVisible();
  // The bottom bar has to agree with the tab on show, also when the app starts at this address
  // instead of being switched to it.
  await expect(bottomTabs(page).getByRole('button', { name: 'Thành viên' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('the store drop-down switches the store: saved, the cart synced for it, and kept after a reload', async ({
  page,
}) => {
  await seedSignedInCustomer(page);
  await page.goto('/home');
  const home = homeTab(page);
  // The home screen's own app bar, not the frame's while its code loads.
  await expect(mainCarousel(home)).toBeVisible();
  await storeDropDown(home).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitemradio', { name: 'Tavo Cầu Giấy' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The wait is set up before the store is chosen, because the request may leave at once. The
  // pattern asks for the new store's code in the path, so a sync for the old store doesn't count.
  const cartSync = page.waitForRequest((sent) => /\/bos\/vi_hdg\/V1\/carts\//.test(sent.url()));
  await menu.getByRole('menuitemradio', { name: 'Tavo Hà Đông' }).click();
  await expect(menu).toBeHidden();
  await expect(storeDropDown(home, 'Tavo Hà Đông')).toBeVisible();
  await cartSync;

  // A reload drops what the app held in memory, so the new store's name can only come back from
  // something saved.
  await page.reload();
  await expect(storeDropDown(homeTab(page), 'Tavo Hà Đông')).toBeVisible();
});

test('the bell opens the inbox: more at the end, read all, and the badge follows', async ({
  page,
}) => {
  await seedSignedInCustomer(page);
  await page.goto('/home');
  const home = homeTab(page);
  await home.getByRole('button', { name: 'Thông báo (5)' }).click();
  const list = page.getByRole('list');
  const rows = list.getByRole('listitem');
  // The first page must be complete before scrolling, or the totals below would have no fixed
  // start.
  await expect(rows).toHaveCount(10);
  // Each scroll to the end brings one more page (ten, then the last three); the button at the
  // foot asks the same, but reaching it scrolls to the end too, so a tap on it would race the
  // scroll's own load.
  const scroller = list.locator('..');
  // Waits until the list is no longer busy before it scrolls. A scroll made during a load might
  // ask for nothing, and the next page would then never come.
  const scrollToEnd = async () => {
    await expect(scroller).toHaveAttribute('aria-busy', 'false');
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  };
  await scrollToEnd();
  await expect(rows).toHaveCount(20);
  await scrollToEnd();
  // Ten, ten and three make 23. With the last page in, the button for more has to disappear.
  await expect(rows).toHaveCount(23);
  await expect(page.getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Đánh dấu đã đọc tất cả' }).click();
  await expect(list.locator('[data-read="false"]')).toHaveCount(0);
  await page.goBack();
  // The exact match is essential, because a loose one would also accept "Thông báo (5)", the name
  // with the unread count still in it.
  await expect(home.getByRole('button', { name: 'Thông báo', exact: true })).toBeVisible();
});

test.describe('the main pop-up', () => {
  // Turns the pop-up on for this group alone, through an option of the shared fixtures.
  test.use({ mainPopup: true });

  test('skipped for today stays away until local midnight, also after a reload', async ({
    page,
  }) => {
    // The clock is installed before the app loads, so the app's timers run on it too. It starts
    // two minutes before midnight in UTC+7.
    await page.clock.install({ time: new Date('2026-03-02T23:58:00+07:00') });
    await seedReturningGuest(page);
    // The list lives in the test and not in the page, so it goes on counting across reloads.
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/homepage/v2/popup')) asked.push(sent.url());
    });
    await page.goto('/home');
    const sheet = page.getByRole('dialog', { name: 'Khuyến mãi' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('group')).toHaveCount(3);
    await expect(sheet.getByRole('img', { name: '1 / 3' })).toBeVisible();
    // It moves on by itself every 2 s.
    await page.clock.runFor(2500);
    // Running 2.5 s passes one change at 2 s but not the next at 4 s, so the second picture must
    // be showing.
    await expect(sheet.getByRole('img', { name: '2 / 3' })).toBeVisible();

    await sheet.getByRole('button', { name: 'Không hiển thị lại hôm nay' }).click();
    await expect(sheet).toBeHidden();
    expect(asked).toHaveLength(1);

    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    // Gives a pop-up that comes a little late the time to show itself before its absence is
    // checked.
    await page.clock.runFor(1000);
    await expect(sheet).toBeHidden();
    // Still one request: on a skipped day the app doesn't even ask for the pop-up.
    expect(asked).toHaveLength(1);

    // Moves the time to half a minute past midnight, which is only minutes later but a new day. A
    // skip counted as 24 hours would still hold here and fail the test.
    await page.clock.setSystemTime(new Date('2026-03-03T00:00:30+07:00'));
    await page.reload();
    await expect(sheet).toBeVisible();
    // The second request shows that the pop-up was fetched again for the new day.
    expect(asked).toHaveLength(2);
  });

  // The counterpart of the skip: closing by the icon must not be remembered, so a plain reload is
  // enough to bring the pop-up back and no clock is needed.
  test('closed with its icon, it comes again at the next start', async ({ page }) => {
    await seedReturningGuest(page);
    await page.goto('/home');
    const sheet = page.getByRole('dialog', { name: 'Khuyến mãi' });
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toBeHidden();
    await page.reload();
    await expect(sheet).toBeVisible();
  });
});
