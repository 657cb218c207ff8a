/*
 * Connects the coupon cubit to the page: loads after the first frame, shows the list, and offers
 * the apply bar in the footer. The cubit's state drives the body, the cover over the page and the
 * count on the bar, while the closed panels and the pull-down flag are local to the screen. A
 * listener beside the rendering reopens the panels and reports errors. Search, reload and apply
 * all go through the same cubit, so their results arrive by the same path.
 */
import { useState } from 'react';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { CouponCubitToken } from '../cart-offers-tokens';
import { OfferPageFrame, offerPageStyles } from '../offer-page-frame';
import { useOfferApply } from '../use-offer-apply';
import { useOfferPageErrors } from '../use-offer-page-errors';
import { CouponApplyBar } from './coupon-apply-bar';
import { CouponList } from './coupon-list';
import type { CouponState } from './coupon-state';
import { useCollapsedGroups } from './use-collapsed-groups';
import { useCouponSearchSheet } from './use-coupon-search-sheet';

/**
 * The cart's coupons by group: tick the ones wanted (those that cannot be combined with the
 * choice are dimmed) and apply them all at once; closes with true once the cart took them.
 */
export function CouponScreen() {
  const texts = useTexts();
  const cubit = useScreenCubit(CouponCubitToken);
  const cart = useHolder(CartCubitToken);
  const hasReadyItems = useCubitState(cart, (state) => state.isHasReadyItems);
  const state = useCubitState(cubit);
  const [refreshing, setRefreshing] = useState(false);
  // Every state opens every panel again.
  const { collapsed, openAll, onCollapsedChange } = useCollapsedGroups();
  const onError = useOfferPageErrors();
  const widget = useWidgetState({
    // `widget` is named inside its own initializer; that works because the callback runs after the
    // first frame, when the constant is already set.
    afterFirstFrame: () => void cubit.onLoadCoupons(widget.storeCode),
  });

  const onRefresh = async () => {
    // The load catches its own failures, so waiting for it never tells whether it worked;
    // `hasError` does.
    await cubit.onLoadCoupons(widget.storeCode);
    return !cubit.hasError;
  };

  useCubitListener(cubit, (next: CouponState) => {
    // Runs for ticks too, so a panel the customer closed opens again with the next tick.
    openAll();
    if (next.isLoading || next.error === undefined || next.error === null) return;
    // The error goes along with `onRefresh` as the way to try again and a callback that shows the
    // parsed message as a toast.
    onError(next.error, onRefresh, () => widget.showErrorToast(widget.parseError(next.error)));
  });

  const onSearchCoupon = useCouponSearchSheet(cubit, widget);

  // Refused coupons stay, unticked and dimmed.
  const onApplyCoupons = useOfferApply(
    cubit,
    () => cubit.onApplyCoupons(widget.storeCode),
    () => widget.showErrorToast(texts.main.oneOfCouponsAppliedIsOver),
  );

  // Undefined means no load has answered yet; an empty list is an answer and counts as data, so
  // `CouponList` shows its own empty view for it.
  const groups = state.couponGroups;
  const hasError = state.error !== undefined && state.error !== null;
  const body = (
    <LoadStateBody
      // Before the first answer too: the empty view would flash before the load starts.
      isLoading={state.isLoading || !hasError}
      hasData={groups !== undefined}
      failureText={hasError ? widget.parseError(state.error) : undefined}
      failureImage="assets/icons/icon_empty_address.png"
      centredClassName={offerPageStyles.centred}
    >
      <CouponList
        groups={groups}
        cubit={cubit}
        collapsed={collapsed}
        onCollapsedChange={onCollapsedChange}
        onSearchCoupon={() => void onSearchCoupon()}
      />
    </LoadStateBody>
  );

  // The cover appears for a reload or an apply over groups already held, not for the first load
  // and not during a pull-down. The footer needs ready cart items and loaded groups; an empty list
  // passes that test, so the bar is there with a count of 0 as well.
  return (
    <OfferPageFrame
      title={texts.main.coupon}
      covered={state.isLoading && groups !== undefined && !refreshing}
      pullDownEnabled
      onRefresh={async () => {
        setRefreshing(true);
        try {
          return await onRefresh();
        } finally {
          // In `finally`, so that the flag cannot stay set and keep the cover off later loads.
          setRefreshing(false);
        }
      }}
      footer={
        hasReadyItems &&
        groups && (
          <CouponApplyBar count={state.selectedCount} onApply={() => void onApplyCoupons()} />
        )
      }
    >
      {body}
    </OfferPageFrame>
  );
}
