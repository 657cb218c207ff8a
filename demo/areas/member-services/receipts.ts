/*
 * Builds the receipts of a member out of two sources: online orders that were delivered, and a
 * fixed set of till purchases kept in a demo slice. receiptsOf picks a customer's records from
 * both, turns each into JSON through its own builder, and merges the results by date. The two
 * builders keep the same JSON shape, and the in-store one adds the till keys as bill_info.
 * In-store amounts are worked out from catalogue prices on each call, through one shared pricing
 * step, and printedLines uses that same step for the paper form of a receipt.
 */
import { demoSlice } from '../../plumbing/state.ts';
import { demoCatalogue } from '../catalogue/catalogue.ts';
import { deliveredStatuses } from '../orders-and-returns/order-json.ts';
import {
  grandTotalOf,
  ordersOf,
  subtotalOf,
  type DemoOrder,
} from '../orders-and-returns/orders.ts';
import { demoStores, type DemoLanguage } from '../stores-and-locations/stores.ts';

type Json = Record<string, unknown>;

/** One purchase at a till of the demo customer. */
export interface InStoreReceipt {
  readonly customerId: number;
  readonly store: string;
  /** The till keys; a bill number may hold a "/", as some tills print them. */
  readonly billNo: string;
  readonly posNo: string;
  readonly strCd: string;
  /** "yyyyMMdd", the Vietnamese sale day. */
  readonly saleDy: string;
  /** Milliseconds since 1970. */
  readonly at: number;
  /**
   * No price is kept here. It is looked up by sku whenever a receipt is built, so a changed
   * catalogue price also changes past receipts.
   */
  readonly lines: readonly { readonly sku: string; readonly qty: number }[];
  readonly paymentMethod: string;
  /**
   * Taken once off the sum of the lines, in đồng, and written as a positive number.
   */
  readonly discount: number;
}

const day = 86_400_000;
/**
 * Vietnam keeps UTC+7 all year, so a fixed offset is enough and no time zone data is needed.
 */
const vietnamOffset = 7 * 3_600_000;

/** The local Vietnamese time as an ISO text with its zone. */
function vietnamTime(milliseconds: number): string {
  // The shift makes the UTC fields of the Date read as Vietnamese wall-clock time. Cutting at 19
  // characters drops the milliseconds and the "Z", which would be false after the shift; the true
  // zone is added instead. An input of 0 gives "1970-01-01T07:00:00+07:00".
  return `${new Date(milliseconds + vietnamOffset).toISOString().slice(0, 19)}+07:00`;
}

function saleDay(milliseconds: number): string {
  // Uses the same shift as vietnamTime, so both agree on the date. A sale at 18:00 UTC on 1 March
  // 2026 is at 01:00 the next day in Vietnam and gives "20260302".
  return new Date(milliseconds + vietnamOffset).toISOString().slice(0, 10).replaceAll('-', '');
}

/**
 * Fills in what follows from the other fields, so the store code and the sale day cannot disagree
 * with the store and the time. The Omit type keeps callers from passing these themselves.
 */
function inStore(
  daysAgo: number,
  fields: Omit<InStoreReceipt, 'customerId' | 'saleDy' | 'at' | 'strCd'>,
  now: number,
): InStoreReceipt {
  const at = now - daysAgo * day;
  return {
    customerId: 1001,
    ...fields,
    strCd: fields.store.toUpperCase(),
    saleDy: saleDay(at),
    at,
  };
}

/** The demo customer's purchases in store, counted back from the reset. */
export const demoInStoreReceipts = demoSlice(() => {
  // Read once and shared, so the gaps between purchases are exact days. The top-ups run from 4 to
  // 22 days ago in steps of two, with bill numbers "004600" to "004609", tills "01" to "03" in
  // turn and quantities of 1 to 3.
  const now = Date.now();
  // Quick top-ups at the home store every other day: more than a page in one month.
  const topUps = Array.from({ length: 10 }, (_, i) =>
    inStore(
      4 + i * 2,
      {
        store: 'cgy',
        billNo: String(4600 + i).padStart(6, '0'),
        posNo: `0${(i % 3) + 1}`,
        lines: [{ sku: '10001', qty: (i % 3) + 1 }],
        paymentMethod: 'Tiền mặt',
        discount: 0,
      },
      now,
    ),
  );
  // Not in date order: the purchase of 3 days ago follows the top-ups. Readers that need an order
  // must sort, as receiptsOf does.
  return {
    list: [
      ...topUps,
      inStore(
        3,
        {
          store: 'cgy',
          billNo: '004512',
          posNo: '03',
          lines: [
            { sku: '10001', qty: 2 },
            { sku: '10081', qty: 1 },
            { sku: '10181', qty: 1 },
          ],
          paymentMethod: 'Tiền mặt',
          discount: 0,
        },
        now,
      ),
      inStore(
        20,
        {
          store: 'pmh',
          billNo: 'T02/000318',
          posNo: '02',
          lines: [
            { sku: '10121', qty: 1 },
            { sku: '10241', qty: 2 },
          ],
          paymentMethod: 'Thẻ ngân hàng',
          discount: 15_000,
        },
        now,
      ),
      inStore(
        75,
        {
          store: 'hdg',
          billNo: '000077',
          posNo: '01',
          lines: [
            { sku: '10041', qty: 1 },
            { sku: '10221', qty: 1 },
          ],
          paymentMethod: 'Tiền mặt',
          discount: 0,
        },
        now,
      ),
    ] as InStoreReceipt[],
  };
});

