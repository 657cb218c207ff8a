/*
 * Checks how order records are read from JSON: the split of order lines into bought lines and
 * gifts, the choice of the current status change, adjusted amounts and points, and the page around
 * the orders. The cases feed plain objects to the `fromJson` methods and look at the resulting
 * fields, so they run without a server or shared mutable state. Several of them pin down which odd
 * values are tolerated and which throw a `JsonReadError`.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { OrderHistoryChildItem } from './order-history-child-item';
import { OrderHistoryItem } from './order-history-item';
import { OrderHistoryItemExtAttrs } from './order-history-item-ext-attrs';
import { OrderHistoryResponseModel } from './order-history-response-model';
import { PaymentInfo } from './payment-info';
import { RmaProductOption } from './rma-product-option';

/**
 * Builds a raw line as the server would send it. The quantity is a string on purpose of the
 * reader, which accepts numbers in text form, and `ext` becomes the extension attributes that
 * decide where the line is listed.
 */
function line(sku: string, ext: object = {}): object {
  return { sku, item_id: sku.length, qty_ordered: '2', extension_attributes: ext };
}

const normal = line('normal');
/**
 * A child that is no gift belongs to neither list.
 */
const child = line('child', { is_children_item: true });
/**
 * Flagged as a free gift, yet bought, so it belongs among the order lines.
 */
const pwpGift = line('pwp', { is_freegift: 1, is_product_pwp: true });
const gift = line('gift', { is_freegift: 1 });
const specialGift = line('special', { is_freegift: 1, is_special_freegift: true });
const childGift = line('child-gift', { is_freegift: 1, is_children_item: true });

/**
 * Keeps an absent list undefined, so that it can't be mistaken for an empty one.
 */
const skus = (lines: readonly OrderHistoryChildItem[] | undefined) => lines?.map((l) => l.sku);

describe('OrderHistoryItem lines', () => {
  it('splits the order lines from the free gifts', () => {
    // "pwp" follows "normal" because the bought gifts are appended after the regular lines,
    // whatever their place in the input.
    const order = OrderHistoryItem.fromJson({ items: [normal, child, pwpGift, gift] });
    expect(skus(order.items)).toEqual(['normal', 'pwp']);
    expect(skus(order.freeGiftItems)).toEqual(['gift']);
  });

  it('lists a child gift only among the gifts and a special gift nowhere', () => {
    // "special" is a gift, so it is no regular line; it isn't a purchase-with-purchase product, so
    // it is no bought gift; and the gift list leaves it out by its own flag. "child-gift" stays,
    // because that list doesn't look at the child flag.
    const order = OrderHistoryItem.fromJson({ items: [gift, specialGift, normal, childGift] });
    expect(skus(order.items)).toEqual(['normal']);
    expect(skus(order.freeGiftItems)).toEqual(['gift', 'child-gift']);
  });

  it('keeps both lists absent without "items"', () => {
    // Absent must differ from empty: an order sent without lines isn't the same as one whose lines
    // were all filtered out.
    const order = OrderHistoryItem.fromJson({});
    expect([order.items, order.freeGiftItems]).toEqual([undefined, undefined]);
  });

  it('marks a free gift by the number 1 only', () => {
    expect(OrderHistoryChildItem.fromJson(line('x', { is_freegift: true })).isFreeGift).toBe(false);
    expect(OrderHistoryChildItem.fromJson(line('x', { is_freegift: 1 })).isFreeGift).toBe(true);
  });
});

