/*
 * Shows the subscription list of the current store, with its schedule on top and its lines below.
 * State and most actions come from `useMySubscriptionScreenState`; the component chooses the body
 * from that state and binds the store code to the cubit calls. Results are not awaited here: they
 * come back as new cubit state and a new render.
 */
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { useAppValue } from '@/app/state/app/use-app-value';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListLineSections } from '../list-line-sections';
import { ListScreenFrame } from '../list-screen-frame';
import { ScheduleWidget } from './schedule-widget';
import { SubcriptionItemWidget } from './subcription-item-widget';
import { showBottomIntroduceMySubscription } from './subscription-introduction-sheet';
import { useMySubscriptionScreenState } from './use-my-subscription-screen-state';

/**
 * The customer's subscription list for the current store: its add-to-cart schedule, the
 * products in stock (quantity, removal, promotion) and those out of stock.
 */
export function MySubscriptionScreen() {
  const texts = useTexts();
  const language = useAppValue((app) => app.language);
  const {
    cubit,
    state,
    widget,
    overlays,
    loadData,
    isRefreshing,
    onRefresh,
    onDelete,
    onPromotionPressed,
  } = useMySubscriptionScreenState();

  const model = state.subscriptionModel;
  const hasError = state.error !== undefined && state.error !== null;
  let body;
  // A loaded model wins over an error, so a failed change leaves the list on screen; the failure
  // view appears when there is no model to show.
  if (state.isInitialState) body = null;
  else if (!model && hasError) {
    body = <ListLoadFailed text={widget.parseError(state.error)} onRetry={loadData} />;
  } else if (model) {
    // A missing date or duration becomes 0, which `ScheduleWidget` takes as no schedule and
    // answers with the prompt to create one.
    body = (
      <>
        <ScheduleWidget
          scheduleDate={model.scheduleDate ?? 0}
          scheduleDuration={model.scheduleDuration ?? 0}
          languageCode={language}
          onCreate={(day, duration) =>
            void cubit.setScheduleForSubscription(widget.storeCode, day, duration)
          }
          onTurnOff={() => void cubit.turnOffScheduleForSubscription(widget.storeCode)}
        />
        <ListLineSections
          label={texts.main.subscriptionList}
          lines={model.subscriptionItems}
          renderLine={(item) => (
            <SubcriptionItemWidget
              item={item}
              onQuantityChanged={(qty) => {
                // Reads the cubit's state at the moment of the tap, not the state captured by this
                // render, so a second change is refused while the first is loading. False tells
                // the line that its quantity was not taken.
                if (cubit.state.isLoading || item.productId === undefined) return false;
                // Sent without waiting: the true below means accepted, not saved.
                void cubit.updateProductQuantity(widget.storeCode, qty, item.productId);
                return true;
              }}
              onRemoved={() => void onDelete(item)}
              onPromotionPressed={onPromotionPressed}
            />
          )}
          missing={model.outOfStockItems}
          onRemoveMissing={(item) =>
            void cubit.deleteFromSubList(widget.storeCode, item.subscriptionListItemId)
          }
          ruledAbove
        />
      </>
    );
  }

  // A pull-down refresh is kept out of `isLoading`, and pulling is disabled while any load runs.
  return (
    <ListScreenFrame
      isLoading={state.isLoading && !isRefreshing}
      title={texts.main.subscriptionList}
      help={{
        label: texts.main.howToUseMySubscription,
        onPressed: () => void showBottomIntroduceMySubscription(overlays, texts),
      }}
      enablePullDown={!state.isLoading}
      onRefresh={onRefresh}
    >
      {body}
    </ListScreenFrame>
  );
}
