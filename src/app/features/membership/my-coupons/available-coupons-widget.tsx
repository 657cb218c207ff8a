/*
 * Draws the groups of coupons that can still be used, and loads them once the first frame is up.
 * The cubit's state picks one of four bodies: loading image, failure with retry, empty view, or
 * chips over the coupons of one group. The chosen group lives here as an index, not in the cubit,
 * so the cubit's answers don't touch it; only a chip or a pull-down does.
 */
import { useState } from 'react';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { MemberLoadFailed } from '../member-load-failed';
import { AvailableCouponsCubitToken } from '../membership-tokens';
import { useMemberFailures } from '../use-member-failures';
import { CouponGroupItemBuilder, couponGroupLabel } from './coupon-group-item-builder';
import { MyCouponItemWidget } from './my-coupon-item-widget';
import styles from './my-coupons-screen.module.css';

/**
 * The coupons the customer can use, one chip a group over the chosen group's coupons. A
 * failed load with nothing shown offers a retry; the chosen group outlives reloads.
 */
export function AvailableCouponsWidget() {
  const texts = useTexts();
  const cubit = useScreenCubit(AvailableCouponsCubitToken);
  const state = useCubitState(cubit);
  const [group, setGroup] = useState(0);
  // Reads widget, which is declared on the next line; that works because load is called only
  // later, from a callback, never during this render.
  const load = () => cubit.getAvailableCoupons(widget.storeCode);
  const widget = useWidgetState({ afterFirstFrame: () => void load() });
  useMemberFailures(cubit, {
    services: widget,
    errorOf: (current) => current.error,
    hasData: (current) => (current.items?.length ?? 0) > 0,
    reload: load,
  });
  const onRefresh = async () => {
    // A pull-down returns to the first group, while a retry keeps the chosen one.
    setGroup(0);
    await cubit.getAvailableCoupons(widget.storeCode, { isRefresh: true });
    // Asked of the cubit after the await, since the state captured by this render is from before
    // the refresh.
    return !cubit.hasError;
  };

  const items = state.items ?? [];
  const hasError = state.error !== undefined && state.error !== null;
  let body;
  // Both this branch and the failure branch need an empty list, so groups already held stay
  // visible through a reload or an error.
  if (state.isLoading && items.length === 0) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (hasError && items.length === 0) {
    body = <MemberLoadFailed text={widget.parseError(state.error)} onRetry={() => void load()} />;
  } else if (items.length === 0) {
    body = <EmptyWidget.coupon className={styles.centred} />;
  } else {
    // A reload may bring fewer groups than before: with index 3 held and 2 groups returned, min(3,
    // 1) shows the last one. The list has at least one entry here, so the result is never
    // negative.
    const chosen = Math.min(group, items.length - 1);
    body = (
      <>
        <div className={styles.groups}>
          <HorizontalMenuFilledTab
            label={texts.main.availableCoupons}
            items={items.map((entry) => couponGroupLabel(texts, entry))}
            selectedIndex={chosen}
            activeColor="var(--color-neutral1)"
            activeTextColor="var(--color-white)"
            onSelected={setGroup}
            itemBuilder={(text, active) => <CouponGroupItemBuilder text={text} active={active} />}
          />
        </div>
        {items.map((entry, index) => (
          <div key={index} hidden={index !== chosen}>
            {entry.items.length === 0 ? (
              <EmptyWidget.coupon className={styles.centred} />
            ) : (
              <ul className={styles.coupons}>
                {entry.items.map((coupon, position) => (
                  <li key={`${coupon.couponCode ?? coupon.ruleId ?? 'coupon'}-${position}`}>
                    <MyCouponItemWidget.available coupon={coupon} />
                  </li>
                ))}
              </ul>
            )}
          </div>
        ))}
      </>
    );
  }

  return (
    <PullToRefresh
      className={styles.tabBody}
      enablePullDown={!state.isLoading}
      enablePullUp={false}
      onRefresh={onRefresh}
      onLoading={() => Promise.resolve(true)}
      loadMoreLabel={texts.main.seeMore}
    >
      {body}
    </PullToRefresh>
  );
}
