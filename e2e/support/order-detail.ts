import { expect, type Page } from '@playwright/test';

export const orderDetailHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Chi Tiết Đơn Hàng' });

/** On the order's detail once it shows, asks for help with the order by the way chosen. */
export async function askOrderSupport(page: Page, way: string) {
  await expect(orderDetailHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Hỗ trợ đơn hàng này' }).click();
  await page.getByRole('button', { name: way }).click();
}
