/*
 * Turns an online bill record into the two lower blocks of its receipt: the product table and the
 * totals with points and member. Two plain functions, totalRows and lineRows, decide which rows
 * exist, and the components only draw what those return. Money in the totals is formatted as
 * currency, while the table's figures are formatted as plain integers. Missing numbers are shown
 * as 0 and missing texts as empty, so a sparse record still renders.
 */
import { Fragment } from 'react';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { BillItem } from '@/data/entities/bill-item';
import type { BillProductItem } from '@/data/entities/bill-product-item';
import type { TotalInfo } from '@/data/entities/total-info';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { DashDivider } from '@/shared/widgets/layout/dash-divider';
import {
  ReceiptPriceRow,
  type ReceiptPriceRowKind,
} from '@/shared/widgets/layout/receipt-price-row';
import { BillTableRow } from './bill-table-row';
import styles from './receipt-detail.module.css';

/**
 * Shared by the functions and components below, so no render builds its own.
 */
const formatter = new SimpleFormatter();

/**
 * One line of the totals block; the value is already formatted text, and the kind is handed on to
 * ReceiptPriceRow as it is.
 */
interface TotalRow {
  readonly title: string;
  readonly value: string;
  readonly kind: ReceiptPriceRowKind;
}

/** The totals block's rows; used points only when the receipt has them. */
export function totalRows(texts: LocaleBase, total: TotalInfo): TotalRow[] {
  // An undefined amount is formatted as 0, so the five fixed rows below are there even when the
  // record lacks their figures.
  const money = (amount: number | undefined) => formatter.formatCurrency(amount ?? 0);
  const rows: TotalRow[] = [
    {
      title: texts.myReceipts.totalProductAmount,
      value: money(total.totalProductAmount),
      kind: 'normal',
    },
    { title: texts.myReceipts.totalDiscount, value: money(total.totalDiscount), kind: 'discount' },
    {
      title: texts.myReceipts.paymentDiscount,
      value: money(total.paymentDiscount),
      kind: 'normal',
    },
    { title: texts.main.shippingFee, value: money(total.deliveryFee), kind: 'normal' },
    { title: texts.checkout.bulkyFee, value: money(total.bulkyFee), kind: 'normal' },
  ];
  // Tested against undefined and not for truth: used points of 0 still add a sixth row, while
  // undefined leaves five.
  if (total.usedPoint !== undefined) {
    rows.push({
      title: texts.myReceipts.usedPoints,
      value: money(total.usedPoint),
      kind: 'normal',
    });
  }
  // The array order is the order on the receipt, with used points last.
  return rows;
}

/** A line's row, and its discount row when the discount is not 0. */
export function lineRows(line: BillProductItem): { readonly discount?: number } {
  // Undefined and 0 both come back as an empty object, so the caller has one case to test. A
  // discount of 5000 gives { discount: 5000 }, and a negative one is kept with its sign.
  const discount = line.discountAmount;
  return discount !== undefined && discount !== 0 ? { discount } : {};
}

/** The receipt's lines as a table: each with its discount row when it has one. */
export function OnlineReceiptLines({ item }: { readonly item: BillItem }) {
  const texts = useTexts();
  const receipts = texts.myReceipts;
  // Prices, quantities and amounts share this, so a missing one reads as 0 and the cell is never
  // blank.
  const number = (value: number | undefined) => formatter.formatInt(value ?? 0);
  return (
    <div role="table" aria-label={receipts.smartReceipt}>
      <BillTableRow
        bold
        cells={[receipts.item, receipts.unitPrice, receipts.qty, receipts.amount]}
      />
      <DashDivider />
      {item.items.map((line, index) => {
        // Testing for undefined is enough further down, because lineRows has already turned 0 into
        // undefined. The key joins the sku with the index, since the same sku, or none, may occur
        // on two lines.
        const { discount } = lineRows(line);
        return (
          <Fragment key={`${line.sku ?? 'line'}-${index}`}>
            {index > 0 && <DashDivider />}
            <BillTableRow
              cells={[
                <>
                  <b>{line.name ?? ''}</b>
                  <br />
                  {`SKU: ${line.sku ?? ''}`}
                </>,
                number(line.price),
                number(line.qty),
                number(line.amount),
              ]}
            />
            {discount !== undefined && (
              <BillTableRow
                cells={[
                  receipts.discount,
                  '',
                  '',
                  <b key="discount" className={styles.red}>
                    {number(discount)}
                  </b>,
                ]}
              />
            )}
          </Fragment>
        );
      })}
    </div>
  );
}

/** The amount paid and its totals, the points saved and the member. */
export function OnlineReceiptTotals({ item }: { readonly item: BillItem }) {
  const texts = useTexts();
  const receipts = texts.myReceipts;
  // Totals and customer are independent: either may be missing and the other is still drawn.
  // Within the customer part, the saved points need a value above 0, so 0 or undefined hides them
  // with their divider, while the member row appears whenever there is a customer.
  const total = item.totalInfo;
  const customer = item.customerInfo;
  return (
    <>
      {total && (
        <div className={styles.totals}>
          <ReceiptPriceRow
            kind="paymentAmount"
            title={receipts.paymentAmount}
            value={formatter.formatCurrency(total.paymentAmount ?? 0)}
          />
          <ReceiptPriceRow
            plain
            title={`(${total.paymentMethod ?? ''})`}
            value={`(${texts.main.vatInclude})`}
          />
          {totalRows(texts, total).map((row) => (
            <ReceiptPriceRow key={row.title} kind={row.kind} title={row.title} value={row.value} />
          ))}
        </div>
      )}
      {customer && (
        <>
          {(customer.savedPoint ?? 0) > 0 && (
            <>
              <DashDivider />
              <div className={styles.totals}>
                <ReceiptPriceRow
                  kind="savedPoint"
                  title={receipts.savedPoints}
                  value={`+${formatter.formatCurrency(customer.savedPoint ?? 0)}`}
                />
              </div>
            </>
          )}
          <DashDivider />
          <div className={styles.memberRow}>
            <span>{`${receipts.member}: ${customer.member ?? ''}`}</span>
            <span>{customer.name ?? ''}</span>
          </div>
        </>
      )}
    </>
  );
}
