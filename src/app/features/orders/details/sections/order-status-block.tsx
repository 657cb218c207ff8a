import type { ReactNode } from 'react';
import { OrderStatusMixin } from '@/app/commerce/order-status-mixin';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { getDateTimeRangeForDelivery } from '@/shared/utils/delivery-time-mixin';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { reviewDeadline, statusDescription } from '../order-detail-rules';
import styles from './order-status-block.module.css';

const withoutDescription = new Set(['delivery_failed', 'attempt_delivery']);
const withChannel = new Set([
  'delivering',
  'delivery_completed',
  'delivery_partial_completed',
  'attempt_delivery',
  'delivery_failed',
  'order_completed',
]);
const ended = new Set([
  'canceled',
  'delivery_failed',
  'payment_failed',
  'payment_canceled',
  'delivery_completed',
  'delivery_partial_completed',
  'order_completed',
]);

/** A full-width separator as high as it is thick. */
export function OrderDivider({ height }: { readonly height: number }) {
  return <hr className={styles.divider} style={{ borderTopWidth: `calc(${height} * var(--u))` }} />;
}

/** The status, its picture and description, and the review deadline of a delivered order. */
export function OrderStatusLayout({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const status = order.status ?? '';
  const title = OrderStatusMixin.statusTitleMap(texts).get(status) ?? '';
  const icon = OrderStatusMixin.statusIconMap().get(status);
  const background = OrderStatusMixin.statusBackgroundImage().get(status);
  const description = statusDescription(order, texts);
  const deadline = reviewDeadline(order, texts, new Date());
  return (
    <section
      className={styles.status}
      style={background ? { backgroundImage: `url("${assetUrl(background)}")` } : undefined}
    >
      <div className={styles.statusText}>
        <h2 className={styles.statusTitle}>{title}</h2>
        {description !== '' && !withoutDescription.has(status) && (
          <p className={status === 'canceled' ? styles.reason : styles.description}>
            {status === 'canceled' && <b>{`${texts.orderHistory.reason}: `}</b>}
            {description}
          </p>
        )}
        {deadline !== undefined && <p className={styles.description}>{deadline}</p>}
      </div>
      {icon && <AppIcon asset={icon} size={56} />}
    </section>
  );
}

interface OrderNumberBlockProps {
  readonly order: OrderHistoryItem;
  readonly onCopy: (number: string) => void;
  /** What closes the first row: the tracking link here, nothing in the issue report. */
  readonly trackingSlot?: ReactNode;
}

/** The order number with its copy icon, the status, its time, the delivery and the packages. */
export function OrderNumberBlock({ order, onCopy, trackingSlot }: OrderNumberBlockProps) {
  const texts = useTexts();
  const status = order.status ?? '';
  const ext = order.extensionAttributes;
  const number = String(order.incrementId ?? 0);
  const title = OrderStatusMixin.statusTitleMap(texts).get(status) ?? '';
  const at = order.statusHistories?.createdAt;
  const channel =
    OrderStatusMixin.methodIconMap().get(ext?.deliveryChannelCode ?? '') ??
    'assets/icons/icon_grab.svg';
  const packages = ext?.numberOfPackages;
  return (
    <section className={styles.number}>
      <div className={styles.numberRow}>
        <AppIcon
          asset="assets/icons/icon_package_border.svg"
          size={20}
          color="var(--color-neutral1)"
        />
        <span className={styles.numberText}>{`${texts.main.orderNumber}: ${number}`}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label={`${texts.main.orderNumber}: ${number}`}
          title={texts.orderHistory.copied}
          onClick={() => onCopy(number)}
        >
          <AppIcon asset="assets/icons/icon_copy.svg" size={18} />
        </button>
        {status !== 'pending_payment' && trackingSlot}
      </div>
      <p className={styles.dotLine}>
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.blue}>{title}</span>
      </p>
      {status !== 'pending_payment' && (
        <div className={styles.details}>
          <p>{at ? DateTimeUtil.yMdHm().format(at) : ''}</p>
          {withChannel.has(status) && (
            <p className={styles.channelRow}>
              {texts.orderHistory.deliveryBy}
              <img className={styles.channel} src={assetUrl(channel)} alt="" />
            </p>
          )}
          {!ended.has(status) && ext?.hourDeliveryLabel && (
            <p>
              <b>{`${capitalizeWords(texts.main.estimateDelivery) ?? ''}: `}</b>
              {getDateTimeRangeForDelivery({
                date: ext.dateDelivery,
                timeSlotLabel: ext.hourDeliveryLabel,
              })}
            </p>
          )}
        </div>
      )}
      {packages !== undefined && (
        <>
          <p className={styles.dotLine}>
            <span className={styles.dot} aria-hidden="true" />
            <span className={styles.blue}>{texts.orderHistory.numberOfPackages}</span>
          </p>
          <p className={styles.details}>
            {packages === 1
              ? texts.orderHistory.onePackage
              : texts.orderHistory.nPackages.replace('@count', String(packages))}
          </p>
        </>
      )}
    </section>
  );
}
