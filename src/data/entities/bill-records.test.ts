/*
 * Checks the records behind receipts, order counters and the wish list. Each case feeds a small
 * JSON body to a fromJson and looks at the fields, the written JSON or the equality of the result.
 * Much of it pins down how strict each read is: some numbers may come as text, others must be real
 * numbers, and a bad value either fails the read or is dropped, depending on the record.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { BillBarcodeType } from './bill-barcode-type';
import { BillInfo } from './bill-info';
import { BillItem } from './bill-item';
import { BillLineData } from './bill-line-data';
import { OrderStatsModel } from './order-stats-model';
import { WishListItemModel } from './wish-list-item-model';
import { WishListModel } from './wish-list-model';

describe('BillItem', () => {
  it('reads a receipt with its parts; the order date is local without a zone', () => {
    const bill = BillItem.fromJson({
      order_date: '2026-05-01 08:30:00',
      order_number: '100003006',
      order_type: 'online',
      order_amount: '190000',
      items: [{ name: 'Cải thìa', sku: '893', price: 11900, qty: '2', amount: 23800 }],
      total_info: { payment_method: 'Tiền mặt', used_point: '5000', delivery_fee: 15000 },
      customer_info: { name: 'Nguyễn An', member: 'Vàng', saved_point: 1900 },
      bill_info: { bill_no: 'T02/000318', pos_no: '02', str_cd: 'PMH', sale_dy: '20260501' },
    });
    // Months count from 0, so 4 is May. The expected date is built in local time too, which lets
    // the test pass in whatever zone it runs.
    expect(bill.orderDate).toEqual(new Date(2026, 4, 1, 8, 30));
    // The amount came as the text '190000'.
    expect(bill.orderAmount).toBe(190_000);
    expect(bill.items[0]?.qty).toBe(2);
    expect(bill.totalInfo?.usedPoint).toBe(5000);
    expect(bill.customerInfo?.savedPoint).toBe(1900);
    expect(bill.billInfo?.toJson()).toEqual({
      bill_no: 'T02/000318',
      pos_no: '02',
      str_cd: 'PMH',
      sale_dy: '20260501',
    });
    expect(bill.isOnline).toBe(true);
  });

  it('needs an order date text, but takes one that is no date', () => {
    expect(() => BillItem.fromJson({ order_number: '1' })).toThrow(JsonReadError);
    // The digits 20260501 as a number are refused, because the date has to be a text.
    expect(() => BillItem.fromJson({ order_date: 20260501 })).toThrow(JsonReadError);
    const bill = BillItem.fromJson({ order_date: 'hôm qua' });
    // A missing item list becomes an empty list, whereas a missing part such as the totals stays
    // undefined.
    expect([bill.orderDate, bill.items, bill.totalInfo]).toEqual([undefined, [], undefined]);
  });

  it.each([
    ['online', true],
    ['Online', false],
    ['offline', false],
    [undefined, false],
  ])('is online for the type %j: %j', (type, online) => {
    // The empty order_date is there because the read fails without that text; it has no bearing on
    // the type.
    expect(BillItem.fromJson({ order_date: '', order_type: type }).isOnline).toBe(online);
  });

  // A receipt's detail is addressed by all four keys, so each is written even when it has no
  // value.
  it('writes absent till keys as null', () => {
    expect(new BillInfo('1').toJson()).toEqual({
      bill_no: '1',
      pos_no: null,
      str_cd: null,
      sale_dy: null,
    });
  });
});

describe('BillLineData', () => {
  // The numbers are fixed so that the rows below differ in their message alone.
  const line = (msg: string) => BillLineData.fromJson({ msg, line_no: 3, prt_fg: 1, font_fg: 0 });

  // Finding the type and removing the marker are separate steps. 'BAR_CODE 123' has no colon, so
  // the type is found but the text stays whole. In the last row both markers are removed, and
  // barCode wins although QR_CODE comes first in the text, because the types are tried in the
  // order of BillBarcodeType.values.
  it.each([
    ['QR_CODE:https://einvoice.test/a', BillBarcodeType.qrCode, 'https://einvoice.test/a'],
    ['BAR_CODE:CGY0320260501004512', BillBarcodeType.barCode, 'CGY0320260501004512'],
    ['TỔNG CỘNG: 190.000', undefined, 'TỔNG CỘNG: 190.000'],
    ['BAR_CODE 123', BillBarcodeType.barCode, 'BAR_CODE 123'],
    ['Mã QR_CODE:abc BAR_CODE:1', BillBarcodeType.barCode, 'Mã abc 1'],
  ])('reads %j', (msg, type, text) => {
    expect([line(msg).barcodeType, line(msg).msg]).toEqual([type, text]);
  });

  it('fails without a message or with a line number in a text', () => {
    expect(() => BillLineData.fromJson({ line_no: 1 })).toThrow(JsonReadError);
    // The line number is read strictly: the text '1' fails here, while a receipt item's quantity
    // may be the text '2'.
    expect(() => BillLineData.fromJson({ msg: 'x', line_no: '1' })).toThrow(JsonReadError);
  });

  it('orders the code types by their markers', () => {
    expect(BillBarcodeType.barCode.compareTo(BillBarcodeType.qrCode)).toBeLessThan(0);
    expect(BillBarcodeType.qrCode.compareTo(BillBarcodeType.barCode)).toBeGreaterThan(0);
    expect(BillBarcodeType.qrCode.compareTo(BillBarcodeType.qrCode)).toBe(0);
  });
});

describe('OrderStatsModel', () => {
  // An unreadable counter such as 'many' becomes undefined and leaves the other counters usable.
  it('reads counters given as whole-number texts and drops unreadable ones', () => {
    const stats = OrderStatsModel.fromJson({ total_order: '12', total_preparing_order: 'many' });
    expect([stats.totalOrder, stats.totalPreparingOrder]).toEqual([12, undefined]);
  });
});

describe('the wish list', () => {
  // A complete item in the JSON form; the cases below spread it or nest it in a list.
  const item = {
    wishlist_item_id: 1,
    wishlist_id: 9,
    product_id: 10003,
    store_id: 1,
    added_at: '2026-05-01 08:30:00',
    product_name: 'Cải thìa',
    price: 11900,
  };

  it('tells apart items that differ only in their id', () => {
    const a = WishListItemModel.fromJson(item);
    expect(valueEquals(a, WishListItemModel.fromJson({ ...item }))).toBe(true);
    expect(valueEquals(a, WishListItemModel.fromJson({ ...item, wishlist_item_id: 2 }))).toBe(
      false,
    );
  });

  // The written keys differ from the read ones, so the output of toJson is not a body that
  // fromJson could read back. Without items the list is written as null, not as an empty list.
  it('reads snake_case and writes camelCase, absent values as null', () => {
    expect(WishListModel.fromJson({ wishlist_id: 9 }).toJson()).toEqual({
      wishlistId: 9,
      customerId: null,
      isShared: null,
      sharingCode: null,
      items: null,
    });
    expect(WishListModel.fromJson({ wishlist_id: 9, items: [item] }).toJson().items).toEqual([
      {
        wishlistItemId: 1,
        wishlistId: 9,
        productId: 10003,
        storeId: 1,
        addedAt: '2026-05-01 08:30:00',
        productName: 'Cải thìa',
        price: 11900,
      },
    ]);
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments. Number
  // texts are refused here, and in the last row one bad price inside an item fails the read of the
  // whole list.
  it.each([[{ wishlist_id: '9' }], [{ is_shared: 1 }], [{ items: [{ price: '11900' }] }]])(
    'fails on a value of another type: %j',
    (json) => {
      expect(() => WishListModel.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
