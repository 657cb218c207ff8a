/*
 * Draws the tracking page from the state its hook supplies for the order id. The state picks the
 * body: nothing, a spinner, the failure with its retry, or the loaded order. For a loaded order,
 * the status from the location, not the model, decides between the rating block and the delivery
 * time; the steps follow, or a notice when there are none. Rating, retrying and opening pictures
 * all go back through the hook.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { OrderDivider } from '../details/sections/order-status-block';
import { OrderLoadFailed } from '../order-load-failed';
import { showsRatingBlock } from './order-tracking-rules';
import styles from './order-tracking-screen.module.css';
import { DeliveryRatingBlock } from './sections/delivery-rating-block';
import { DeliveryTimeBlock } from './sections/delivery-time-block';
import { TrackingTimeline } from './sections/tracking-timeline';
import { useOrderTrackingScreenState } from './use-order-tracking-screen-state';

interface OrderTrackingScreenProps {
  readonly entityId?: string;
  readonly orderStatus?: string;
}

/**
 * One order's delivery: its estimated time, or once delivered the customer's rating, then
 * its steps on a time line with the handover pictures.
 */
export function OrderTrackingScreen({ entityId, orderStatus }: OrderTrackingScreenProps) {
  const texts = useTexts();
  const screen = useOrderTrackingScreenState(entityId);
  const { state } = screen;
  const model = state.trackingModel;

  let body;
  // The order of these tests matters. The initial state is neither loading nor failed and draws
  // nothing; the spinner is for a load with no model yet; an error is shown even when a model is
  // still held, so it must be tested before the model.
  if (state.isInitialState) body = null;
  else if (state.isLoading && !model) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (state.error !== undefined && state.error !== null) {
    body = <OrderLoadFailed text={screen.parseError(state.error)} onRetry={screen.retry} />;
  } else if (model) {
    // One array serves both the time line and the viewer, so the index a picture reports points at
    // the same picture in each.
    const pictures = model.deliveryHandoverPictures ?? [];
    body = (
      <>
        {showsRatingBlock(orderStatus) ? (
          <DeliveryRatingBlock
            star={model.deliveryRatingStar ?? 0}
            detail={model.deliveryRatingDetail ?? ''}
            onRate={screen.showRatingPopup}
          />
        ) : (
          <DeliveryTimeBlock hourLabel={model.hourDeliveryLabel} date={model.dateDelivery} />
        )}
        <OrderDivider height={6} />
        {model.orderStatus.length > 0 ? (
          <TrackingTimeline
            steps={model.orderStatus}
            pictures={pictures}
            onOpenPicture={(index) => screen.openPictures(pictures, index)}
          />
        ) : (
          <EmptyWidget.common
            className={styles.empty}
            title={texts.main.orderTrackingIsNotAvailableNow}
            message=""
          />
        )}
      </>
    );
  }

  // The overlay needs a model: it covers content already shown, for instance while a rating is
  // sent. A first load has its spinner in the body instead, so the two never appear together.
  return (
    <TopLayout.loading isLoading={state.isLoading && model !== undefined} className={styles.screen}>
      <TavoAppBar.simple title={texts.orderHistory.orderTracking} />
      <div className={styles.body}>{body}</div>
    </TopLayout.loading>
  );
}
