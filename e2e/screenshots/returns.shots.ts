import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

const labels = {
  vi_VN: {
    rate: 'Bạn đánh giá dịch vụ giao hàng thế nào?',
    four: '4 sao',
    reportDetail: 'Chi tiết báo cáo',
  },
  ko_KR: { rate: '배송 서비스는 어떠셨나요?', four: '4점', reportDetail: '신고 상세' },
  en_US: { rate: 'How was our delivery service?', four: '4 stars', reportDetail: 'Report details' },
} as const;

type Locale = keyof typeof labels;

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

const tracking = (id: number, status: string) =>
  `/my-page/order-tracking?entityId=${id}&orderStatus=${status}`;

warmUp(tracking(3002, 'order_completed'), '/my-page/my-exchange-and-return');

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const locale of Object.keys(labels) as Locale[]) {
  const text = labels[locale];
  test(`the order tracking and the rating pop-up in ${locale}`, async ({ page }) => {
    await open(page, locale, tracking(3002, 'order_completed'));
    await shot(page, `returns-tracking-rated-${locale}`);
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
    await page.getByRole('button', { name: text.reportDetail }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `returns-report-sheet-${locale}`);
  });
}
