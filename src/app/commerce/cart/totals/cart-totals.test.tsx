/*
 * Checks the cart's totals block, the breakdown sheets and the two number helpers by rendering
 * them and reading the text a user would see. The fixtures are raw snake_case JSON run through the
 * models' fromJson, so the mapping from field names to properties is covered together with the
 * widgets. The expected strings are in English with amounts ending in ₫, and rowTexts relies on
 * that ending to find the rows.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GotItVoucher } from '@/data/entities/got-it-voucher';
import { CartDiscountGroup } from '@/data/models/magento/cart-discount-group';
import { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { renderCartView } from '@/test/cart-views-world';
import { AdjustPaymentDetailWidget, madeNegative, rateText } from './adjust-payment-detail-widget';
import { AppliedGotItVouchersDetailWidget } from './applied-got-it-vouchers-detail-widget';
import { CartTotalWidget } from './cart-total-widget';
import { GotItVoucherItemWidget } from './got-it-voucher-item-widget';
import { TotalDiscountDetailWidget } from './total-discount-detail-widget';
import { TotalRefundDetailWidget } from './total-refund-detail-widget';

/**
 * The first group's rules add up to -14,000 while its total is -15,000, so a test can tell which
 * of the two a sum was built from. The second group has neither rules nor a code with a localised
 * name, which exercises the heading without a count and the fallback to the group's own name. The
 * spaces around "Milk week" are there to be trimmed.
 */
const groups = [
  {
    code: 'product_discount',
    name: 'Products',
    total_amount: -15000,
    items: [
      { rule_name: ' Milk week ', rule_amount: -10000 },
      { rule_name: 'Bread', rule_amount: -4000 },
    ],
  },
  { code: 'weekend_special', name: 'Weekend special', total_amount: -5000 },
];

/**
 * Entries in ext are added to the extension attributes, while fields replace whole top-level keys.
 * A test that passes total_segments must therefore repeat the subtotal and the grand total, or
 * their rows lose their values.
 */
function totals(fields: Record<string, unknown> = {}, ext: Record<string, unknown> = {}) {
  return CartTotalResponseModel.fromJson({
    items_qty: 3,
    items: [{ sku: 'A', qty: 3 }],
    total_segments: [
      { code: 'subtotal', value: 200000 },
      { code: 'grand_total', value: 195000 },
    ],
    extension_attributes: { shipping_information: { shipping_fee: 15000 }, ...ext },
    ...fields,
  });
}

/** The rows of the totals block: each a title and a value. */
function rowTexts(): string[] {
  const block = screen.getByRole('region', { name: 'Total payment' });
  // Matches the elements that hold the amounts, then reads each one's parent, so title and value
  // come back joined as in "Delivery Fee15,000₫". The order is that of the document, which lets
  // the tests check the row order too.
  return within(block)
    .getAllByText(/₫$/)
    .map((value) => value.parentElement?.textContent ?? '');
}

async function show(view: ReactNode) {
  return renderCartView(view);
}