describe('OrderHistoryItem', () => {
  it('keeps the last change to the current status', () => {
    // The first and third changes both match "delivering", and the search from the end takes the
    // third. It goes by place in the list, not by `created_at`, so the list has to arrive oldest
    // first.
    const order = OrderHistoryItem.fromJson({
      status: 'delivering',
      status_histories: [
        { status: 'delivering', created_at: '2025-05-01 01:00:00' },
        { status: 'picking', created_at: '2025-05-01 02:00:00' },
        { status: 'delivering', created_at: '2025-05-01 03:00:00' },
      ],
    });
    // The server's time carries no zone and is read as UTC, hence the "Z" in the expected value.
    expect(order.statusHistories?.createdAt).toEqual(new Date('2025-05-01T03:00:00Z'));
    // A history without any change to the current status gives undefined, not the nearest or last
    // change.
    expect(
      OrderHistoryItem.fromJson({ status: 'x', status_histories: [{ status: 'y' }] })
        .statusHistories,
    ).toBeUndefined();
  });

  it('matches a status-less order to a change with an empty status', () => {
    // A missing order status is turned into an empty string before the comparison, which is why
    // the first change matches.
    const order = OrderHistoryItem.fromJson({ status_histories: [{ status: '' }, {}] });
    expect(order.statusHistories?.status).toBe('');
  });

  // Leading zeros are lost as the id becomes a number, and an id that is no whole number is
  // dropped without failing the order.
  it.each([
    ['000123', 123],
    ['12a', undefined],
  ])('reads increment id %j as %j', (id, number) => {
    expect(OrderHistoryItem.fromJson({ increment_id: id }).incrementId).toBe(number);
  });

  it('reads the payment, the VAT link and the server times', () => {
    const order = OrderHistoryItem.fromJson({
      created_at: '2025-05-01 08:30:00',
      payment: { method: 'vnpay_atm', cc_first6: '970436', cc_last4: '1234' },
      extension_attributes: { vat_request_link: 'https://vat.example/1' },
    });
    expect(order.createdAt).toEqual(new Date('2025-05-01T08:30:00Z'));
    expect(order.paymentMethod).toBe('vnpay_atm');
    // Only the first four of the six digits are kept: "970436" becomes "9704".
    expect(order.payment?.ccFirst4).toBe('9704');
    expect(order.vatRequestLink).toBe('https://vat.example/1');
  });

  it('compares without the order time and the last change', () => {
    // One order has only a creation time and the other only an update time, and `props` lists
    // neither, so the same id is enough for them to be equal.
    const a = OrderHistoryItem.fromJson({ entity_id: 1, created_at: '2025-05-01 08:30:00' });
    const b = OrderHistoryItem.fromJson({ entity_id: 1, updated_at: '2025-05-02 08:30:00' });
    expect(valueEquals(a, b)).toBe(true);
  });

  // One bad value anywhere fails the whole order, even deep inside a line or the extension
  // attributes. A number isn't accepted where text is expected, nor 1 where a boolean is.
  it.each([
    [{ status: 5 }],
    [{ items: [1] }],
    [{ payment: { cc_first6: 970436 } }],
    [{ extension_attributes: { date_delivery: '01/05/2025' } }],
    [{ extension_attributes: { is_customer_report: 1 } }],
    [{ items: [line('x', { is_product_pwp: 'yes' })] }],
  ])('fails on %j', (json) => {
    expect(() => OrderHistoryItem.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('OrderHistoryChildItem', () => {
  // Both adjusted values must be present and zero. A missing quantity isn't taken as 0, so the
  // second row is not out of stock.
  it.each([
    [{ adjust_row_total: 0, adjust_qty: 0 }, true],
    [{ adjust_row_total: 0 }, false],
    [{ adjust_row_total: 1000, adjust_qty: 0 }, false],
  ])('out of stock after adjustment for %j: %s', (ext, out) => {
    expect(OrderHistoryChildItem.fromJson(line('x', ext)).isAdjustOutOfStock).toBe(out);
  });

  it('reads labels, options and a weight only for weighed products', () => {
    const item = OrderHistoryChildItem.fromJson({
      product_type: 'bundle',
      extension_attributes: {
        weight: '0.5',
        additional_product_info: {
          label_info: [{ image: 'a.png' }, {}, { image: '' }, { image: 'b.png' }],
          product_option: [{ label: 'Size', value: 'L', qty: '1' }],
        },
      },
    });
    // Labels with a missing or empty image are skipped and the others keep their order.
    expect(item.labelInfo).toEqual(['a.png', 'b.png']);
    expect(item.productOption.map(String)).toEqual(['Size: L']);
    expect(item.showChildOptions).toBe(true);
    // The weight was sent, but without `is_weighting` it is ignored; the second item below has the
    // flag and keeps 0.5.
    expect(item.weight).toBeUndefined();
    expect(item.qtyOrdered).toBe(0);
    const weighed = OrderHistoryChildItem.fromJson(
      line('x', { is_weighting: true, weight: '0.5' }),
    );
    expect(weighed.weight).toBe(0.5);
  });

  it('names the failing label by its place', () => {
    // `toThrow` with a string looks for it within the message, so this fixes the path format,
    // including the zero-based index.
    expect(() =>
      OrderHistoryChildItem.fromJson({
        extension_attributes: { additional_product_info: { label_info: [{ image: 1 }] } },
      }),
    ).toThrow('$.extension_attributes.additional_product_info.label_info[0].image');
  });
});

describe('OrderHistoryItemExtAttrs', () => {
  // `toBe` tells 0 from -0, so the last row also makes sure that a zero discount doesn't turn into
  // -0.
  it.each([
    [5000, -5000],
    [-5000, -5000],
    [0, 0],
  ])('keeps total discount %d as %d', (discount, kept) => {
    expect(OrderHistoryItemExtAttrs.fromJson({ total_discount: discount }).totalDiscount).toBe(
      kept,
    );
  });

  // Signs are dropped before subtracting: -300 and 100 give 300 - 100 = 200, and 300 and -300 give
  // 0. The last row has no adjustment, so there is no refund to speak of.
  it.each([
    [-300, 100, 200],
    [100, 300, undefined],
    [300, -300, 0],
    [300, undefined, undefined],
  ])('used %j, adjusted %j: refund points %j', (used, adjusted, refund) => {
    const ext = OrderHistoryItemExtAttrs.fromJson({
      used_point: used,
      adjust_point_amount: adjusted,
    });
    expect(ext.refundPoints).toBe(refund);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('can create an inquiry for %j: %s', (value, can) => {
    expect(OrderHistoryItemExtAttrs.fromJson({ can_create_inquiry: value }).canCreateInquiry).toBe(
      can,
    );
  });

  it('reads the delivery day at local midnight and the nested records', () => {
    const ext = OrderHistoryItemExtAttrs.fromJson({
      date_delivery: '2025-05-09',
      order_status_label: { order_status_code: 'delivering', order_status_label: 'Đang giao' },
      vat_info: { vat_company_name: 'A', vat_company_email_first: 'a@x.vn' },
      tavo_discounts: [{ code: 'product_discount', total_amount: '-1000' }],
      gotit_voucher_details: [{ code: 'G', amount: 50000 }],
    });
    // Months count from 0 in this constructor, so 4 is May, and the arguments are taken as local
    // time. A UTC date would fail here in other time zones.
    expect(ext.dateDelivery).toEqual(new Date(2025, 4, 9));
    expect([ext.orderStatusCode, ext.orderStatusLabel]).toEqual(['delivering', 'Đang giao']);
    expect(ext.vatInfo?.email1).toBe('a@x.vn');
    expect(ext.tavoDiscounts?.[0]?.totalAmount).toBe(-1000);
    expect(ext.gotitVoucherDetails?.[0]?.amount).toBe(50000);
    // Neither key was sent, so these are the defaults.
    expect([ext.usedPoint, ext.isCustomerReport]).toEqual([0, false]);
  });
});

describe('small order records', () => {
  it('keeps an absent card prefix absent', () => {
    expect(PaymentInfo.fromJson({ method: 'cashondelivery' }).ccFirst4).toBeUndefined();
  });

  it('shows an option without value plainly', () => {
    expect(String(RmaProductOption.fromJson({ label: 'Màu' }))).toBe('Màu: ');
  });

  it('reads a page of orders', () => {
    // The count and the page number come as text and the page size as a number; both forms must be
    // read alike.
    const page = OrderHistoryResponseModel.fromJson({
      total_count: '12',
      search_criteria: { page_size: 10, current_page: '2' },
      items: [{ entity_id: 1 }, { entity_id: 2 }],
    });
    expect([page.totalCount, page.pageSize, page.currentPage]).toEqual([12, 10, 2]);
    expect(page.items?.map((order) => order.entityId)).toEqual([1, 2]);
  });
});
