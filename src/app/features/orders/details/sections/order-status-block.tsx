/*
 * Draws the head of the order detail: a status banner, a separator and the block with the order
 * number, time, delivery and packages. Both status views look up the traits of order.status and
 * let those decide titles, pictures and which rows appear, so a status without traits runs on the
 * fallbacks chosen here. The components hold no state; copying goes back to the parent through
 * onCopy, and the parent also supplies what stands at the end of the number row.
 */
import type { ReactNode } from 'react';
import { OrderStatusMixin } from '@/app/commerce/order-status/order-status-mixin';
import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { getDateTimeRangeForDelivery } from '@/shared/utils/delivery-time-mixin';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { reviewDeadline, statusDescription } from '../order-detail-rules';
import styles from './order-status-block.module.css';

/** A full-width separator as high as it is thick. */
export function OrderDivider({ height }: { readonly height: number }) {
  // The thickness is a multiple of the CSS variable --u, so it scales with it: a height of 8
  // becomes calc(8 * var(--u)). It is drawn as the top border of the rule.
  return <hr className={styles.divider} style={{ borderTopWidth: `calc(${height} * var(--u))` }} />;
}

/** The status, its picture and description, and the review deadline of a delivered order. */
export function OrderStatusLayout({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  // An unknown status has no traits: the title is then empty, and both the picture and the
  // background are left out.
  const traits = orderStatusTraitsOf(order.status);
  const title = traits?.title(texts) ?? '';
  const icon = traits?.icon;
  const background = traits?.background;
  const description = statusDescription(order, texts);
  // Affects only the presentation: the bold reason label and its style. The text itself comes from
  // statusDescription, and when that is empty the label is not shown either.
  const isReason = traits?.detailDescription === 'cancellationReason';
  // The current time is read on each render, so the deadline is judged at the moment of drawing;
  // nothing here redraws the block as time passes.
  const deadline = reviewDeadline(order, texts, new Date());
  return (
    <section
      className={styles.status}
      style={background ? { backgroundImage: `url("${assetUrl(background)}")` } : undefined}
    >
      <div className={styles.statusText}>
        <h2 className={styles.statusTitle}>{title}</h2>
        {description !== '' && (
          <p className={isReason ? styles.reason : styles.description}>
            {isReason && <b>{`${texts.orderHistory.reason}: `}</b>}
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
  /**
   * Gets exactly the string shown in the row, including the "0" used when the order has no
   * increment id.
   */
  readonly onCopy: (number: string) => void;
  /** What closes the first row: the tracking link here, nothing in the issue report. */
  readonly trackingSlot?: ReactNode;
}

/** The order number with its copy icon, the status, its time, the delivery and the packages. */
export function OrderNumberBlock({ order, onCopy, trackingSlot }: OrderNumberBlockProps) {
  const texts = useTexts();
  // The missing-traits defaults differ by use: tracked falls back to true, ended and
  // withDeliveryChannel to false. An unknown status thus shows its time and the delivery estimate,
  // but no channel picture.
  const traits = orderStatusTraitsOf(order.status);
  // A status the app does not know is tracked and not over, as an order on its way.
  const tracked = traits?.tracked ?? true;
  const ext = order.extensionAttributes;
  const number = String(order.incrementId ?? 0);
  const title = traits?.title(texts) ?? '';
  const at = order.statusHistories?.createdAt;
  // A missing or unmapped channel code falls back to this picture. It is seen only when the traits
  // ask for the delivery channel.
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
        {tracked && trackingSlot}
      </div>
      <p className={styles.dotLine}>
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.blue}>{title}</span>
      </p>
      {tracked && (
        <div className={styles.details}>
          <p>{at ? DateTimeUtil.yMdHm().format(at) : ''}</p>
          {(traits?.withDeliveryChannel ?? false) && (
            <p className={styles.channelRow}>
              {texts.orderHistory.deliveryBy}
              <img className={styles.channel} src={assetUrl(channel)} alt="" />
            </p>
          )}
          {!(traits?.ended ?? false) && ext?.hourDeliveryLabel && (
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
