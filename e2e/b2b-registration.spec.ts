import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer } from './support/returning-customer';

const home = (page: Page) => page.getByRole('region', { name: 'Trang chủ', exact: true });
const form = (page: Page) => page.getByRole('dialog', { name: 'Đăng Ký Khách Hàng Doanh Nghiệp' });

/** Opens a selection field's sheet and ticks one item; the sheet closes with the tick. */
async function choose(page: Page, field: string, item: string) {
  await form(page).getByRole('button', { name: field, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: field });
  await sheet.getByRole('checkbox', { name: item }).click();
  await expect(sheet).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: `Bỏ chọn ${item}` })).toBeVisible();
}

async function openForm(page: Page) {
  await seedReturningCustomer(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });
  await page.goto('/home');
  await home(page).getByRole('button', { name: 'Tất cả banner' }).click();
  await page
    .getByRole('dialog', { name: 'Tất cả banner' })
    .getByRole('button', { name: 'Khách hàng doanh nghiệp' })
    .click();
  await expect(form(page).getByRole('textbox', { name: 'Người Liên Hệ' })).toBeVisible();
}

/** The serious and critical WCAG 2.1 A/AA violations of the page as it is now. */
async function violations(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => `${node.html}: ${node.failureSummary}`),
    }));
}

test('the B2B banner opens the form, which is filled, sent once and closes', async ({ page }) => {
  await openForm(page);
  const confirm = form(page).getByRole('button', { name: 'Xác nhận' });
  await expect(confirm).toBeDisabled();
  await form(page).getByRole('textbox', { name: 'Người Liên Hệ' }).fill('Nguyễn An');
  await form(page).getByRole('textbox', { name: 'Tên Công Ty' }).fill('Công ty TNHH Bếp Việt');
  await form(page).getByRole('textbox', { name: 'Số Điện Thoại' }).fill('+84901234567');
  await form(page).getByRole('textbox', { name: 'Email' }).fill('mua.hang@bepviet.vn');
  await choose(page, 'Loại Hình Kinh Doanh', 'Khách sạn');
  await choose(page, 'Ngành Hàng Cần Mua', 'Thực phẩm tươi sống');
  await choose(page, 'Khu Vực', 'Tavo Cầu Giấy');

  // The terms open above the form, which is there again on the way back.
  await form(page).getByRole('button', { name: 'Chính sách bảo mật' }).click();
  await expect(page).toHaveURL(/\/pages\/b2b-terms$/);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(form(page).getByRole('textbox', { name: 'Email' })).toHaveValue(
    'mua.hang@bepviet.vn',
  );

  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/V1/customers/b2b')) {
      bodies.push(request.postDataJSON());
    }
  });
  await expect(confirm).toBeEnabled();
  await confirm.dblclick();
  await expect(
    page.getByText('Đăng ký thành công. Chúng tôi sẽ liên hệ với bạn sớm.'),
  ).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  expect(bodies).toEqual([
    {
      requestData: {
        tc: '3',
        name: 'Nguyễn An',
        company_name: 'Công ty TNHH Bếp Việt',
        phone_number: '0901234567',
        email: 'mua.hang@bepviet.vn',
        purpose: ['Khách sạn'],
        category: [10],
        store: ['cgy'],
      },
    },
  ]);
});

test('the form, its chips and its selection sheet have no serious WCAG violation', async ({
  page,
}) => {
  await openForm(page);
  await choose(page, 'Khu Vực', 'Tavo Cầu Giấy');
  await form(page).getByRole('textbox', { name: 'Email' }).fill('mua.hang@');
  await form(page).getByRole('textbox', { name: 'Người Liên Hệ' }).focus();
  expect(await violations(page)).toEqual([]);
  await form(page).getByRole('button', { name: 'Ngành Hàng Cần Mua', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Ngành Hàng Cần Mua' })).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  expect(await violations(page)).toEqual([]);
});
