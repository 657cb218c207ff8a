/*
 * Walks a signed-in demo customer through the shopping lists and the subscription list: creating,
 * renaming and deleting a list, the limit of five, moving products to the cart, and adding from a
 * product page. The tests count on the demo's starting data: two shopping lists, one of them 'Đi
 * chợ cuối tuần', and one subscribed product with quantity 2. Where a step saves something, the
 * test waits for the server's answer or a visible confirmation before it leaves the page.
 */
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { cartButton, cartCount } from './support/app-bar';
import { openAsDemoCustomer as open } from './support/demo-customer-page';
import { expect, test } from './support/fixtures';
import { addToCartButton } from './support/product-list';
import { increaseButton, quantityField } from './support/quantity-stepper';
import {
  listNameField,
  nameNewList,
  newListButton,
  newListSheet,
  shoppingListRow,
  subscriptionList,
} from './support/shopping-list-page';

const bos = '/v1/p/tavo/bos/vi_cgy/V1';
/**
 * Lists created through the API have to belong to the customer whose page is opened, or the page
 * would not show them.
 */
const auth = { authorization: `Bearer ${demoTokens.an}` };

test('a new list: a long paste keeps 20 characters; open, rename, delete closes it', async ({
  page,
}) => {
  await open(page, '/my-page/shopping-list');
  await newListButton(page).click();
  const sheet = newListSheet(page);
  const field = listNameField(sheet);
  await field.focus();
  // One insertion of the whole text, as a paste arrives.
  await page.keyboard.insertText('Danh sách đi chợ cuối năm');
  // 17 characters reach the space after "chợ", and "cuố" makes 20, so the cut falls inside "cuối".
  // The pasted text has 25, with an accented letter counted as one.
  await expect(field).toHaveValue('Danh sách đi chợ cuố');
  // The same helper finds the button that opens the sheet and, given the sheet, the one that
  // confirms it.
  await newListButton(sheet).click();
  await expect(shoppingListRow(page, 'Danh sách đi chợ cuố')).toBeVisible();

  await shoppingListRow(page, 'Danh sách đi chợ cuố').click();
  await expect(page.getByRole('heading', { name: 'Danh sách đi chợ cuố' })).toBeVisible();
  await page.getByRole('button', { name: 'Lựa chọn khác' }).click();
  await page.getByRole('button', { name: 'Đổi tên danh sách' }).click();
  const rename = page.getByRole('dialog', { name: 'Đổi tên danh sách' });
  await listNameField(rename).fill('Tết');
  await rename.getByRole('button', { name: 'Xong' }).click();
  await expect(page.getByRole('heading', { name: 'Tết' })).toBeVisible();

  await page.getByRole('button', { name: 'Lựa chọn khác' }).click();
  await page.getByRole('button', { name: 'Xóa danh sách' }).click();
  await page
    .getByRole('dialog', { name: 'Xóa danh sách' })
    .getByRole('button', { name: 'Tiếp tục' })
    .click();
  await expect(page.getByRole('heading', { name: 'Tết' })).toBeHidden();
  await expect(shoppingListRow(page, 'Tết')).toBeHidden();
  // The untouched list shows that the overview is really there, and that the deletion took just
  // the one.
  await expect(shoppingListRow(page, 'Đi chợ cuối tuần')).toBeVisible();
});

test('at five lists the create button is disabled', async ({ page, request }) => {
  // Two lists exist already, so these three bring the customer to five. They are made through the
  // API because the page's own way is covered above.
  for (const name of ['Một', 'Hai', 'Ba']) {
    const answer = await request.post(`${bos}/shopping_memo`, {
      headers: auth,
      data: { data: { shopping_memo_name: name } },
    });
    expect(answer.ok()).toBe(true);
  }
  await open(page, '/my-page/shopping-list');
  // Waits for the last of the new lists, so the button is judged with all five loaded.
  await expect(shoppingListRow(page, 'Ba')).toBeVisible();
  await expect(newListButton(page)).toBeDisabled();
  await expect(page.getByText('Bạn có thể tạo tối đa 5 danh sách mua sắm')).toBeVisible();
});

