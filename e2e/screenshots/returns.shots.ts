/*
 * Follows an order after its purchase in three languages: tracking and rating the delivery, the
 * list and details of returns, and the report of a product issue with a photo. The tests find
 * their buttons through two tables of translated texts, and open seeds the customer and language
 * before going to a path. Several shots in one test show successive steps of one flow, so their
 * order cannot be changed freely. The demo is reset before each test because the report is really
 * submitted.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

/** A 1 × 1 PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The texts of the issue report by locale. They must match the app's translations word for word,
 * since buttons are looked up by them.
 */
const reportLabels = {
  vi_VN: {
    support: 'Hỗ trợ đơn hàng này',
    report: 'Báo cáo sự cố sản phẩm',
    item: 'Báo cáo sự cố',
    add: 'Thêm ảnh',
    done: 'Hoàn tất',
    next: 'Tiếp theo',
    submit: 'Gửi',
  },
  ko_KR: {
    support: '이 주문 문의하기',
    report: '상품 문제 신고',
    item: '문제 신고',
    add: '사진 추가',
    done: '완료',
    next: '다음',
    submit: '제출',
  },
  en_US: {
    support: 'Get help with this order',
    report: 'Report a product issue',
    item: 'Report this item',
    add: 'Add a photo',
    done: 'Done',
    next: 'Next',
    submit: 'Submit',
  },
} as const;

const labels = {
  vi_VN: {
    rate: 'Bạn đánh giá dịch vụ giao hàng thế nào?',
    four: '4 sao',
    reportDetail: 'Chi tiết báo cáo',
  },
  ko_KR: { rate: '배송 서비스는 어떠셨나요?', four: '4점', reportDetail: '신고 상세' },
  en_US: { rate: 'How was our delivery service?', four: '4 stars', reportDetail: 'Report details' },
} as const;

/**
 * Also used for the keys of reportLabels, so both tables need the same locales. The casts on
 * Object.keys would hide a locale that stands only in the second table.
 */
type Locale = keyof typeof labels;

/**
 * May be called several times in one test: each call seeds the same customer again and loads the
 * new path from scratch, which leaves no pop-up from the previous screen.
 */
async function open(page: Page, locale: Locale, path: string) {
  await seedReturningCustomer(page, {
    appLocaleKey: locale,
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto(path);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await settle(page, 900);
}

/**
 * For example, tracking(3007, 'delivering') gives
 * /my-page/order-tracking?entityId=3007&orderStatus=delivering. The status goes in unescaped, so
 * it has to be plain text fit for a URL.
 */
const tracking = (id: number, status: string) =>
  `/my-page/order-tracking?entityId=${id}&orderStatus=${status}`;

// Runs while the file is being loaded, so it has to stand below the definition of tracking.
warmUp(tracking(3002, 'order_completed'), '/my-page/my-exchange-and-return');

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const locale of Object.keys(labels) as Locale[]) {
  const text = labels[locale];
  test(`the order tracking and the rating pop-up in ${locale}`, async ({ page }) => {
    await open(page, locale, tracking(3002, 'order_completed'));
    await shot(page, `returns-tracking-rated-${locale}`);
    // The three orders cover three states: completed, on its way, and delivered. The last one is
    // the order whose rating pop-up is opened below.
    await open(page, locale, tracking(3007, 'delivering'));
    await shot(page, `returns-tracking-delivering-${locale}`);
    await open(page, locale, tracking(3006, 'delivery_completed'));
    await shot(page, `returns-tracking-unrated-${locale}`);
    await page.getByRole('button', { name: text.rate }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('radio', { name: text.four }).click();
    await page.getByRole('textbox').fill('Giao nhanh, đóng gói cẩn thận.');
    await page.waitForTimeout(400);
    await shot(page, `returns-rating-popup-${locale}`);
  });

  test(`the exchange and return list and details in ${locale}`, async ({ page }) => {
    await open(page, locale, '/my-page/my-exchange-and-return');
    await shot(page, `returns-list-${locale}`);
    for (const id of [803, 804]) {
      await open(page, locale, `/my-page/my-exchange-and-return/report-details/${id}`);
      await shot(page, `returns-detail-${id}-${locale}`);
    }
    // Continues on the page the loop ended with, the details of 804; reordering the ids would open
    // the sheet of a different return.
    await page.getByRole('button', { name: text.reportDetail }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `returns-report-sheet-${locale}`);
  });
}

for (const locale of Object.keys(reportLabels) as Locale[]) {
  const text = reportLabels[locale];
  test(`the issue report, its item sheet and the success dialog in ${locale}`, async ({ page }) => {
    await open(page, locale, '/my-page/order-information/3002');
    await page.getByRole('button', { name: text.support }).click();
    await page.getByRole('button', { name: text.report, exact: true }).click();
    // Exact is needed because in Vietnamese and Korean this text is contained in the name of the
    // report button clicked just before.
    await page.getByRole('button', { name: text.item, exact: true }).first().click();
    const sheet = page.getByRole('dialog').last();
    await page.waitForTimeout(400);
    await shot(page, `returns-item-sheet-${locale}`);
    // Starts listening before the click, as the event could otherwise be missed. It is
    // deliberately not awaited here: the chooser appears only after the click, so waiting now
    // would block the test.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: text.add }).click();
    // The file is handed over from memory, so no image has to lie on the disk.
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: png });
    await sheet.getByRole('textbox').fill('Hộp bị móp một góc');
    await page.waitForTimeout(300);
    await shot(page, `returns-item-sheet-filled-${locale}`);
    // Closes the item sheet and returns to the report, which then shows its first step with the
    // item filled in.
    await sheet.getByRole('button', { name: text.done }).click();
    await page.waitForTimeout(400);
    await shot(page, `returns-report-step0-${locale}`);
    await page.getByRole('button', { name: text.next }).click();
    await page.waitForTimeout(300);
    await shot(page, `returns-report-step1-${locale}`);
    await page.getByRole('button', { name: text.submit, exact: true }).click();
    // A longer pause than for the other steps, since the answer to the submission has to arrive
    // before the success dialog can open.
    await page.waitForTimeout(600);
    await shot(page, `returns-report-success-${locale}`);
  });
}
