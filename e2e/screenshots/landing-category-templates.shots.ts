/*
 * Takes screenshots of landing templates 1 and 3 and of the sheet each one opens, for sorting and
 * for delivery times, in three languages. Each page is shot first with its products showing and
 * then with the sheet on top, so the sheet is opened only after the plain shot.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

warmUp('/tp1/tuan-le-tuoi-song', '/tp3/mua-he-giai-nhiet');

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** Per language: the locale, the sort sheet's title, the best sellers and the slot sheet's title. */
const languages = [
  ['vi', 'vi_VN', 'Sắp xếp', 'Bán chạy nhất', 'Giờ giao hàng', 'Giao hàng tiêu chuẩn'],
  ['ko', 'ko_KR', '정렬', '판매량순', '배송 시간', '일반 배송'],
  ['en', 'en_US', 'Sort by', 'Best selling', 'Delivery time', 'Standard delivery'],
] as const;

for (const [code, locale, sortBy, mostSold, deliveryTime, standard] of languages) {
  test(`landing templates 1 and 3, the sort and delivery-time sheets (${code})`, async ({
    page,
  }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    // The tab is chosen through the query, so no tap on the tab bar is needed.
    await page.goto('/tp1/tuan-le-tuoi-song?tab=cu-qua');
    await expect(page.getByRole('article').first()).toBeVisible();
    await settle(page, 600);
    await shot(page, `landing-template-1-${code}`);

    // The button's name is made of the title and the current choice, as in "Sort by: Best
    // selling". The tap therefore also requires that the page starts with the best sellers first.
    await page.getByRole('button', { name: `${sortBy}: ${mostSold}` }).click();
    await expect(page.getByRole('dialog', { name: sortBy })).toBeVisible();
    await settle(page, 400);
    await shot(page, `landing-template-1-sort-${code}`);

    await page.goto('/tp3/mua-he-giai-nhiet');
    // The pattern matches the delivery name anywhere in the button's name, which leaves room for
    // further text such as a time.
    const delivery = page.getByRole('button', { name: new RegExp(standard) });
    await expect(delivery).toBeVisible();
    // Waiting for a product as well keeps the shot from showing a page that has only its delivery
    // button.
    await expect(page.getByRole('article').first()).toBeVisible();
    await settle(page, 600);
    await shot(page, `landing-template-3-${code}`);

    await delivery.click();
    await expect(page.getByRole('dialog', { name: deliveryTime })).toBeVisible();
    await settle(page, 400);
    await shot(page, `landing-template-3-delivery-time-${code}`);
  });
}
