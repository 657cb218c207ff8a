/*
 * Draws the rows of an order card: number, total with item count, delivery and payment, store and
 * date. OrderRows turns the order's values into text for Row and leaves the pictures to
 * DeliveryMethod, which looks up the channel and the payment method in one icon map. The rules for
 * the total and for the payment key are exported, so other code can apply the same ones.
 */
import type { ReactNode } from 'react';
import { OrderStatusMixin } from '@/app/commerce/order-status/order-status-mixin';
import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './order-history-item-widget.module.css';

/**
 * One formatter serves all cards instead of a new one per render.
 */
const formatter = new SimpleFormatter();
const shopLogo = 'assets/icons/icon_kesta_tavo.svg';

/** The amount the card shows: the adjusted total once there is one, else the grand total. */
export function orderCardTotal(order: OrderHistoryItem): number {
  // A missing, zero or negative adjustment counts as none. With a grand total of 100, an
  // adjustment of 90 shows 90 and one of 0 shows 100; when both are missing the card shows 0.
  const adjusted = order.extensionAttributes?.adjustGrandtotal ?? 0;
  return adjusted > 0 ? adjusted : (order.grandTotal ?? 0);
}

/** A variant of the card method (bank promotions add words around its code) counts as it. */
export function paymentMethodKey(method: string): string {
  // The icon map is searched by exact key, so a method such as "vnpay_creditcard_promo" must be
  // cut down to "vnpay_creditcard" to find its picture. Other methods pass unchanged.
  return method.includes('vnpay_creditcard') ? 'vnpay_creditcard' : method;
}

function DeliveryMethod({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const icons = OrderStatusMixin.methodIconMap();
  const method = order.paymentMethod;
  // A status without traits hides the channel. The left half is still rendered, only empty.
  const showChannel = orderStatusTraitsOf(order.status)?.withDeliveryChannel ?? false;
  // A channel without its own picture shows the shop logo. Payment has no such fallback: an
  // unmapped method leaves just the caption.
  const channelIcon = icons.get(order.extensionAttributes?.deliveryChannelCode ?? '') ?? shopLogo;
  // An order without a payment method drops the whole payment half; cash on delivery is shown as
  // words instead of a picture.
  const paymentKey = method === undefined ? undefined : paymentMethodKey(method);
  const paymentIcon = paymentKey === undefined ? undefined : icons.get(paymentKey);
  return (
    <div className={styles.methods}>
      <span className={styles.half}>
        {showChannel && (
          <>
            <span className={styles.caption}>{texts.orderHistory.deliveryBy}</span>
            <img className={styles.channel} src={assetUrl(channelIcon)} alt="" />
          </>
        )}
      </span>
      {paymentKey !== undefined && (
        <span className={styles.half}>
          {paymentKey === 'cashondelivery' ? (
            <span className={styles.caption}>{texts.main.cashOnDelivery}</span>
          ) : (
            <>
              <span className={styles.caption}>{texts.orderHistory.payBy}</span>
              {paymentIcon !== undefined && <AppIcon asset={paymentIcon} size={28} />}
            </>
          )}
        </span>
      )}
    </div>
  );
}

/**
 * The value must be a string, so callers format amounts and dates first and pass an empty string
 * for missing ones. The title may hold markup, as the total row's item count does.
 */
function Row({ title, children }: { readonly title: ReactNode; readonly children: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

/** The order's number, total, delivery and payment, store and date. */
export function OrderRows({
  order,
  number,
}: {
  readonly order: OrderHistoryItem;
  /**
   * The caller supplies the number as text; it is not read from the order here.
   */
  readonly number: string;
}) {
  const texts = useTexts();
  return (
    <div className={styles.rows}>
      <Row title={texts.orderHistory.orderNumber}>{number}</Row>
      <Row
        title={
          <>
            {texts.main.paymentTotal}
            <b className={styles.count}>{` ${order.totalQtyOrdered ?? 0} ${texts.main.items}`}</b>
          </>
        }
      >
        {formatter.formatCurrency(orderCardTotal(order))}
      </Row>
      <DeliveryMethod order={order} />
      <Row title={texts.orderHistory.processedBy}>
        {order.extensionAttributes?.storeNameFormat ?? ''}
      </Row>
      <Row title={texts.orderHistory.orderDate}>
        {order.createdAt ? DateTimeUtil.yMdHm().format(order.createdAt) : ''}
      </Row>
    </div>
  );
}
