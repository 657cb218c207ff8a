/*
 * Shows the point history with a period drop-down, type tabs and a paged list. The tab is held
 * here, while the period shown comes from the cubit's state, which takes it over when an answer
 * arrives. Changing a tab or period asks for page 1 again, and scrolling on asks for the next page
 * with the same filter. The tab and the type requested must move together, so each path that loads
 * all types also sets the tab to 0.
 */
import { useRef, useState } from 'react';
import { type PeriodMonth } from '@/app/commerce/order-status/order-status-mixin';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { MemberLoadFailed } from '../member-load-failed';
import { PointHistoryCubitToken } from '../membership-tokens';
import { useMemberFailures } from '../use-member-failures';
import { PointHistoryItemWidget } from './point-history-item-widget';
import styles from './point-history-screen.module.css';
import { PointHistoryFilters } from './sections/point-history-filters';

/** The tabs in order with the point type each asks for: all, earned (1), used (0). */
export const pointTabs: readonly (number | undefined)[] = [undefined, 1, 0];

/**
 * The customer's point transactions of one type and period, ten at a time. Every load asks
 * for the type of the tab shown; a pull-down goes back to all types and one month.
 */
export function PointHistoryScreen() {
  const texts = useTexts();
  const cubit = useScreenCubit(PointHistoryCubitToken);
  const state = useCubitState(cubit);
  const [tab, setTab] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  const pointType = pointTabs[tab];

  // Asks for all types and one month whatever tab is shown, so a caller that runs it later has to
  // reset the tab as well.
  const firstLoad = () =>
    cubit.onLoadHistory(undefined, widget.storeCode, { pageIndex: 1, month: 1 });
  const widget = useWidgetState({ afterFirstFrame: () => void firstLoad() });
  useMemberFailures(cubit, {
    services: widget,
    errorOf: (current) => current.error,
    hasData: () => false,
    reload: () => {
      setTab(0);
      return firstLoad();
    },
  });

  const onTab = (index: number) => {
    setTab(index);
    // Takes the type from the index given, as pointType still belongs to the old tab in this
    // render: going from tab 0 to tab 2 must ask for type 0, not undefined. With no month passed,
    // the cubit keeps the period of its state.
    void cubit.onLoadHistory(pointTabs[index], widget.storeCode, { pageIndex: 1 });
  };
  const onPeriod = (period: PeriodMonth) =>
    void cubit.onLoadHistory(pointType, widget.storeCode, { pageIndex: 1, month: period.months });
  const failed = state.error !== undefined && state.error !== null;
  const history = pagedListOf(state, {
    // A failure shows in place of the list, also over the pages held.
    items: failed ? undefined : state.items,
    isInitial: state.isInitialState,
    hasFailed: () => cubit.hasError,
    refresh: () => {
      setTab(0);
      // The refresh flag keeps the cubit from emptying the rows and showing the loading view, and
      // from using a preloaded answer.
      const options = { isRefresh: true, pageIndex: 1, month: 1 };
      return cubit.onLoadHistory(undefined, widget.storeCode, options);
    },
    loadMore: () => cubit.onLoadHistory(pointType, widget.storeCode),
    // Keeps the tab and the period, unlike the reload given to useMemberFailures, which starts
    // over with all types.
    retry: () => void cubit.onLoadHistory(pointType, widget.storeCode, { pageIndex: 1 }),
  });

  return (
    <TopLayout.loading isLoading={state.isLoading} className={styles.screen}>
      <TavoAppBar.simple title={texts.membershipInfo.pointHistory} />
      <PagedListView
        list={history}
        label={texts.membershipInfo.pointHistory}
        className={styles.body}
        loadingClassName={styles.loading}
        scrollRef={scrollRef}
        windowed={{ estimatedRowHeight: 84 }}
        tabPanel
        rowKey={(item, index) => `${item.id ?? 'line'}-${index}`}
        renderRow={(item) => <PointHistoryItemWidget item={item} />}
        renderEmpty={() => <EmptyWidget.common className={styles.empty} />}
        renderFailure={(error, retry) => (
          <MemberLoadFailed text={widget.parseError(error)} onRetry={retry} />
        )}
        header={
          <>
            <PointHistoryFilters months={state.month} onPeriod={onPeriod} tab={tab} onTab={onTab} />
          </>
        }
      />
    </TopLayout.loading>
  );
}
