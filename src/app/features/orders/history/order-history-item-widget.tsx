import {
  OrderStatusRules,
  orderStatusTraitsOf,
} from '@/app/commerce/order-status/order-status-traits';
import pictureGrid from '@/app/commerce/picture-grid.module.css';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { OrderStatusReason } from '../order-status-reason';
import { OrderRows } from './order-card-rows';
import styles from './order-history-item-widget.module.css';

const shownPictures = 3;

interface OrderHistoryItemWidgetProps {
  readonly order: OrderHistoryItem;
  readonly onOpenTracking: (order: OrderHistoryItem) => void;
  readonly onOpenDetail: (order: OrderHistoryItem) => void;
  readonly onReOrder: (entityId: number) => void;
  /** While a re-order of the screen runs. */
  readonly reOrdering: boolean;
}

interface StatusBandProps {
  readonly order: OrderHistoryItem;
  readonly onOpenTracking: (order: OrderHistoryItem) => void;
}

/** The card's top: the status and its short line; a button to the tracking when it has one. */
function StatusBand({ order, onOpenTracking }: StatusBandProps) {
  const texts = useTexts();
  const traits = orderStatusTraitsOf(order.status);
  const title = traits?.title(texts) ?? '';
  // A status the app does not know is tracked: only the wait for the payment has no tracking.
  const tracks = traits?.tracked ?? true;
  const band = (
    <>
      <span className={styles.bandText}>
        <span className={styles.status}>{title}</span>
        <OrderStatusReason order={order} />
      </span>
      {tracks && <AppIcon asset="assets/icons/arrow_right.svg" size={20} />}
    </>
  );
  if (!tracks) return <div className={styles.band}>{band}</div>;
  return (
    <button
      type="button"
      className={styles.band}
      aria-label={`${texts.main.orderTracking}: ${title}`}
      onClick={() => onOpenTracking(order)}
    >
      {band}
    </button>
  );
}

/** The first lines' pictures, and how many more the order has. */
function LinePictures({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const lines = order.items ?? [];
  return (
    <>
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
    </>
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
  const number = order.incrementId === undefined ? '' : String(order.incrementId);
  const entityId = order.entityId;
  return (
    <article className={styles.card} data-order={number}>
      <StatusBand order={order} onOpenTracking={onOpenTracking} />
      <div className={styles.body}>
        <button
          type="button"
          className={styles.tapArea}
          aria-label={`${texts.orderHistory.orderNumber} ${number}`}
          onClick={() => onOpenDetail(order)}
        />
        <LinePictures order={order} />
        <hr className={styles.divider} />
        <OrderRows order={order} number={number} />
        {OrderStatusRules.canReOrder(order.status) && (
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
