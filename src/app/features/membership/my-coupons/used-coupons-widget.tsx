import { useEffect, useState } from 'react';
import {
  orderPeriodMonths,
  type PeriodMonth,
} from '@/app/commerce/order-status/order-status-mixin';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { CustomCircleCheckIcon } from '@/shared/widgets/media/custom-circle-check-icon';
import { MemberLoadFailed } from '../member-load-failed';
import { UsedCouponsCubitToken } from '../membership-tokens';
import { useMemberFailures } from '../use-member-failures';
import { MyCouponItemWidget } from './my-coupon-item-widget';
import styles from './my-coupons-screen.module.css';

/** The coupons used in the chosen period, ten at a time; it loads when first shown. */
export function UsedCouponsWidget({ shown }: { readonly shown: boolean }) {
  const texts = useTexts();
  const cubit = useScreenCubit(UsedCouponsCubitToken);
  const state = useCubitState(cubit);
  const periods = orderPeriodMonths(texts);
  const [month, setMonth] = useState(1);
  const widget = useWidgetState();
  const load = (months = month) =>
    cubit.getUsedCoupons(months, widget.storeCode, { pageIndex: 1, forceLoading: true });
  // The tab loads once, when it first shows.
  const [started, setStarted] = useState(false);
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

  const pulled = async (run: Promise<void>) => {
    await run;
    return !cubit.hasError;
  };
  const onPeriod = (period: PeriodMonth) => {
    setMonth(period.months);
    void load(period.months);
  };

  const chosen = periods.find((period) => period.months === month);
  const coupons = state.coupons ?? [];
  const hasError = state.error !== undefined && state.error !== null;
  let body = null;
  if (!started) body = null;
  else if (state.isLoading) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (hasError) {
    body = <MemberLoadFailed text={widget.parseError(state.error)} onRetry={() => void load()} />;
  } else if (coupons.length === 0) {
    body = <EmptyWidget.coupon month={month} className={styles.centred} />;
  } else {
    body = (
      <ul className={styles.coupons}>
        {coupons.map((coupon, index) => (
          <li key={`${coupon.couponCode ?? coupon.ruleId ?? 'coupon'}-${index}`}>
            <MyCouponItemWidget coupon={coupon} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <PullToRefresh
      className={styles.tabBody}
      enablePullDown={!state.isLoading}
      enablePullUp={state.canLoadMore && !hasError}
      onRefresh={() => pulled(cubit.getUsedCoupons(month, widget.storeCode, { isRefresh: true }))}
      onLoading={() => pulled(cubit.getUsedCoupons(month, widget.storeCode))}
      loadMoreLabel={texts.main.seeMore}
    >
      <div className={styles.periodBar}>
        <TavoDropdownButton<PeriodMonth>
          className={styles.period}
          label={texts.main.usedCoupons}
          height={32}
          items={periods}
          value={chosen}
          itemKey={(period) => period.months}
          selectedBuilder={(period) => period?.label ?? ''}
          header={
            <span className={styles.periodHeader}>
              {chosen?.label}
              <AppIcon asset="assets/icons/icon_chevron_up.svg" size={14} />
            </span>
          }
          itemBuilder={(period, selected) => (
            <span className={selected ? `${styles.periodRow} ${styles.chosen}` : styles.periodRow}>
              <CustomCircleCheckIcon
                isSelected={selected}
                color="var(--color-primary-red)"
                size={18}
              />
              {period.label}
            </span>
          )}
          onChanged={onPeriod}
        />
      </div>
      {body}
    </PullToRefresh>
  );
}
