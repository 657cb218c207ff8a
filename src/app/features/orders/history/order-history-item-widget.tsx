import type { ReactNode } from 'react';
import { OrderStatusMixin } from '@/app/commerce/order-status-mixin';
import pictureGrid from '@/app/commerce/picture-grid.module.css';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { OrderStatusRules } from '@/data/models/magento/order-status-rules';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { OrderStatusReason } from '../order-status-reason';
import styles from './order-history-item-widget.module.css';

const formatter = new SimpleFormatter();
const shopLogo = 'assets/icons/icon_kesta_tavo.svg';
const shownPictures = 3;

const withDeliveryChannel = new Set([
  'delivering',
  'delivery_completed',
  'delivery_partial_completed',
  'attempt_delivery',
  'delivery_failed',
  'order_completed',
]);

/** The amount the card shows: the adjusted total once there is one, else the grand total. */
export function orderCardTotal(order: OrderHistoryItem): number {
  const adjusted = order.extensionAttributes?.adjustGrandtotal ?? 0;
  return adjusted > 0 ? adjusted : (order.grandTotal ?? 0);
}

/** A variant of the card method (bank promotions add words around its code) counts as it. */
export function paymentMethodKey(method: string): string {
  return method.includes('vnpay_creditcard') ? 'vnpay_creditcard' : method;
}

interface OrderHistoryItemWidgetProps {
  readonly order: OrderHistoryItem;
  readonly onOpenTracking: (order: OrderHistoryItem) => void;
  readonly onOpenDetail: (order: OrderHistoryItem) => void;
  readonly onReOrder: (entityId: number) => void;
  /** While a re-order of the screen runs. */
  readonly reOrdering: boolean;
}

function DeliveryMethod({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const icons = OrderStatusMixin.methodIconMap();
  const method = order.paymentMethod;
  const showChannel = withDeliveryChannel.has(order.status ?? '');
  const channelIcon = icons.get(order.extensionAttributes?.deliveryChannelCode ?? '') ?? shopLogo;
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

function Row({ title, children }: { readonly title: ReactNode; readonly children: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

/**
 * One order of the history: the status band opens the tracking (not while the payment is
 * pending), the rest of the card the detail; ended orders can be ordered again.
 */
export function OrderHistoryItemWidget({
  order,
  onOpenTracking,
  onOpenDetail,
  onReOrder,
  reOrdering,
}: OrderHistoryItemWidgetProps) {
  const texts = useTexts();
  const status = order.status ?? '';
  const title = OrderStatusMixin.statusTitleMap(texts).get(status) ?? '';
  const tracks = status !== 'pending_payment';
  const lines = order.items ?? [];
  const number = order.incrementId === undefined ? '' : String(order.incrementId);
  const entityId = order.entityId;
  const band = (
    <>
      <span className={styles.bandText}>
        <span className={styles.status}>{title}</span>
        <OrderStatusReason order={order} />
      </span>
      {tracks && <AppIcon asset="assets/icons/arrow_right.svg" size={20} />}
    </>
  );
  return (
    <article className={styles.card} data-order={number}>
      {tracks ? (
        <button
          type="button"
          className={styles.band}
          aria-label={`${texts.main.orderTracking}: ${title}`}
          onClick={() => onOpenTracking(order)}
        >
          {band}
        </button>
      ) : (
        <div className={styles.band}>{band}</div>
      )}
      <div className={styles.body}>
        <button
          type="button"
          className={styles.tapArea}
          aria-label={`${texts.orderHistory.orderNumber} ${number}`}
          onClick={() => onOpenDetail(order)}
        />
        <ul className={`${pictureGrid.grid} ${styles.pictures}`}>
          {lines.slice(0, shownPictures).map((line, index) => (
            <li key={`${line.itemId ?? line.sku ?? ''}-${index}`}>
              <AppImage url={line.imageUrl} fit="contain" alt={line.name ?? ''} />
            </li>
          ))}
        </ul>
        {lines.length > shownPictures && (
          <p className={styles.more}>
            {texts.main.andNMoreItems.replace('###', String(lines.length - shownPictures))}
          </p>
        )}
        <hr className={styles.divider} />
        <div className={styles.rows}>
          <Row title={texts.orderHistory.orderNumber}>{number}</Row>
          <Row
            title={
              <>
                {texts.main.paymentTotal}
                <b className={styles.count}>
                  {` ${order.totalQtyOrdered ?? 0} ${texts.main.items}`}
                </b>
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
        {OrderStatusRules.canReOrder(status) && (
          <div className={styles.reOrder}>
            <AppButton.outlined
              label={texts.orderHistory.reOrder}
              height={36}
              fit
              font="--font-medium14"
              loading={reOrdering}
              onClick={entityId === undefined ? () => undefined : () => onReOrder(entityId)}
            />
          </div>
        )}
      </div>
    </article>
  );
}