const company = {
  name: 'Công ty TNHH Tavo Việt Nam',
  head_office: 'Tầng 5, 88 Trần Duy Hưng, Quận Cầu Giấy, Hà Nội',
  tax_code: '0109876543',
  opening_hour: '08:00 - 22:00',
  phone_number: '1900 6868',
};

/**
 * Display names for the payment codes of online orders; a code without an entry is shown as it is.
 * In-store receipts already hold the display text and do not pass through here.
 */
const paymentNames: Readonly<Record<string, string>> = {
  cashondelivery: 'Thanh toán khi nhận hàng',
  vnpay_atm: 'Thẻ ATM nội địa',
  vnpay_creditcard: 'Thẻ tín dụng',
  vnpay_qr: 'VNPay QR',
  momo_ewallet: 'Ví MoMo',
};

/** Points earned with a purchase: 1 per 100 đồng paid. */
export function earnedPoints(amount: number): number {
  // Rounds down, so a started 100 đồng earns nothing: 12,345 đồng gives 123 points.
  return Math.floor(amount / 100);
}

function storeName(code: string, language: DemoLanguage): string {
  return demoStores.find((store) => store.code === code)?.names[language] ?? code;
}

function priced(lines: InStoreReceipt['lines']) {
  // A sku the catalogue does not know is dropped. The total, the JSON items and the printed rows
  // all go through this function, so such a line is missing from all three and the sums still add
  // up.
  return lines.flatMap(({ sku, qty }) => {
    const product = demoCatalogue.product(sku);
    return product ? [{ product, qty, amount: product.price * qty }] : [];
  });
}

export function inStoreTotal(receipt: InStoreReceipt): number {
  return priced(receipt.lines).reduce((sum, line) => sum + line.amount, 0) - receipt.discount;
}

/** A receipt of the list, with the member's name and grade. */
export interface ReceiptEntry {
  /**
   * The fields beside json let a caller sort and filter without parsing it: this is order_date in
   * milliseconds, and amount equals order_amount.
   */
  readonly at: number;
  readonly online: boolean;
  readonly amount: number;
  readonly json: Json;
}

function onlineEntry(order: DemoOrder, language: DemoLanguage, member: Json): ReceiptEntry {
  const amount = grandTotalOf(order);
  // An online receipt is dated by the order's last update, not by its creation, so a later update
  // moves it up the list.
  const at = order.updatedAt;
  return {
    at,
    online: true,
    amount,
    json: {
      order_date: vietnamTime(at),
      order_number: order.incrementId,
      order_type: 'online',
      store_name: storeName(order.store, language),
      order_amount: amount,
      items: order.lines.map((line) => ({
        name: line.name,
        sku: line.sku,
        price: line.price,
        qty: line.qty,
        amount: line.price * line.qty,
        discount_amount: 0,
      })),
      company_info: company,
      total_info: {
        payment_method: paymentNames[order.paymentMethod] ?? order.paymentMethod,
        payment_amount: amount,
        total_product_amount: subtotalOf(order),
        total_discount: order.discount,
        payment_discount: 0,
        delivery_fee: order.shippingFee,
        bulky_fee: 0,
        used_point: order.usedPoint,
        got_it: 0,
      },
      customer_info: { ...member, saved_point: earnedPoints(amount) },
    },
  };
}

