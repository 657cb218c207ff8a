import { useRef, useState } from 'react';
import { MemberTabBar } from '@/app/commerce/member-tab-bar';
import {
  orderPeriodMonths,
  type PeriodMonth,
} from '@/app/commerce/order-status/order-status-mixin';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { MemberLoadFailed } from '../member-load-failed';
import { PointHistoryCubitToken } from '../membership-tokens';
import { useMemberFailures } from '../use-member-failures';
import { PointHistoryList } from './point-history-list';
import styles from './point-history-screen.module.css';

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
  const periods = orderPeriodMonths(texts);
  const pointType = pointTabs[tab];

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

  const pulled = async (load: Promise<void>) => {
    await load;
    return !cubit.hasError;
  };
  const onRefresh = () => {
    setTab(0);
    return pulled(
      cubit.onLoadHistory(undefined, widget.storeCode, { isRefresh: true, pageIndex: 1, month: 1 }),
    );
  };
  const onTab = (index: number) => {
    setTab(index);
    void cubit.onLoadHistory(pointTabs[index], widget.storeCode, { pageIndex: 1 });
  };
  const onPeriod = (period: PeriodMonth) =>
    void cubit.onLoadHistory(pointType, widget.storeCode, { pageIndex: 1, month: period.months });
  const retry = () => void cubit.onLoadHistory(pointType, widget.storeCode, { pageIndex: 1 });

  const hasError = state.error !== undefined && state.error !== null;
  let body = null;
  if (state.isInitialState) body = null;
  else if (state.isLoading) {
    body = (
      <div className={styles.loading}>
        <AppLoadingImage />
      </div>
    );
  } else if (hasError) {
    body = <MemberLoadFailed text={widget.parseError(state.error)} onRetry={retry} />;
  } else if (!state.items || state.items.length === 0) {
    body = <EmptyWidget.common className={styles.empty} />;
  } else {
    body = <PointHistoryList items={state.items} scrollRef={scrollRef} />;
  }

  const shownPeriod = periods.find((period) => period.months === state.month);
  return (
    <TopLayout.loading isLoading={state.isLoading} className={styles.screen}>
      <TavoAppBar.simple title={texts.membershipInfo.pointHistory} />
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
        enablePullDown={!state.isLoading}
        enablePullUp={state.canLoadMore && !hasError}
        onRefresh={onRefresh}
        onLoading={() => pulled(cubit.onLoadHistory(pointType, widget.storeCode))}
        loadMoreLabel={texts.main.seeMore}
      >
        <div className={styles.periodBar}>
          <h2 className={styles.periodTitle}>{texts.membershipInfo.yourPointHistory}</h2>
          <TavoDropdownButton<PeriodMonth>
            className={styles.period}
            label={texts.main.sortBy}
            height={32}
            items={periods}
            value={shownPeriod}
            itemKey={(period) => period.months}
            selectedBuilder={(period) => period?.label ?? ''}
            header={
              <span className={styles.periodHeader}>
                {texts.main.sortBy}
                <AppIcon asset="assets/icons/icon_chevron_up.svg" size={14} />
              </span>
            }
            itemBuilder={(period, selected) => (
              <span
                className={selected ? `${styles.periodRow} ${styles.chosen}` : styles.periodRow}
              >
                <AppRadioButton value={period.months} groupValue={shownPeriod?.months} />
                {period.label}
              </span>
            )}
            onChanged={onPeriod}
          />
        </div>
        <MemberTabBar
          label={texts.membershipInfo.pointHistory}
          tabs={[
            texts.main.all,
            texts.membershipInfo.earnedPoints,
            texts.membershipInfo.usedPoints,
          ]}
          selected={tab}
          onSelected={onTab}
        />
        <div role="tabpanel">{body}</div>
      </PullToRefresh>
    </TopLayout.loading>
  );
}
