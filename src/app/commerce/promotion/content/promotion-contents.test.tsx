/*
 * Drives two promotion contents through real taps and checks what they report to the parent as
 * well as what they show. The fixtures build a promotion whose conditions and gifts carry
 * products, and a mocked `onChanged` records each report as lines, total quantity and total
 * amount. The free-gift tests follow one gift through choosing, dropping and returning; the N+1
 * test follows one row from 0 to 1 and back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { renderCartView } from '@/test/cart-views-world';
import { preparedPromotion, promotionCartLine, promotionProduct } from '../promotion-fixtures';
import { FreeGiftSelectionWidget } from './free-gift-selection-widget';
import { NPlus1Promotion } from './n-plus1-promotion';
import type { PromotionChangeCallback } from './promotion-content-props';

/**
 * At 30,000 apiece, three make 90,000, below the 100,000 condition used by `selection`, and four
 * make 120,000, which meets it. The tests cross the condition by moving between 3 and 4.
 */
const a = promotionProduct('A', 30_000);
const gifts = [
  promotionProduct('G1', 0, { in_stock: 0, stock_qty: 0, name: 'Sold-out gift' }),
  promotionProduct('G2', 0, { name: 'Tote bag' }),
  promotionProduct('G3', 0, { name: 'Water bottle' }),
];

/** The gift SKUs of the lines of the last report. */
const lastGifts = (onChanged: ReturnType<typeof vi.fn<PromotionChangeCallback>>) =>
  (onChanged.mock.lastCall?.[0] ?? []).map((item: CartItemRequestModel) => item.gift?.sku);

/**
 * Without an argument no gift is marked, since no SKU equals undefined. The gift entries name no
 * rule id, so the widget's fallback to the promotion's 77 comes into play.
 */
function selection(selectedSku?: string) {
  return preparedPromotion(
    {
      rule_id: 77,
      promotion_type: 'product_base_freegift_selection',
      promotion_info: {
        gifts: gifts.map((gift) => ({
          sku: gift.sku,
          quantity: 1,
          is_selected: gift.sku === selectedSku,
        })),
        condition_groups: [{ amount: 100_000, conditions: [{ sku: 'A' }] }],
      },
    },
    [a, ...gifts],
  );
}

describe('the free-gift choice', () => {
  it('chooses the first gift in stock at the condition, drops it below, brings it back', async () => {
    const onChanged = vi.fn<PromotionChangeCallback>();
    await renderCartView(
      <FreeGiftSelectionWidget promotion={selection()} cartItems={[]} onChanged={onChanged} />,
    );
    const user = userEvent.setup();
    // The report made when the content starts, before any tap: an empty cart gives totals of 0.
    expect(onChanged).toHaveBeenCalledWith(expect.any(Array), 0, 0);
    // At 0 the plus box carries the product's name in its label; after this tap the stepper takes
    // its place, with the plain label. One tap here and three in the loop make 4 pieces.
    await user.click(screen.getByRole('button', { name: /^Increase quantity: / }));
    for (let tap = 0; tap < 3; tap += 1) {
      await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    }
    // G1 comes first in the list but is out of stock, so G2 is picked without a tap.
    expect(lastGifts(onChanged)).toEqual(['G2']);
    expect(onChanged.mock.lastCall?.[0][0]?.toJson()).toMatchObject({
      gift_selected: { sku: 'G2', rule_id: 77 },
    });
    const group = screen.getByRole('radiogroup', { name: 'Free gifts' });
    await user.click(within(group).getByRole('radio', { name: 'Water bottle' }));
    expect(lastGifts(onChanged)).toEqual(['G3']);
    expect(within(group).getByRole('radio', { name: 'Water bottle' })).toBeChecked();
    // A sold-out gift is drawn as a plain row and not as a radio, so it cannot be chosen.
    expect(within(group).queryByRole('radio', { name: 'Sold-out gift' })).toBeNull();
    expect(within(group).getByText('Gift out of stock')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    // Back to 3 pieces, 90,000: the line is still reported, but without a gift. An empty array
    // would mean that the line itself was gone.
    expect(lastGifts(onChanged)).toEqual([undefined]);
    expect(within(group).getByRole('radio', { name: 'Water bottle' })).not.toBeChecked();
    // Below the condition a tap chooses nothing.
    await user.click(within(group).getByRole('radio', { name: 'Tote bag' }));
    expect(lastGifts(onChanged)).toEqual([undefined]);
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    // G3 and not G2 returns, which also shows that the tap on the tote bag below the condition did
    // not replace the remembered choice.
    expect(lastGifts(onChanged)).toEqual(['G3']);
  });

  it("starts from the gift the back office marks selected, once the cart's line meets it", async () => {
    const onChanged = vi.fn<PromotionChangeCallback>();
    await renderCartView(
      <FreeGiftSelectionWidget
        promotion={selection('G3')}
        cartItems={[promotionCartLine('A', 4)]}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Water bottle' })).toBeChecked();
    // The four pieces come from the cart and nothing is tapped, so the gift must already be in the
    // report made at the start.
    expect(lastGifts(onChanged)).toEqual(['G3']);
  });
});

describe('the N+1 content', () => {
  it('counts the products of the heading; the plus box and the stepper down to 0', async () => {
    // Three conditions give the 3 in the heading, the sold-out C included.
    const promotion = preparedPromotion(
      {
        promotion_type: 'product_base_n1',
        promotion_info: {
          gifts: [{ sku: 'A', quantity: 1 }],
          condition_groups: [
            {
              conditions: [
                { sku: 'A', quantity: 2 },
                { sku: 'B', quantity: 2 },
                { sku: 'C', quantity: 2 },
              ],
            },
          ],
        },
      },
      [a, promotionProduct('B'), promotionProduct('C', 5_000, { in_stock: 0 })],
    );
    const onChanged = vi.fn<PromotionChangeCallback>();
    await renderCartView(
      <NPlus1Promotion promotion={promotion} cartItems={[]} onChanged={onChanged} />,
    );
    const user = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'Buy any 3 products' })).toBeVisible();
    expect(screen.getByText('Out of stock')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Increase quantity: Product A' }));
    // The slice leaves out the lines and keeps total quantity and total amount. One piece is
    // counted although the condition asks for 2.
    expect(onChanged.mock.lastCall?.slice(1)).toEqual([1, 30_000]);
    await user.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(onChanged.mock.lastCall?.slice(1)).toEqual([0, 0]);
    // The stepper reports 0 instead of stopping at 1, and the row then goes back to the plus box.
    expect(screen.getByRole('button', { name: 'Increase quantity: Product A' })).toBeVisible();
  });
});
