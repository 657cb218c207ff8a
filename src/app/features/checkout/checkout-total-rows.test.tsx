/*
 * Renders the totals rows from hand-made cart totals and checks which rows appear and what they
 * say. Most cases go through shownRows, which turns the page into a list of row numbers, so an
 * expectation reads as plain numbers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { renderCartView } from '@/test/cart-views-world';
import { CheckoutTotalRows } from './checkout-total-rows';

/**
 * Goes through fromJson, so the segments are looked up by code just as in a real answer. The
 * quantity is fixed at 2, which the first title in shownRows relies on.
 */
function totals(segments: Record<string, number>, ext: Record<string, unknown> = {}) {
  return CartTotalResponseModel.fromJson({
    items_qty: 2,
    items: [{ sku: 'A', qty: 2 }],
    total_segments: Object.entries(segments).map(([code, value]) => ({ code, value })),
    extension_attributes: ext,
  });
}

/** The numbers (1 to 8) of the rows shown. */
async function shownRows(cartTotal: CartTotalResponseModel): Promise<number[]> {
  const { texts } = await renderCartView(<CheckoutTotalRows cartTotal={cartTotal} />);
  const titles = [
    texts.orderHistory.totalProductAmount.replace('###', '2'),
    texts.main.shippingFee,
    texts.checkout.bulkyFee,
    texts.main.deliveryDiscount,
    texts.main.totalDiscountAmount,
    texts.main.paymentDiscount,
    texts.usePoints.membershipPoints,
    texts.useGotIt.useGotItVoucher,
  ];
  // Both sides are lowercased so that a difference in case does not hide a row.
  const page = document.body.textContent?.toLowerCase() ?? '';
  // A title found anywhere in the page counts as shown; index 0 becomes row 1, and a missing title
  // adds nothing.
  return titles.flatMap((title, index) => (page.includes(title.toLowerCase()) ? [index + 1] : []));
}

describe('the checkout totals rows', () => {
  it.each<{
    name: string;
    segments: Record<string, number>;
    ext: Record<string, unknown>;
    extra: number[];
  }>([
    { name: 'no discounts: the fee rows only', segments: {}, ext: {}, extra: [] },
    {
      name: 'zero discounts stay hidden',
      segments: { discount: 0, payment_discount: 0, used_point: 0, gotit_voucher: 0 },
      ext: { shipping_information: { shipping_fee: 15000, discount_shipping: 0 } },
      extra: [],
    },
    {
      name: 'every discount shows',
      segments: {
        discount: -5000,
        payment_discount: -1000,
        used_point: -2000,
        gotit_voucher: -3000,
      },
      ext: { shipping_information: { shipping_fee: 15000, discount_shipping: 15000 } },
      extra: [4, 5, 6, 7, 8],
    },
  ])('$name', async ({ segments, ext, extra }) => {
    const rows = await shownRows(totals({ subtotal: 100000, ...segments }, ext));
    // The product amount, the shipping fee and the bulky fee are expected every time, even without
    // a value.
    expect(rows).toEqual([1, 2, 3, ...extra]);
  });

  it('adds the delivery discount back into the shipping fee and takes it off below', async () => {
    // The fee is 0 after a discount of 20000, so the fee row shows 0 + 20000 and the discount row
    // -20000: two matches. The grand total of 100000 does not match the pattern.
    await shownRows(
      totals(
        { grand_total: 100000 },
        { shipping_information: { shipping_fee: 0, discount_shipping: 20000 } },
      ),
    );
    expect(screen.getAllByText(/20[.,]000/).map((value) => value.textContent)).toHaveLength(2);
    expect(screen.getByText(/-20[.,]000/)).toBeInTheDocument();
  });

  // A whole rate keeps one decimal place.
  it.each([
    [1, '1.0'],
    [1.5, '1.5'],
  ])('writes a rate of %s as %s', async (rate, shown) => {
    const { texts } = await renderCartView(
      <CheckoutTotalRows cartTotal={totals({}, { accumulated_rate: rate })} />,
    );
    expect(screen.getByText(texts.main.accumulatedRate.replace('###', shown))).toBeVisible();
  });
});