function inStoreEntry(receipt: InStoreReceipt, language: DemoLanguage, member: Json): ReceiptEntry {
  const lines = priced(receipt.lines);
  // The discount is already off this amount, so adding it back below gives the product total:
  // goods of 100,000 with 15,000 off give an amount of 85,000 and a total_product_amount of
  // 100,000.
  const amount = inStoreTotal(receipt);
  return {
    at: receipt.at,
    online: false,
    amount,
    json: {
      order_date: vietnamTime(receipt.at),
      order_number: receipt.billNo,
      order_type: 'offline',
      store_name: storeName(receipt.store, language),
      order_amount: amount,
      items: lines.map(({ product, qty, amount: lineAmount }) => ({
        name: product.name,
        sku: product.sku,
        price: product.price,
        qty,
        amount: lineAmount,
        discount_amount: 0,
      })),
      company_info: company,
      total_info: {
        payment_method: receipt.paymentMethod,
        payment_amount: amount,
        total_product_amount: amount + receipt.discount,
        total_discount: receipt.discount,
        payment_discount: 0,
        delivery_fee: 0,
        bulky_fee: 0,
        used_point: 0,
        got_it: 0,
      },
      customer_info: { ...member, saved_point: earnedPoints(amount) },
      bill_info: {
        bill_no: receipt.billNo,
        pos_no: receipt.posNo,
        str_cd: receipt.strCd,
        sale_dy: receipt.saleDy,
      },
    },
  };
}

/** Every receipt of the customer, newest first: delivered orders and purchases in store. */
export function receiptsOf(
  customerId: number,
  language: DemoLanguage,
  member: { readonly name: string; readonly member: string },
): ReceiptEntry[] {
  const online = ordersOf(customerId)
    .filter((order) => deliveredStatuses.has(order.status))
    .map((order) => onlineEntry(order, language, member));
  const offline = demoInStoreReceipts.list
    .filter((receipt) => receipt.customerId === customerId)
    .map((receipt) => inStoreEntry(receipt, language, member));
  // Sorting is stable, so equal times keep online before in-store and then the order of the list.
  // This happens in the demo data: the ninth top-up and the "pmh" purchase are both exactly 20
  // days old.
  return [...online, ...offline].sort((a, b) => b.at - a.at);
}

const money = new Intl.NumberFormat('vi-VN');

/** The printed lines of an in-store receipt, its bar code and QR code last. */
export function printedLines(receipt: InStoreReceipt, customerName: string): Json[] {
  // Each pair is a text and its font_fg value. The store name is taken in Vietnamese whatever the
  // member's language, to match the fixed Vietnamese labels. Cutting the time at 16 characters
  // leaves a form such as "2026-03-02 16:00".
  const texts: [string, number][] = [
    [storeName(receipt.store, 'vi').toUpperCase(), 2],
    [company.name, 0],
    [`MST: ${company.tax_code}`, 0],
    ['HÓA ĐƠN BÁN LẺ', 1],
    [`Số HĐ: ${receipt.billNo}   Quầy: ${receipt.posNo}`, 0],
    [`Ngày: ${vietnamTime(receipt.at).slice(0, 16).replace('T', ' ')}`, 0],
    [`Khách hàng: ${customerName}`, 0],
    ['--------------------------------', 0],
  ];
  for (const { product, qty, amount } of priced(receipt.lines)) {
    texts.push(
      [product.name, 0],
      [`  ${qty} x ${money.format(product.price)}  ${money.format(amount)}`, 0],
    );
  }
  // The discount row is left out when there is none. The bar code joins store, till, day and bill
  // number with no separators and without "/": PMH, 02, 20260302 and "T02/000318" give
  // "PMH0220260302T02000318". The QR code keeps the slash, percent-encoded.
  texts.push(
    ['--------------------------------', 0],
    ...(receipt.discount > 0
      ? [[`Giảm giá: -${money.format(receipt.discount)}`, 0] as [string, number]]
      : []),
    [`TỔNG CỘNG: ${money.format(inStoreTotal(receipt))}`, 1],
    [`Thanh toán: ${receipt.paymentMethod}`, 0],
    [
      `BAR_CODE:${receipt.strCd}${receipt.posNo}${receipt.saleDy}${receipt.billNo.replaceAll('/', '')}`,
      0,
    ],
    [`QR_CODE:https://einvoice.tavo.test/tra-cuu?so=${encodeURIComponent(receipt.billNo)}`, 0],
    ['Cảm ơn quý khách và hẹn gặp lại!', 0],
  );
  // Rows are numbered only here, from 1, so the optional discount row leaves no gap.
  return texts.map(([msg, fontFg], i) => ({
    msg,
    line_no: i + 1,
    prt_fg: 1,
    font_fg: fontFg,
  }));
}
