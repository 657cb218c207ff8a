/*
 * Follows a demo customer's orders from the history to a detail and on to copying, re-ordering and
 * cancelling, then checks layout and accessibility of the same pages. Orders have two numbers
 * here: the route takes the short one, such as 3009, while cards and copied text carry the long
 * one, 100003009. The layout checks measure boxes and text inside the browser once the content is
 * visible, because a measurement, unlike an awaited assertion, is taken once and not retried.
 */
import type { Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { openAsDemoCustomer as open } from './support/demo-customer-page';
import { expect, test } from './support/fixtures';
import { orderDetailHeading } from './support/order-detail';
import { seriousViolations } from './support/serious-violations';

const orders = (page: Page) => page.getByRole('list', { name: 'Đơn hàng của tôi' });
/**
 * The status tabs and the order list share one accessible name, so the role is what tells them
 * apart.
 */
const statusTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Đơn hàng của tôi' }).getByRole('button', { name });
const card = (page: Page, number: string) => page.locator(`article[data-order="${number}"]`);

test('the history by tab and period; a card opens its detail, whose number copies', async ({
  page,
  context,
}) => {
  // The clipboard read at the end of the test needs this permission; it covers writing as well.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, '/my-page/order-history');
  await expect(orders(page).getByRole('article')).toHaveCount(7);
  await statusTab(page, 'Đã Hủy').click();
  await expect(orders(page).getByRole('article')).toHaveCount(1);
  await page.getByRole('button', { name: '6 tháng' }).click();
  await expect(page.getByRole('button', { name: '6 tháng' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // Changing the period must not throw the customer back to another status.
  await expect(statusTab(page, 'Đã Hủy')).toHaveAttribute('aria-current', 'true');
  await statusTab(page, 'Tất Cả').click();
  // Ten orders where the first view had seven: the six-month period is still in force after the
  // tab changed.
  await expect(orders(page).getByRole('article')).toHaveCount(10);

  await page.getByRole('button', { name: 'Mã đơn hàng 100003006' }).click();
  await expect(page).toHaveURL(/\/my-page\/order-information\/3006$/);
  await expect(orderDetailHeading(page)).toBeVisible();
  // The colon belongs to the detail's button; the history card's button has the same words without
  // it.
  await page.getByRole('button', { name: 'Mã đơn hàng: 100003006' }).click();
  await expect(page.getByText('Đã sao chép')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100003006');
});

test('a re-order from the history lands on the cart', async ({ page }) => {
  await open(page, '/my-page/order-history');
  await card(page, '100003006').getByRole('button', { name: 'Mua lại' }).click();
  // Every product of the order is in stock: no notice, the cart at once.
  await expect(page.getByRole('heading', { name: 'Giỏ Hàng' })).toBeVisible();
  await expect(page).toHaveURL(/\/cart$/);
});

test('a pending order is cancelled with the other reason and a note', async ({ page }) => {
  await open(page, '/my-page/order-information/3009');
  await page.getByRole('button', { name: 'Hủy đơn hàng' }).click();
  const sheet = page.getByRole('dialog', { name: 'Hủy đơn hàng' });
  await sheet.getByRole('checkbox', { name: 'Lý do khác' }).check();
  await sheet.getByRole('textbox', { name: 'Nhập ý kiến của bạn' }).fill('Tôi đặt nhầm địa chỉ');
  await sheet.getByRole('button', { name: 'Xác nhận hủy đơn' }).click();
  // The new state is awaited on the detail itself, with no reload after the confirmation.
  await expect(page.getByRole('heading', { name: 'Đã hủy', level: 2 })).toBeVisible();
  await expect(page.getByText('Tôi đặt nhầm địa chỉ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mua lại' })).toBeVisible();

  await page.goBack();
  await open(page, '/my-page/order-history?target=order_preparing');
  await expect(card(page, '100003009')).toHaveCount(0);
});

/** Whether two boxes share any point. */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Position and size in pixels, as `boundingBox` returns them. The comparisons above are strict, so
 * touching edges do not overlap: a box at x 0 and 10 wide is clear of one at x 10.
 */
type Box = { x: number; y: number; width: number; height: number };

// Each row gives a name, a path and the buttons that must stay clear. Where a second button is
// listed, it is the one the scrolling waits for; the history has just one.
for (const [name, path, controls] of [
  [
    'a detail over its bottom bar',
    '/my-page/order-information/3009',
    ['Hủy đơn hàng', 'Hỗ trợ đơn hàng này'],
  ],
  [
    'a detail that can be bought again',
    '/my-page/order-information/3006',
    ['Mua lại', 'Hỗ trợ đơn hàng này'],
  ],
  ['the history', '/my-page/order-history', ['Mua lại']],
] as const) {
  test(`the scroll-to-top button of ${name} stands clear of its buttons at the end`, async ({
    page,
  }) => {
    await open(page, path);
    await expect(page.getByRole('button', { name: /Mã đơn hàng/ }).first()).toBeVisible();
    const fab = page.getByRole('button', { name: 'Lên đầu trang' });
    // One turn of the wheel may not reach the end while content is still loading, so the whole
    // block repeats. The short timeouts make a failed round give up quickly and scroll again.
    await expect(async () => {
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 4000);
      await expect(fab).toBeVisible({ timeout: 500 });
      // Ratio 1 asks for the whole button on screen, since a half-visible one would mean that the
      // end is not reached. The history falls back to its single control and, with `last()`, to
      // its lowest card.
      await expect(
        page.getByRole('button', { name: controls[1] ?? controls[0] }).last(),
      ).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass();
    // Measured after the scrolling has succeeded, because the boxes are relative to the viewport
    // and would be outdated by another scroll.
    const fabBox = await fab.boundingBox();
    expect(fabBox).not.toBeNull();
    for (const control of controls) {
      const button = page.getByRole('button', { name: control }).last();
      // A button in the viewport has a box, which together with the null check above is what the
      // casts below rely on.
      await expect(button).toBeInViewport();
      expect(overlap(fabBox as Box, (await button.boundingBox()) as Box), control).toBe(false);
    }
  });
}

/** The texts of the page that run past the screen's right edge (sideways rows aside). */
const textsPastTheEdge = (page: Page) =>
  page.evaluate(() => {
    // This function runs in the browser and can't reach variables of the test; only the list of
    // strings comes back.
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || (node.textContent ?? '').trim() === '') continue;
      // Text cut with an ellipsis still measures at its full length, so it would be reported
      // although it is shown shortened.
      if (getComputedStyle(parent).textOverflow === 'ellipsis') continue;
      let row: Element | null = parent;
      // Climbs to the nearest ancestor that does not let content show sideways. A vertical
      // scroller stops the climb too, as its `overflowX` computes to something other than visible;
      // the height test below keeps its texts in the check.
      while (row && getComputedStyle(row).overflowX === 'visible') row = row.parentElement;
      // A row that scrolls (or clips) sideways only, such as a tab bar, holds its texts.
      if (row && row !== document.body && row.scrollHeight <= row.clientHeight + 1) continue;
      // The range measures the drawn lines of text. The parent's own box could stay narrow while a
      // long word runs out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      // Text that is not rendered has no rectangles, so the maximum is -Infinity and it is never
      // reported.
      const right = Math.max(...Array.from(range.getClientRects()).map((rect) => rect.right));
      // One pixel is allowed for rounding: at a width of 375, an edge at 375.6 passes and one at
      // 377 is reported.
      if (right > window.innerWidth + 1) found.push((node.textContent ?? '').slice(0, 30));
    }
    return found;
  });

test('a long unbroken cancellation reason and note wrap inside their boxes', async ({
  page,
  request,
}) => {
  // The 38 letters repeated three times make 114, cut to 100, with no space where a line could
  // break.
  const reason = 'Khôngcònnhucầunữavìđãmuaởcửahànggầnnhà'.repeat(3).slice(0, 100);
  // Cancels through the API, so the test starts from a cancelled order without going through the
  // sheet.
  const cancelled = await request.post('/v1/p/tavo/bos/vi_cgy/V1/mine/order/cancel', {
    headers: { Authorization: `Bearer ${demoTokens.an}` },
    data: { reason: 0, reason_detail: reason, order_id: 3009 },
  });
  expect(cancelled.ok()).toBe(true);
  await open(page, '/my-page/order-information/3009');
  // The reason has to be on the page before measuring, or an unfinished page would pass with
  // nothing to report.
  await expect(page.getByText(reason)).toBeVisible();
  expect(await textsPastTheEdge(page)).toEqual([]);
  await open(page, '/my-page/order-history?target=order_canceled');
  await expect(card(page, '100003009')).toBeVisible();
  expect(await textsPastTheEdge(page)).toEqual([]);
});

test.describe('the order pages have no serious or critical WCAG 2.1 A/AA violation', () => {
  for (const [name, path] of [
    ['history', '/my-page/order-history'],
    ['a delivered order', '/my-page/order-information/3006'],
    ['a card order with a refund', '/my-page/order-information/3004'],
  ] as const) {
    test(name, async ({ page }) => {
      await open(page, path);
      // The scan judges the page as it stands, so an order has to be showing first.
      await expect(page.getByRole('button', { name: /Mã đơn hàng/ }).first()).toBeVisible();
      // The struck-through old price and quantity of the shared order-line card left out.
      expect(await seriousViolations(page, { exclude: 's' })).toEqual([]);
    });
  }
});
