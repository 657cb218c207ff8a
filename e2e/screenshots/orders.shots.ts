/*
 * Takes screenshots of the order history, of five order details, and of the sheets and dialogs for
 * cancelling, reordering and support, per locale. The opening helper seeds the same signed-in
 * customer each time and waits for a heading. Two answers of the server are replaced by fixed
 * ones, so that a refused cancellation and a reorder with problems can be shown on demand.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

const labels = {
  vi_VN: {
    cancel: 'Hủy đơn hàng',
    reOrder: 'Mua lại',
    support: 'Hỗ trợ đơn hàng này',
    other: 'Lý do khác',
    confirm: 'Xác nhận hủy đơn',
  },
  ko_KR: {
    cancel: '주문 취소',
    reOrder: '재주문',
    support: '이 주문 문의하기',
    other: '기타',
    confirm: '주문 취소 확인',
  },
  en_US: {
    cancel: 'Cancel order',
    reOrder: 'Reorder',
    support: 'Get help with this order',
    other: 'Another reason',
    confirm: 'Confirm cancellation',
  },
} as const;

/**
 * Derived from the labels, so a new language is added in one place and the loop below picks it up.
 */
type Locale = keyof typeof labels;

async function open(page: Page, locale: Locale, path: string) {
  await seedReturningCustomer(page, {
    appLocaleKey: locale,
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto(path);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await settle(page);
}

/** The detail's content, scrolled so that its lower part shows. */
async function scrollDetail(page: Page, to: 'middle' | 'end') {
  // The function runs in the browser and cannot see the test's variables, so the target is passed
  // in as an argument.
  await page.evaluate((where) => {
    // Takes the first div that scrolls by itself: its content must be more than 50 pixels taller
    // than its visible part. With a visible height of 700, a content height of 750 is not enough
    // and 751 is.
    const scroller = Array.from(document.querySelectorAll('div')).find(
      (element) =>
        element.scrollHeight > element.clientHeight + 50 &&
        getComputedStyle(element).overflowY === 'auto',
    );
    // With a content height of 2000 and a visible height of 700, "middle" gives 2000 / 2 - 300 =
    // 700, and "end" asks for 2000, which the browser cuts to 1300. If no div was found, nothing
    // moves.
    if (scroller)
      scroller.scrollTop =
        where === 'end' ? scroller.scrollHeight : scroller.scrollHeight / 2 - 300;
  }, to);
  await page.waitForTimeout(300);
}

warmUp('/my-page/order-history', '/my-page/order-information/3006');

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// Object.keys is typed as returning plain strings, so the cast is needed to index the labels.
for (const locale of Object.keys(labels) as Locale[]) {
  const text = labels[locale];
  test(`the order history and details in ${locale}`, async ({ page }) => {
    await open(page, locale, '/my-page/order-history');
    await shot(page, `orders-history-${locale}`);

    for (const id of [3006, 3004, 3009, 3010, 3005]) {
      await open(page, locale, `/my-page/order-information/${id}`);
      await shot(page, `orders-detail-${id}-${locale}`);
      // Only these two orders get the further shots of the middle and the end; the others are shot
      // at the top alone.
      if (id === 3006 || id === 3004) {
        await scrollDetail(page, 'middle');
        await shot(page, `orders-detail-${id}-middle-${locale}`);
        await scrollDetail(page, 'end');
        await shot(page, `orders-detail-${id}-end-${locale}`);
      }
    }
  });

  test(`the cancel sheet, the dialogs and the support sheet in ${locale}`, async ({ page }) => {
    await open(page, locale, '/my-page/order-information/3009');
    await page.getByRole('button', { name: text.cancel }).click();
    // Choosing the other reason comes before filling in the text box, where the customer explains
    // it.
    await page.getByRole('checkbox', { name: text.other }).check();
    await page.getByRole('textbox').fill('Tôi đặt nhầm địa chỉ giao hàng');
    await page.waitForTimeout(400);
    await shot(page, `orders-cancel-sheet-${locale}`);
    // Set up before the confirming tap, so the request is answered here with a status of false and
    // never reaches the demo; the order stays as it was.
    await page.route('**/V1/mine/order/cancel', (route) =>
      route.fulfill({ json: { status: false, order_status: 'picking', message: '' } }),
    );
    await page.getByRole('button', { name: text.confirm }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `orders-cancel-failed-${locale}`);

    // The answer reports success together with three products, each with a different error code,
    // so one notice shows all three cases.
    await page.route('**/V1/mine/order/reorder/*', (route) =>
      route.fulfill({
        json: {
          status: true,
          product_errors: [
            { sku: '10081', product_name: 'Táo Envy New Zealand 1kg', error_code: 'OUT_OF_STOCK' },
            { sku: '10101', product_name: 'Sữa tươi 1L', error_code: 'LACK_OF_STOCK' },
            { sku: '10201', product_name: 'Bánh mì sandwich', error_code: 'PRODUCT_STOP_SELLING' },
          ],
        },
      }),
    );
    // Loading another page clears the dialog left by the refused cancellation, while the replaced
    // answers stay in force for this page.
    await open(page, locale, '/my-page/order-information/3006');
    await page.getByRole('button', { name: text.reOrder }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `orders-reorder-notice-${locale}`);
    // The notice is closed first, because it would otherwise lie over the support button.
    await page.keyboard.press('Escape');

    // Brings the lower part of the detail into view for the tap on the support button.
    await scrollDetail(page, 'end');
    await page.getByRole('button', { name: text.support }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `orders-support-sheet-${locale}`);
  });
}
