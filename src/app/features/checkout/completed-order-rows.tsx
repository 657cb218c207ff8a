/*
 * Turns the answer to a placed order into a definition list: an array of label and value pairs is
 * built first, then mapped to rows in that order. Without an answer the rows still stand, with an
 * empty number and method, zero counts and an amount of 0.
 */
import type { ReactNode } from 'react';
import {
  getPaymentMethodIcon,
  getPaymentMethodName,
} from '@/app/commerce/payment-method/payment-method-display';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './checkout-complete-screen.module.css';

const formatter = new SimpleFormatter();

/** The placed order's number, date, lines, amount and payment method. */
export function CompletedOrderRows({ answer }: { readonly answer?: CheckoutResponseModel }) {
  const texts = useTexts();
  const items = answer?.items ?? [];
  // Each quantity is cut to a whole number before it is added, and a missing one counts as 0:
  // quantities 2, 1.5 and none give 2 + 1 + 0 = 3. The bold count in the row below is
  // items.length, which counts lines, not pieces.
  const qty = items.reduce((sum, item) => sum + Math.trunc(item.quantity ?? 0), 0);
  const rows: readonly [ReactNode, ReactNode][] = [
    [texts.main.orderNumber, answer?.orderId ?? ''],
    [texts.main.orderDate, DateTimeUtil.yMdHm().format(new Date())],
    [
      <>
        {texts.main.paymentTotal} <b>{items.length}</b>{' '}
        {items.length < 2 ? texts.main.paymentProduct : texts.main.paymentProducts}
      </>,
      `${qty} ${qty < 2 ? texts.main.item : texts.main.items}`,
    ],
    [
      texts.main.checkoutPaymentAmount,
      <b key="amount">{formatter.formatCurrency(answer?.amount ?? 0)}</b>,
    ],
    [
      texts.main.paymentMethod,
      answer?.paymentMethod ? (
        <span key="method" className={styles.method}>
          <AppIcon asset={getPaymentMethodIcon(answer.paymentMethod)} size={32} />
          <span className={styles.methodName}>
            {getPaymentMethodName(answer.paymentMethod, texts.main)}
          </span>
        </span>
      ) : (
        ''
      ),
    ],
  ];
  return (
    <dl className={styles.rows}>
      {rows.map(([label, value], index) => (
        <div key={index} className={styles.row}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
