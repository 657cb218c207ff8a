/*
 * Checks that pressing a promotion on a shopping list row opens a sheet with that promotion's
 * content. Each case picks a fitting product from the demo catalogue, adds it to the list by a
 * direct request, then opens the page as a user would. The adding has to come before the opening,
 * so that the first load already contains the product.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { promotionRuleOf, type DemoPromotionRule } from '@demo/areas/cart/product-promotions';
import { demoCatalogue, stockAt, type DemoProduct } from '@demo/areas/catalogue/catalogue';
import { demoTokens } from '@demo/areas/customers/auth';
import { demoOrigin } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';

const listName = 'Đi chợ cuối tuần';

/** A stocked product of "cgy" carrying a promotion of that kind. */
function productWith(kind: DemoPromotionRule['kind']): [DemoProduct, DemoPromotionRule] {
  // Picks by property instead of a fixed id, so the test holds as long as some product has that
  // promotion and a stock of at least 20 in this store.
  for (const product of demoCatalogue.products) {
    const rule = promotionRuleOf(product);
    if (rule?.kind === kind && stockAt(product, 'cgy') >= 20) return [product, rule];
  }
  // A catalogue without such a product stops the test here with a clear reason.
  throw new Error(`no demo product with a ${kind} promotion`);
}

/** Puts the product on the demo customer's first shopping list, as the app's add does. */
async function addToList(product: DemoProduct) {
  const answer = await fetch(`${demoOrigin}/bos/vi_cgy/V1/shopping_memo_item`, {
    method: 'POST',
    headers: { authorization: `Bearer ${demoTokens.an}`, 'content-type': 'application/json' },
    body: JSON.stringify({ shopping_memo_id: 11, item: { product_id: product.id, qty: 1 } }),
  });
  // A refused request fails at this point, not later as a row that can't be found.
  expect(answer.ok).toBe(true);
}

async function openDetail() {
  const user = userEvent.setup();
  await renderAppPages('/my-page/shopping-list', { signedIn: true });
  await user.click(await screen.findByRole('button', { name: new RegExp(`^${listName}`) }));
  await screen.findByRole('heading', { name: listName });
  return user;
}

/**
 * Finds the row by the product's visible name; the result is undefined if no row has it.
 */
const rowOf = (name: string) =>
  within(screen.getByRole('list', { name: listName }))
    .getAllByRole('article')
    .find((row) => within(row).queryByText(name) !== null);

describe('a shopping list row’s promotion', () => {
  it.each([
    ['n1', 'Mua thêm 2 sản phẩm để được tặng 1'],
    ['points', 'Mua thêm 2 sản phẩm để nhận 500 điểm'],
  ] as const)('opens the sheet of its %s promotion with the content', async (kind, content) => {
    const [product, rule] = productWith(kind);
    await addToList(product);
    const user = await openDetail();
    // Waits for the product itself, since the row lookup below doesn't wait.
    await screen.findByText(product.name);
    const row = rowOf(product.name) as HTMLElement;
    await user.click(within(row).getByRole('button', { name: rule.description }));
    // The sheet can appear before its content, hence the second wait for the counter of the
    // product.
    const sheet = await screen.findByRole('dialog', { name: 'Thông tin sản phẩm' });
    // The promotion's own content: its name, the product to buy with its count line.
    await within(sheet).findByRole('button', { name: `Tăng số lượng: ${product.name}` });
    expect(within(sheet).getByRole('button', { name: new RegExp(`^${rule.name}`) })).toBeVisible();
    expect(sheet).toHaveTextContent(content);
    // Rules out a sheet that opened but shows the general error text.
    expect(sheet).not.toHaveTextContent('Đã xảy ra lỗi');
  });
});
