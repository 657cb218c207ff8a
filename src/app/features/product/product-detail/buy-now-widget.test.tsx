/*
 * Renders whole product pages and tests the bottom bar: which buttons it offers for a product in
 * or out of stock, and what they open for a guest or a signed-in customer. The sheets and the
 * wait-list button are replaced by small components that print the props they receive, so an
 * assertion on text proves both that the right one opened and that it got the right values. The
 * last test follows a promotion row on the same page to its sheet.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { promotionRuleOf } from '@demo/areas/cart/product-promotions';
import { demoCatalogue } from '@demo/areas/catalogue/catalogue';
import type { WaitListButtonProps } from '@/app/commerce/sheet-openers';
import type { Product } from '@/data/entities/product';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { withinTopPage } from '@/test/top-page';

// The sheets and the wait-list button come with issues of their own: stand-ins show the wiring.
vi.mock('@/app/commerce/add-to-cart/lazy-add-to-cart-detail', () => ({
  // String(zone) turns a missing zone into the word undefined, so the test can check for its
  // absence in the text.
  LazyAddToCartDetail: ({ product, zone }: { product: Product; zone: unknown }) => (
    <p>
      Add-to-cart of {product.sku} from {String(zone)}
    </p>
  ),
}));
// Module mocks are hoisted above the imports, so the page rendered below already gets these
// replacements.
vi.mock('@/app/commerce/wait-list/lazy-wait-list-button', () => ({
  LazyWaitListButton: ({ type }: WaitListButtonProps) => (
    <button type="button">Wait list {type}</button>
  ),
}));
vi.mock('@/app/commerce/promotion/lazy-promotion-bottom-sheet', () => ({
  LazyPromotionBottomSheet: ({ sku, ruleId }: { sku: string; ruleId: number }) => (
    <p>
      Promotion {ruleId} of {sku}
    </p>
  ),
}));

const productPath = '*/v1/p/:env/es/:store/products/:key';

beforeEach(() => {
  // With no popup items, nothing from the home page's popup can get in the way of the queries.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

describe('BuyNowWidget', { timeout: 15_000 }, () => {
  it('signed in, the add-to-cart button opens the sheet without a zone', async () => {
    const user = userEvent.setup();
    await renderAppPages('/product/10012', { signedIn: true });
    const heart = await screen.findByRole('button', { name: 'Yêu thích' });
    // The heart's parent is the bar itself; searching inside it avoids add-to-cart buttons of the
    // same name elsewhere on the page.
    const bar = heart.parentElement as HTMLElement;
    await user.click(within(bar).getByRole('button', { name: 'Thêm vào giỏ hàng' }));
    expect(await screen.findByText('Add-to-cart of 8930000100122 from undefined')).toBeVisible();
  });

  it('a guest is sent to sign in first, and no sheet opens meanwhile', async () => {
    const user = userEvent.setup();
    const { history } = await renderAppPages('/product/10012');
    const heart = await screen.findByRole('button', { name: 'Yêu thích' });
    const bar = heart.parentElement as HTMLElement;
    await user.click(within(bar).getByRole('button', { name: 'Thêm vào giỏ hàng' }));
    // Just the start of the location is compared, so anything that follows the sign-in path is
    // accepted.
    await vi.waitFor(() => expect(history.location).toMatch(/^\/sign-in/));
    // Checked after the redirect has arrived, when a sheet opened by the same click would have had
    // time to appear.
    expect(screen.queryByText(/Add-to-cart of/)).toBeNull();
  });

  it('out of stock: the banner, the page kind of wait-list button and the substitutes', async () => {
    // Both the quantity and the flag are zero, so the product is out of stock by either field.
    server.use(
      http.get(productPath, () =>
        HttpResponse.json({
          data: { id: 77, sku: 'OOS', name: 'Hết hàng', stock_qty: 0, in_stock: 0 },
        }),
      ),
    );
    await renderAppPages('/product/OOS');
    expect(await withinTopPage().findByText('Tạm hết hàng')).toBeVisible();
    // The name comes from the replacement button, which prints its type; inProductDetail shows
    // that the bar passed the page's kind.
    expect(screen.getByRole('button', { name: 'Wait list inProductDetail' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Xem sản phẩm thay thế' })).toBeVisible();
  });

  it("the promotion row signs in, then opens the promotion's sheet", async () => {
    const user = userEvent.setup();
    // Every sixth demo product has a running promotion.
    const product = demoCatalogue.products.find(
      (candidate) => candidate.id > 10_012 && promotionRuleOf(candidate)?.kind === 'n1',
    );
    // The search is over demo data, so a missing match throws with a clear message instead of
    // failing later on an absent row. The check also narrows both values for the lines below.
    const rule = product && promotionRuleOf(product);
    if (!product || !rule) throw new Error('no demo product with a promotion');
    await renderAppPages(`/product/${product.id}`, { signedIn: true });
    // The page's own row comes first; the cards below carry theirs.
    const [row] = await screen.findAllByRole('button', { name: rule.description });
    await user.click(row as HTMLElement);
    expect(await screen.findByText(`Promotion ${rule.ruleId} of ${product.sku}`)).toBeVisible();
  });
});
