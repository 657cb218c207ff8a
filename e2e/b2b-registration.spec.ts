/*
 * Takes a guest from the home banner through the business registration form and checks both the
 * data sent and the form's accessibility. `openForm` brings up the dialog, `choose` fills its
 * selection fields, and the locator `form` is evaluated afresh at each use, so it still works
 * after the dialog has been covered and shown again. The first test sends the form and compares
 * the request; the second audits the form and an open selection sheet.
 */
import type { Page } from '@playwright/test';
import { backButton } from './support/app-bar';
import { expect, test } from './support/fixtures';
import { homeTab, tapInAllBanners } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';
import { seriousViolations } from './support/serious-violations';

const form = (page: Page) => page.getByRole('dialog', { name: 'Đăng Ký Khách Hàng Doanh Nghiệp' });

/** Opens a selection field's sheet and ticks one item; the sheet closes with the tick. */
async function choose(page: Page, field: string, item: string) {
  // `exact` keeps the match to the field's own button, as other buttons could contain the same
  // words in a longer name.
  await form(page).getByRole('button', { name: field, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: field });
  await sheet.getByRole('checkbox', { name: item }).click();
  await expect(sheet).toHaveCount(0);
  // The choice comes back as a chip in the form whose button removes it, so ticking 'Khách sạn'
  // must produce 'Bỏ chọn Khách sạn'. Waiting for it ensures the choice has been taken over before
  // the next field is opened.
  await expect(form(page).getByRole('button', { name: `Bỏ chọn ${item}` })).toBeVisible();
}

async function openForm(page: Page) {
  await seedReturningGuest(page);
  await page.goto('/home');
  await tapInAllBanners(page, 'Khách hàng doanh nghiệp');
  await expect(form(page).getByRole('textbox', { name: 'Người Liên Hệ' })).toBeVisible();
}

test('the B2B banner opens the form, which is filled, sent once and closes', async ({ page }) => {
  await openForm(page);
  const confirm = form(page).getByRole('button', { name: 'Xác nhận' });
  await expect(confirm).toBeDisabled();
  await form(page).getByRole('textbox', { name: 'Người Liên Hệ' }).fill('Nguyễn An');
  await form(page).getByRole('textbox', { name: 'Tên Công Ty' }).fill('Công ty TNHH Bếp Việt');
  // Entered with the country prefix on purpose: the body below must carry it in national form,
  // +84901234567 becoming 0901234567.
  await form(page).getByRole('textbox', { name: 'Số Điện Thoại' }).fill('+84901234567');
  await form(page).getByRole('textbox', { name: 'Email' }).fill('mua.hang@bepviet.vn');
  await choose(page, 'Loại Hình Kinh Doanh', 'Khách sạn');
  await choose(page, 'Ngành Hàng Cần Mua', 'Thực phẩm tươi sống');
  await choose(page, 'Khu Vực', 'Tavo Cầu Giấy');

  // The terms open above the form, which is there again on the way back.
  await form(page).getByRole('button', { name: 'Chính sách bảo mật' }).click();
  await expect(page).toHaveURL(/\/pages\/b2b-terms$/);
  await backButton(page).click();
  await expect(page).toHaveURL(/\/home$/);
  // What was typed has to survive the detour to the terms page; an emptied field would show that
  // the form had been built anew.
  await expect(form(page).getByRole('textbox', { name: 'Email' })).toHaveValue(
    'mua.hang@bepviet.vn',
  );

  // Listens from before the first confirmation, so both clicks of the double click are covered.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/V1/customers/b2b')) {
      bodies.push(request.postDataJSON());
    }
  });
  await expect(confirm).toBeEnabled();
  // Two clicks in quick succession must lead to a single registration, which the one-element list
  // below proves.
  await confirm.dblclick();
  await expect(
    page.getByText('Đăng ký thành công. Chúng tôi sẽ liên hệ với bạn sớm.'),
  ).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();
  // Shows how the choices are translated: the purpose is sent as its visible text, the goods
  // category as the number 10 and the store as the code 'cgy', each inside an array.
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
  // An incomplete address; moving the focus to another field next makes the form treat it as
  // finished, so the audit covers the state after leaving the field.
  await form(page).getByRole('textbox', { name: 'Email' }).fill('mua.hang@');
  await form(page).getByRole('textbox', { name: 'Người Liên Hệ' }).focus();
  expect(await seriousViolations(page)).toEqual([]);
  await form(page).getByRole('button', { name: 'Ngành Hàng Cần Mua', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Ngành Hàng Cần Mua' })).toBeVisible();
  // Waits until no animation is running. In the middle of a fade the colours are blended, and the
  // contrast rules would judge a passing moment instead of the open sheet.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  expect(await seriousViolations(page)).toEqual([]);
});
