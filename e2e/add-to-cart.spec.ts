/*
 * Checks what the option sheet sends when a product with choices is added to the cart. `adds`
 * records the matching requests from the moment it is called, and the tests compare that record
 * with the expected body after the toast has shown and the sheet has closed. One test picks a
 * configurable product's child through its attributes; the other takes a guest through sign-in and
 * back to a bundle.
 */
import type { Page, Request } from '@playwright/test';
import { openAddToCartSheet } from './support/add-to-cart-sheet';
import { expect, test } from './support/fixtures';
import { addedToCartToast, addToCartButton } from './support/product-list';
import { increaseButton } from './support/quantity-stepper';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';
import { signInWithOtp } from './support/sign-in-page';

/** The add requests of the page from now on, with their bodies. */
function adds(page: Page) {
  // The returned array is the one the listener keeps filling, so a test reads it at the end and
  // finds everything sent since. It must be called before the first click that could add
  // something.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/V1/carts-later/mine/items')) {
      sent.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return sent;
}

test('a configurable product goes into the cart as the child its attributes pick', async ({
  page,
}) => {
  await seedSignedInCustomer(page);
  const sent = adds(page);
  const options = await openAddToCartSheet(page, 52, 'Khăn tắm cotton Tavo');
  const add = addToCartButton(options);
  // Nothing is chosen yet, so the sheet has no child to add. The size and the colour chosen next
  // settle which one it is.
  await expect(add).toBeDisabled();
  await options.getByRole('button', { name: '50x100' }).click();
  await options.getByRole('button', { name: 'Xanh' }).click();
  // Two left of that child.
  await expect(options.getByText('Chỉ còn 2 sản phẩm')).toBeVisible();
  // One step from 1 to 2 reaches the stock of that child, so the button must then refuse a third.
  await increaseButton(options).click();
  await expect(increaseButton(options)).toBeDisabled();
  await add.click();
  await expect(addedToCartToast(page)).toBeVisible();
  await expect(options).toBeHidden();
  // Compares the complete list, so a second request or an extra field fails too. The sku is that
  // of the child, while the chosen attributes go along as pairs: 93 with 501 and 94 with 602.
  expect(sent).toEqual([
    {
      cart_type: 'tavo',
      cart_items: [
        {
          sku: '8930000190024',
          qty: 2,
          is_ready_checkout: 1,
          product_option: {
            extension_attributes: {
              configurable_item_options: [
                { option_id: 93, option_value: 501 },
                { option_id: 94, option_value: 602 },
              ],
            },
          },
        },
      ],
    },
  ]);
});

test("a guest's cart icon on a bundle asks for a sign-in, then the sheet adds once", async ({
  page,
}) => {
  await seedReturningGuest(page);
  const sent = adds(page);
  const options = await openAddToCartSheet(page, 35, 'Nước cam Tavo hộp 1L (lốc, thùng)');
  await expect(page).toHaveURL(/\/sign-in$/);
  await signInWithOtp(page);

  await expect(options).toBeVisible();
  // Signing in has to lead back to the same listing with the sheet open, without a second tap on
  // the cart icon.
  await expect(page).toHaveURL(/\/category\/35$/);
  // Visits three choices in turn to see the stock note follow the selection: two left, sold out,
  // then the pack of three that is added.
  await options.getByRole('button', { name: 'Thùng 12 hộp' }).click();
  await expect(options.getByText('Chỉ còn 2 sản phẩm')).toBeVisible();
  await options.getByRole('button', { name: 'Thùng 48 hộp' }).click();
  await expect(options.getByText('Tạm hết hàng')).toBeVisible();
  await options.getByRole('button', { name: 'Lốc 3 hộp' }).click();
  const add = addToCartButton(options);
  // Two quick clicks stand for an impatient tap; the length check below allows one request for
  // both.
  await add.dblclick();
  await expect(addedToCartToast(page)).toBeVisible();
  await expect(options).toBeHidden();
  expect(sent).toHaveLength(1);
  // A partial match, so other fields of the body are free. One pack is ordered, hence qty 1, while
  // `option_qty` 3 counts the cartons inside it.
  expect(sent[0]).toMatchObject({
    cart_items: [
      {
        sku: '8930000190017',
        qty: 1,
        product_option: {
          extension_attributes: {
            bundle_options: [{ option_id: 1, option_qty: 3, option_selections: [1911] }],
          },
        },
      },
    ],
  });
});
