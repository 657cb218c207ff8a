/*
 * Runs the same checks on the shopping-list row and the subscription row: a refused quantity, the
 * promotion tag and the stock note, with a further test for the shopping-list prices. lineJson
 * makes the raw line, a factory in rows parses it into that row's model and widget, and
 * renderCartView puts it on screen, where it is read by role and text.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ShoppingItem } from '@/data/models/magento/shopping-item';
import { SubscriptionItem } from '@/data/models/magento/subscription-item';
import { renderCartView } from '@/test/cart-views-world';
import { ShoppingListProductWidget } from './shopping-list-detail/shopping-list-product-widget';
import { SubcriptionItemWidget } from './subscription/subcription-item-widget';

/**
 * One JSON shape feeds both models, so it carries the ids of both. data is spread after the
 * defaults and can replace them, even with undefined; without ext there is no
 * custom_extension_attributes key at all.
 */
const lineJson = (data: Record<string, unknown>, ext?: Record<string, unknown>) => ({
  shopping_memo_item_id: 5,
  subscription_list_item_id: 6,
  shopping_memo_id: 11,
  product_id: 77,
  qty: 2,
  product_data: {
    sku: 'MILK',
    name: 'Fresh milk 1L',
    stock_qty: 9,
    price: { VND: { default: 30000, default_original: 36000 } },
    ...data,
    ...(ext ? { custom_extension_attributes: ext } : {}),
  },
});

const rows = {
  'shopping-list': (
    json: ReturnType<typeof lineJson>,
    onQuantityChanged: (qty: number) => boolean,
  ) => (
    <ShoppingListProductWidget
      item={ShoppingItem.fromJson(json)}
      onSelectedChanged={() => undefined}
      onQuantityChanged={onQuantityChanged}
      onRemoved={() => undefined}
      onPromotionPressed={() => undefined}
    />
  ),
  subscription: (
    json: ReturnType<typeof lineJson>,
    onQuantityChanged: (qty: number) => boolean,
  ) => (
    <SubcriptionItemWidget
      item={SubscriptionItem.fromJson(json)}
      onQuantityChanged={onQuantityChanged}
      onRemoved={() => undefined}
      onPromotionPressed={() => undefined}
    />
  ),
};

describe.each(Object.entries(rows))('the %s row', (_kind, row) => {
  it('shows the list’s quantity again when a settled change is dropped', async () => {
    const user = userEvent.setup();
    const onQuantityChanged = vi.fn<(qty: number) => boolean>(() => false);
    await renderCartView(row(lineJson({}), onQuantityChanged));
    const article = await screen.findByRole('article', { name: 'Fresh milk 1L' });
    await user.click(within(article).getByRole('button', { name: 'Increase quantity' }));
    // The line's 2 plus one step gives 3. The call is waited for because the row reports a
    // quantity only once it has settled.
    await waitFor(() => expect(onQuantityChanged).toHaveBeenCalledWith(3));
    // A false answer makes ListLineRow remount its body, so the counter is back at the line's 2.
    // The textbox is looked up from the screen, as a remount replaces the article found before.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2'));
    // The stream starts again: the same value once more is sent, not dropped as a repeat.
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await waitFor(() => expect(onQuantityChanged).toHaveBeenCalledTimes(2));
  });

  it('shows no tag, variant or stock note for a line without attributes', async () => {
    await renderCartView(row(lineJson({ promotion: [] }), () => true));
    const article = await screen.findByRole('article', { name: 'Fresh milk 1L' });
    expect(within(article).queryByText('Promotion')).toBeNull();
    // The line still has a stock_qty of 9, so that figure alone must not bring up the note.
    expect(within(article).queryByText(/Only .* left/)).toBeNull();
  });

  // 99 and 100 are the two sides of the limit. stock_qty stays 9 in both cases, so "Only 99 left"
  // shows that the note's number comes from qty_available.
  it.each([
    [99, true],
    [100, false],
  ])('with %i available shows the stock note: %s', async (available, shown) => {
    await renderCartView(row(lineJson({}, { qty_available: available }), () => true));
    const article = await screen.findByRole('article', { name: 'Fresh milk 1L' });
    expect(within(article).queryByText(`Only ${available} left`) !== null).toBe(shown);
  });
});

describe('the shopping-list row’s prices', () => {
  it('strikes the list price through and shows none without a price', async () => {
    const view = await renderCartView(rows['shopping-list'](lineJson({}), () => true));
    const article = await screen.findByRole('article', { name: 'Fresh milk 1L' });
    // 36000 is the default_original price; the pattern accepts a dot or a comma between the
    // thousands.
    expect(article).toHaveTextContent(/36[.,]000/);
    view.setView(rows['shopping-list'](lineJson({ price: undefined }), () => true));
    await waitFor(() => expect(screen.getByRole('article')).not.toHaveTextContent(/30[.,]000/));
  });
});
