/*
 * Shows the used coupons of one period under a period drop-down, and gives the paged list its ways
 * to refresh, load more and retry. Nothing is requested until the tab is first shown; from then on
 * started stays true, so coming back to the tab keeps the rows. The month is held here and passed
 * with each call to the cubit.
 */
import { useEffect, useState } from 'react';
import { type PeriodMonth } from '@/app/commerce/order-status/order-status-mixin';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { MemberLoadFailed } from '../member-load-failed';
import { UsedCouponsCubitToken } from '../membership-tokens';
import { useMemberFailures } from '../use-member-failures';
import { MyCouponItemWidget } from './my-coupon-item-widget';
import styles from './my-coupons-screen.module.css';
import { UsedCouponsPeriodBar } from './sections/used-coupons-period-bar';

/** The coupons used in the chosen period, ten at a time; it loads when first shown. */
export function UsedCouponsWidget({ shown }: { readonly shown: boolean }) {
  const cubit = useScreenCubit(UsedCouponsCubitToken);
  const state = useCubitState(cubit);
  const [month, setMonth] = useState(1);
  const widget = useWidgetState();
  // The period can be passed in because month is fixed for the render: right after setMonth(3)
  // this closure still sees the old value, so onPeriod hands over the new one itself.
  const load = (months = month) =>
    cubit.getUsedCoupons(months, widget.storeCode, { pageIndex: 1, forceLoading: true });
  // The tab loads once, when it first shows.
  const [started, setStarted] = useState(false);
  // Set during render, so React renders again at once with the new value. The check on started is
  // what keeps this from looping.
  if (shown && !started) setStarted(true);
  useEffect(() => {
    if (started) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);
  useMemberFailures(cubit, {
    services: widget,
    errorOf: (current) => current.error,
    hasData: () => false,
    reload: () => load(),
  });

  const onPeriod = (period: PeriodMonth) => {
    setMonth(period.months);
    void load(period.months);
  };
  const failed = state.error !== undefined && state.error !== null;
  const coupons = pagedListOf(state, {
    // A failure shows in place of the list, also over the pages held.
    items: failed ? undefined : (state.coupons ?? []),
    isInitial: !started,
    hasFailed: () => cubit.hasError,
    refresh: () => cubit.getUsedCoupons(month, widget.storeCode, { isRefresh: true }),
    // Without a page index or refresh flag the cubit takes the page after the last one, for the
    // same month.
    loadMore: () => cubit.getUsedCoupons(month, widget.storeCode),
    retry: () => void load(),
  });

  return (
    <PagedListView
      list={coupons}
      className={styles.tabBody}
      listClassName={styles.coupons}
      loadingClassName={styles.centred}
      header={<UsedCouponsPeriodBar month={month} onPeriod={onPeriod} />}
      rowKey={(coupon, index) => `${coupon.couponCode ?? coupon.ruleId ?? 'coupon'}-${index}`}
      renderRow={(coupon) => <MyCouponItemWidget coupon={coupon} />}
      renderEmpty={() => <EmptyWidget.coupon month={month} className={styles.centred} />}
      renderFailure={(error, retry) => (
        <MemberLoadFailed text={widget.parseError(error)} onRetry={retry} />
      )}
    />
  );
}