describe('the cart totals', () => {
  it('shows the loading text, and nothing without regular lines', async () => {
    const { setView } = await show(<CartTotalWidget isLoading cartTotal={totals()} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // An empty items list and, further down, missing totals are separate ways to end up with no
    // block.
    setView(<CartTotalWidget isLoading={false} cartTotal={totals({ items: [] })} />);
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    setView(<CartTotalWidget isLoading={false} />);
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  // The fixture's grand total of 195,000 is not the sum of the rows above it, 200,000 + 15,000 +
  // 0, which shows that the widget prints the segment as it comes. The bulky fee row stays
  // although the response holds no such segment.
  it('shows four rows without a discount segment, the bulky fee at 0', async () => {
    await show(<CartTotalWidget isLoading={false} cartTotal={totals()} />);
    expect(rowTexts()).toEqual([
      'Subtotal (3 Items)200,000₫',
      'Delivery Fee15,000₫',
      'Bulky Item Fee0₫',
      'Total payment195,000₫',
    ]);
  });

  it('with a discount shows five rows, one child per group, and opens the breakdown', async () => {
    const user = userEvent.setup();
    const withDiscount = totals(
      {
        total_segments: [
          { code: 'subtotal', value: 200000 },
          { code: 'discount', value: -20000 },
          { code: 'bulky_fee', value: 30000 },
          { code: 'grand_total', value: 225000 },
        ],
      },
      { tavo_discounts: groups },
    );
    await show(<CartTotalWidget isLoading={false} cartTotal={withDiscount} />);
    // The children follow their parent row and come before the grand total. Here the figures do
    // add up: 200,000 + 15,000 + 30,000 - 20,000 = 225,000.
    expect(rowTexts()).toEqual([
      'Subtotal (3 Items)200,000₫',
      'Delivery Fee15,000₫',
      'Bulky Item Fee30,000₫',
      'Total Discount-20,000₫',
      'Product discount-15,000₫',
      'Weekend special-5,000₫',
      'Total payment225,000₫',
    ]);
    await user.click(screen.getByRole('button', { name: 'Bulky Item Fee' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent(
      'An extra fee applies to large or heavy items.',
    );
    await user.click(screen.getByRole('button', { name: 'Total Discount' }));
    // The sheet opens asynchronously, hence the findByRole. The search is then narrowed to the
    // dialog, since the block behind it also shows the text "Product discount".
    const sheet = await screen.findByRole('dialog', { name: 'Applied discounts' });
    expect(
      within(sheet).getByRole('heading', { name: 'Product discount (2)' }),
    ).toBeInTheDocument();
  });
});

describe('the breakdown sheets', () => {
  it('lists the groups, a name for an unknown code, no count without rules, and sums groups', async () => {
    await show(
      <TotalDiscountDetailWidget tavoDiscounts={groups.map(CartDiscountGroup.fromJson)} />,
    );
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Product discount (2)',
      'Weekend special',
    ]);
    expect(screen.getByText('Milk week')).toBeInTheDocument();
    // The rules make −14,000, the groups −20,000: the footer follows the groups.
    expect(screen.getByRole('contentinfo')).toHaveTextContent('Total discount-20,000₫');
  });

  it('lists the vouchers read only and sums them', async () => {
    // The second voucher has neither code nor amount: its label must show empty quotes and its
    // amount must count 0, leaving the sum at 50,000.
    const vouchers = [new GotItVoucher('G1', 50000), new GotItVoucher(undefined, undefined)];
    await show(<AppliedGotItVouchersDetailWidget gotItVouchers={vouchers} />);
    expect(screen.getByText('Voucher "G1"')).toBeInTheDocument();
    expect(screen.getByText('Voucher ""')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('contentinfo')).toHaveTextContent('50,000₫');
  });

  it('gives the voucher row a remove icon only with a callback', async () => {
    const user = userEvent.setup();
    const onRemoved = vi.fn();
    await show(
      <GotItVoucherItemWidget voucher={new GotItVoucher('G1', 1000)} onRemoved={onRemoved} />,
    );
    // The button's accessible name puts the remove text before the voucher label, so a pattern is
    // used to match the label part alone.
    await user.click(screen.getByRole('button', { name: /Voucher "G1"/ }));
    expect(onRemoved).toHaveBeenCalledOnce();
  });

  it.each([
    [5000, -5000],
    [-5000, -5000],
    [0, 0],
    [undefined, 0],
  ])('makes %s negative as %i', (value, shown) => {
    // toBe tells 0 from -0, so the two rows expecting 0 would fail if the helper negated zero.
    expect(madeNegative(value)).toBe(shown);
  });

  it.each([
    [2, '2.0'],
    [1.5, '1.5'],
  ])('writes the rate %d as %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  it('shows the adjusted amounts, hides zero rows, and tells the rate', async () => {
    // The discount arrives positive and the points negative, and both must be shown negative. The
    // bulky fee of 0 must vanish, whereas the same fee in the cart's totals block keeps its row.
    const order = OrderHistoryItem.fromJson({
      extension_attributes: {
        adjust_total_qty_ordered: 4,
        adjust_subtotal: 100000,
        adjust_discount_amount: 5000,
        base_shipping_fee: 15000,
        adjust_bulky_fee: 0,
        adjust_point_amount: -2000,
        accumulated_rate: 2,
        adjust_grandtotal: 108000,
      },
    });
    await show(<AdjustPaymentDetailWidget order={order} />);
    expect(screen.getByText('Total Discount').parentElement?.parentElement).toHaveTextContent(
      '-5,000₫',
    );
    expect(screen.queryByText('Bulky Item Fee')).not.toBeInTheDocument();
    expect(
      screen.getByText('Use Membership Points').parentElement?.parentElement,
    ).toHaveTextContent('-2,000₫');
    expect(screen.getByText('Earn 2.0% back in points')).toBeInTheDocument();
  });

  it('lists a refund line with only points, with its amount 0 and its points', async () => {
    // Milk was adjusted but has neither money nor points refunded, so it is left out. Bread
    // qualifies through its 10 points alone and is numbered 1 although it is second in the order,
    // because numbering follows the filtered list.
    const order = OrderHistoryItem.fromJson({
      items: [
        { name: 'Milk', qty_ordered: 3, extension_attributes: { adjust_qty: 1, total_refund: 0 } },
        {
          name: 'Bread',
          qty_ordered: 2,
          extension_attributes: { adjust_qty: 0, total_refund: 0, total_refund_point: 10 },
        },
      ],
      extension_attributes: { tavo_total_refund: 0, tavo_total_refund_point: 10 },
    });
    await show(<TotalRefundDetailWidget order={order} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      '1. Bread: quantity adjusted from 2 to 0',
    ]);
    expect(screen.getByText('Refunded points')).toBeInTheDocument();
    expect(screen.getByText('Total refunded points')).toBeInTheDocument();
  });
});
