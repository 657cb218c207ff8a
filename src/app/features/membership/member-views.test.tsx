/*
 * Checks small pieces of the member pages without opening the app: the coupon badge, the two kinds
 * of receipt and the sorting of links. Functions are called directly with entities built by hand,
 * and views are rendered alone, with English texts where they need them. The tables pair each
 * input with its outcome, mostly around the values where something appears or disappears.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { contentLinkTarget } from '@/app/commerce/content-link';
import { BillBarcodeType } from '@/data/entities/bill-barcode-type';
import { BillItem } from '@/data/entities/bill-item';
import { BillLineData } from '@/data/entities/bill-line-data';
import { BillProductItem } from '@/data/entities/bill-product-item';
import { Coupon } from '@/data/entities/coupon';
import { CustomerInfo } from '@/data/entities/customer-info';
import { TotalInfo } from '@/data/entities/total-info';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { availableBadge } from './my-coupons/my-coupon-item-widget';
import { OfflineReceiptBody } from './receipt-detail/offline-receipt-body';
import { OnlineReceiptDetail } from './receipt-detail/online-receipt-detail';
import { code128Modules } from './receipt-detail/receipt-codes';

let texts: LocaleBase;
// The texts are set only once this has run, so they can be used inside test bodies but not in the
// `it.each` tables, which are built earlier.
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

describe('the badge of an available coupon', () => {
  // What counts is limit minus used: 100 - 95 = 5 gives a badge and 100 - 40 = 60 gives none.
  // Exactly 0 left still has one, but -2 (5 used of 3) does not, nor does a limit of 0 or a
  // missing one.
  it.each([
    { limit: 100, used: 95, badge: 'Only 5 left' },
    { limit: 100, used: 40, badge: undefined },
    { limit: 3, used: 3, badge: 'Only 0 left' },
    { limit: 2, used: 1, badge: 'Only 1 left' },
    { limit: 0, used: 0, badge: undefined },
    { limit: undefined, used: 0, badge: undefined },
    { limit: 3, used: 5, badge: undefined },
  ])('limit $limit, used $used → $badge', ({ limit, used, badge }) => {
    expect(availableBadge(texts, Coupon.fromJson({ limit, total_used: used }))).toBe(badge);
  });
});

describe('an in-store receipt', () => {
  const line = (msg: string, lineNo?: number, barcodeType?: BillBarcodeType) =>
    new BillLineData(msg, lineNo, undefined, undefined, barcodeType);

  it('draws its numbered lines in order, codes as codes, text as text', () => {
    // The lines are passed out of order on purpose, with gaps in the numbers and one line without
    // a number, which must be left out.
    const { container } = render(
      <OfflineReceiptBody
        lines={[
          line('THANK YOU', 9),
          line('no number'),
          line('CGY0320261229004512', 5, BillBarcodeType.barCode),
          line('<b>TOTAL</b>   113.200', 2),
          line('https://einvoice.test/?so=1', 7, BillBarcodeType.qrCode),
          line('TAVO CAU GIAY', 1),
        ]}
      />,
    );
    // The selector returns both kinds of element in document order, so one list checks the order
    // of texts and bar code captions together. The QR code's value is not among them; it is looked
    // for below as an image label.
    const printed = [...container.querySelectorAll('pre, figcaption')].map(
      (node) => node.textContent,
    );
    expect(printed).toEqual([
      'TAVO CAU GIAY',
      '<b>TOTAL</b>   113.200',
      'CGY0320261229004512',
      'THANK YOU',
    ]);
    // Markup inside a line has to stay plain text, so no `b` element may come out of it.
    expect(container.querySelector('b')).toBeNull();
    expect(screen.queryByText('no number')).not.toBeInTheDocument();
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('aria-label'))).toEqual([
      'CGY0320261229004512',
      'https://einvoice.test/?so=1',
    ]);
    // A Code 128 symbol begins with a bar and its stop pattern ends with a bar two modules wide,
    // hence the leading 1 and the closing 11.
    expect(code128Modules('CGY0320261229004512')).toMatch(/^1[01]+11$/);
  });
});

describe('an online receipt', () => {
  // One product line, 2 * 11,900 = 23,800, where only the discount and the saved points change
  // between cases.
  function receipt(discountAmount: number | undefined, savedPoint: number) {
    return new BillItem({
      orderNumber: '100003006',
      storeName: 'Tavo Cau Giay',
      orderAmount: 205_100,
      items: [new BillProductItem('Milk', '10001', 11_900, 2, 23_800, discountAmount)],
      totalInfo: new TotalInfo('COD', 205_100, 210_000, 4_900, 0, 0, 0),
      customerInfo: new CustomerInfo('An', 'Gold', savedPoint),
    });
  }

  function renderReceipt(item: BillItem) {
    return render(
      <TextsScope texts={texts}>
        <OnlineReceiptDetail item={item} />
      </TextsScope>,
    );
  }

  // A discount of 0 and a missing one both leave the row out, while -4,900 draws it. Saved points
  // need to be above 0: 1 is enough.
  it.each([
    { discount: 0, savedPoint: 0, discountRow: false, savedRow: false },
    { discount: undefined, savedPoint: 10, discountRow: false, savedRow: true },
    { discount: -4_900, savedPoint: 1, discountRow: true, savedRow: true },
  ])(
    'discount $discount, saved points $savedPoint',
    ({ discount, savedPoint, discountRow, savedRow }) => {
      renderReceipt(receipt(discount, savedPoint));
      const table = screen.getByRole('table');
      // The search stays inside the table, so the same word elsewhere on the receipt would not
      // count.
      expect(within(table).queryByText('Discount') !== null).toBe(discountRow);
      expect(screen.queryByText('Points earned') !== null).toBe(savedRow);
      expect(screen.getByText('Member: Gold')).toBeInTheDocument();
      expect(screen.getByText('Payment amount')).toBeInTheDocument();
      expect(screen.queryByText('Points used')).not.toBeInTheDocument();
    },
  );
});

describe('links in programme texts', () => {
  // One leading slash means a page of the app. Two are read by browsers as another host, so such a
  // link must not pass for an app path; it gets no target, like the other schemes and the blank
  // text.
  it.each([
    { link: '/my-page/my-coupons', target: { kind: 'app', path: '/my-page/my-coupons' } },
    { link: 'https://tavo.test/promo', target: { kind: 'web', url: 'https://tavo.test/promo' } },
    { link: '//evil.test/x', target: undefined },
    { link: 'javascript:alert(1)', target: undefined },
    { link: 'mailto:a@b.c', target: undefined },
    { link: '  ', target: undefined },
  ])('$link → $target', ({ link, target }) => {
    expect(contentLinkTarget(link)).toEqual(target);
  });
});