test('two selected products go into the cart and its badge rises', async ({ page }) => {
  // The wait starts before the page opens, since an answer that came earlier would be missed. The
  // badge is read only after this answer; until then it may not show the server's cart.
  const synced = page.waitForResponse((response) => response.url().includes('/carts/mine/custom'));
  await open(page, '/home');
  const cart = cartButton(page).first();
  await synced;
  await expect(cart).toBeVisible();
  const before = await cartCount(cart);

  await page.goto('/my-page/shopping-list');
  await shoppingListRow(page, 'Đi chợ cuối tuần').click();
  const products = page.getByRole('list', { name: 'Đi chợ cuối tuần' }).getByRole('article');
  await products.nth(0).getByRole('checkbox', { name: 'Chọn', exact: true }).click();
  await products.nth(1).getByRole('checkbox', { name: 'Chọn', exact: true }).click();
  // Set up before the click for the same reason, and limited to a successful answer, so a refused
  // request does not pass as added.
  const added = page.waitForResponse(
    (response) => response.url().endsWith('/carts-later/mine/items') && response.ok(),
  );
  await addToCartButton(page).click();
  // Leaving the page earlier could cut the request off.
  await added;

  await page.goto('/home');
  // The badge goes up by one for each selected product: a cart of 3 must read "Giỏ hàng (5)". The
  // locator from the start still works, because it is looked up anew on the new page.
  await expect(cart).toHaveAttribute('aria-label', `Giỏ hàng (${before + 2})`);
});

test('the subscription: a quantity change, a schedule shown in the summary, turned off', async ({
  page,
}) => {
  await open(page, '/my-page/my-subscription');
  const row = subscriptionList(page).getByRole('article').first();
  const quantity = quantityField(row);
  await expect(quantity).toHaveValue('2');
  // Waiting for the save as well as the number tells a stored change from one that merely shows in
  // the field.
  const saved = page.waitForResponse((response) =>
    response.url().endsWith('/add_product_to_subscription_list'),
  );
  await increaseButton(row).click();
  await saved;
  await expect(quantity).toHaveValue('3');

  await page.getByRole('button', { name: 'Cài đặt lịch' }).click();
  const sheet = page.getByRole('dialog', { name: 'Cài đặt lịch' });
  await sheet.getByRole('button', { name: 'Lịch thêm vào giỏ hàng' }).click();
  await sheet.getByRole('option', { name: '21', exact: true }).click();
  await sheet.getByRole('button', { name: 'Thời hạn lịch' }).click();
  // Exact matters for short numbers: "6" would also match an option such as "16".
  await sheet.getByRole('option', { name: '6', exact: true }).click();
  await sheet.getByRole('button', { name: 'Tạo', exact: true }).click();
  // The button that opened the sheet now carries the schedule, so the same name finds the summary.
  const summary = page.getByRole('button', { name: 'Cài đặt lịch' });
  await expect(summary).toContainText('Ngày 21 hằng tháng');
  await expect(summary).toContainText('6 tháng');

  await summary.click();
  await page
    .getByRole('dialog', { name: 'Cài đặt lịch' })
    .getByRole('button', { name: 'Tắt lịch' })
    .click();
  // With the schedule off, the page offers to create one again.
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
});

test('from a product page: into a new shopping list, then into the subscription list', async ({
  page,
}) => {
  await open(page, '/product/10012');
  await page.getByRole('button', { name: 'Thêm vào danh sách mua sắm' }).click();
  const choice = page.getByRole('dialog', { name: 'Thêm vào danh sách mua sắm' });
  await newListButton(choice).click();
  await nameNewList(page, 'Bữa tối');
  // Anchored at the start only, as a row's name goes on after the list's name, for example with
  // its number of products.
  await choice.getByRole('button', { name: /^Bữa tối/ }).click();
  // The step that asks for the quantity has the same dialog name as the choice of list, so this
  // locator reads like the one above but finds the next step.
  const detail = page.getByRole('dialog', { name: 'Thêm vào danh sách mua sắm' });
  await increaseButton(detail).click();
  await detail.getByRole('button', { name: 'Thêm vào danh sách mua sắm' }).click();
  await expect(page.getByText('Đã thêm vào danh sách mua sắm')).toBeVisible();
  await expect(detail).toBeHidden();

  await page.getByRole('button', { name: 'Lịch thêm vào giỏ hàng' }).click();
  const sub = page.getByRole('dialog', { name: 'Lịch thêm vào giỏ hàng' });
  // The page's button, the dialog and the button inside it share one label, so the click is
  // limited to the dialog.
  await sub.getByRole('button', { name: 'Lịch thêm vào giỏ hàng' }).click();
  await expect(page.getByText('Đã thêm vào danh sách mua định kỳ')).toBeVisible();
  await expect(sub).toBeHidden();

  await page.goto('/my-page/shopping-list');
  // The row counts products, not pieces: one product is shown although its quantity was raised
  // before adding.
  await expect(shoppingListRow(page, 'Bữa tối')).toHaveAccessibleName(/\(1 sản phẩm\)/);
  await page.goto('/my-page/my-subscription');
  // The product subscribed from the start and the one just added.
  await expect(subscriptionList(page).getByRole('article')).toHaveCount(2);
});
