import { useEffect, useRef, type RefObject } from 'react';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import { ViewPromotionEvent } from '@/data/models/magento/analytics/view-promotion-event';
import { useHomeTabShown } from '../special-tabs/use-home-tab-shown';
import type { PromotionTabCubit } from './promotion-tab-cubit';
import type { PromotionTabState } from './promotion-tab-state';

/** The promotion name the tab's analytics carry. */
export const promotionName = 'promotion_page';

/**
 * The promotion tab's loads: the first one (once per tab state, then its view event), the
 * pull, the store change, the tab shown again, a retry of the selection and the next page.
 * Each step that can fail resolves true when it succeeded.
 */
export function usePromotionTabState(
  cubit: PromotionTabCubit,
  state: PromotionTabState,
  scrollRef: RefObject<HTMLDivElement | null>,
) {
  const succeeded = () => cubit.state.error === undefined;
  const refresh = async (): Promise<boolean> => {
    await cubit.onLoadPromotionTab(widget.storeCode, {
      isRefresh: true,
      pageIndex: 1,
      filterIndex: 0,
    });
    return succeeded();
  };
  const widget = useWidgetState({ onStoreChanged: () => void refresh() });
  const started = useRef(false);
  const firstLoad = async () => {
    // Once per tab state, even when the effect runs twice.
    if (started.current) return;
    started.current = true;
    await cubit.onLoadPromotionTab(widget.storeCode, { pageIndex: 1 });
    if (succeeded()) {
      widget.logEvent(new ViewPromotionEvent(cubit.state.products, promotionName));
    }
  };
  useEffect(() => {
    void firstLoad();
    // Once per tab state: later loads come from the bars, the pull and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useHomeTabShown(GNBTab.promotion, scrollRef, () => {
    void cubit.onLoadPromotionTab(widget.storeCode, { pageIndex: 1, filterIndex: 0 });
  });

  const retry = () =>
    void cubit.onLoadPromotionTab(widget.storeCode, {
      pageIndex: 1,
      filterIndex: state.filterIndex,
      subFilterIndex: state.subFilterIndex,
    });
  const loadMore = async () => {
    await cubit.onLoadPromotionTab(widget.storeCode);
    return succeeded();
  };

  return { widget, refresh, retry, loadMore };
}
