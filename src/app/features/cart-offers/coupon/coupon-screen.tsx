import { useRef, useState } from 'react';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { PageProvider, useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { CouponGroupModel } from '@/data/models/magento/coupon-group-model';
import { CouponGrpEx } from '@/shared/components/coupon-grp-ex';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { ExpandablePanel } from '@/shared/widgets/layout/expandable-panel';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { CouponCubitToken } from '../cart-offers-tokens';
import { SearchCouponWidget } from '../coupon-search/search-coupon-widget';
import { OfferApplyBar } from '../offer-apply-bar';
import { OfferPageFrame, offerPageStyles } from '../offer-page-frame';
import { useOfferApply } from '../use-offer-apply';
import { useOfferPageErrors } from '../use-offer-page-errors';
import type { CouponCubit } from './coupon-cubit';
import { CouponListItemWidget } from './coupon-list-item-widget';
import styles from './coupon-screen.module.css';
import type { CouponState } from './coupon-state';

function CouponGroups({
  groups,
  cubit,
  collapsed,
  onCollapsedChange,
}: {
  readonly groups: readonly CouponGroupModel[];
  readonly cubit: CouponCubit;
  readonly collapsed: ReadonlySet<number>;
  readonly onCollapsedChange: (index: number, collapsed: boolean) => void;
}) {
  const texts = useTexts();
  return groups.map((group, index) => {
    const title = CouponGrpEx.grpName(group.code, texts) ?? group.name ?? '';
    const coupons = group.items ?? [];
    return (
      <ExpandablePanel
        key={`${group.code ?? group.name ?? ''}-${index}`}
        className={styles.group}
        headingLevel={3}
        header={<span className={styles.groupTitle}>{`${title} (${coupons.length})`}</span>}
        controller={{
          expanded: !collapsed.has(index),
          setExpanded: (expanded) => onCollapsedChange(index, !expanded),
        }}
        expanded={
          <ul className={styles.coupons}>
            {coupons.map((coupon, position) => (
              <li key={`${coupon.couponCode ?? ''}-${position}`}>
                <CouponListItemWidget
                  coupon={coupon}
                  onSelectChanged={(value) => cubit.onSelectCouponChanged(coupon, value)}
                />
              </li>
            ))}
          </ul>
        }
      />
    );
  });
}

/**
 * The cart's coupons by group: tick the ones wanted (those that cannot be combined with the
 * choice are dimmed) and apply them all at once; closes with true once the cart took them.
 */
export function CouponScreen() {
  const texts = useTexts();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const cubit = useScreenCubit(CouponCubitToken);
  const cart = useHolder(CartCubitToken);
  const hasReadyItems = useCubitState(cart, (state) => state.isHasReadyItems);
  const state = useCubitState(cubit);
  const [refreshing, setRefreshing] = useState(false);
  // Every state opens every panel again.
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(new Set());
  const searchOpen = useRef(false);
  const onError = useOfferPageErrors();
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.onLoadCoupons(widget.storeCode),
  });

  const onRefresh = async () => {
    await cubit.onLoadCoupons(widget.storeCode);
    return !cubit.hasError;
  };

  useCubitListener(cubit, (next: CouponState) => {
    setCollapsed(new Set());
    if (next.isLoading || next.error === undefined || next.error === null) return;
    onError(next.error, onRefresh, () => widget.showErrorToast(widget.parseError(next.error)));
  });

  const onSearchCoupon = async () => {
    if (searchOpen.current) return;
    searchOpen.current = true;
    try {
      const applied = await AppBottomSheet.showBottomSheet<boolean>(overlays, {
        expand: true,
        label: texts.main.yourCoupon,
        content: (
          <PageProvider page={page}>
            <SearchCouponWidget />
          </PageProvider>
        ),
      });
      if (applied === true) void cubit.onLoadCoupons(widget.storeCode);
    } finally {
      searchOpen.current = false;
    }
  };

  // Refused coupons stay, unticked and dimmed.
  const onApplyCoupons = useOfferApply(
    cubit,
    () => cubit.onApplyCoupons(widget.storeCode),
    () => widget.showErrorToast(texts.main.oneOfCouponsAppliedIsOver),
  );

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
      <div className={styles.content}>
        <FeatureToggleWrapper flag={FeatureFlag.searchCoupon}>
          <BouncingWidget
            className={styles.searchEntry}
            scale={0.98}
            onPressed={() => void onSearchCoupon()}
          >
            <span className={styles.searchHint}>{texts.main.enterPromoOrGiftCodeHere}</span>
          </BouncingWidget>
        </FeatureToggleWrapper>
        {!groups || groups.length === 0 ? (
          <EmptyWidget.cartCoupon className={offerPageStyles.centred} />
        ) : (
          <CouponGroups
            groups={groups}
            cubit={cubit}
            collapsed={collapsed}
            onCollapsedChange={(index, isCollapsed) =>
              setCollapsed((current) => {
                const next = new Set(current);
                if (isCollapsed) next.add(index);
                else next.delete(index);
                return next;
              })
            }
          />
        )}
      </div>
    </LoadStateBody>
  );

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
          setRefreshing(false);
        }
      }}
      footer={
        hasReadyItems &&
        groups && (
          <OfferApplyBar
            count={state.selectedCount}
            labels={{
              none: texts.main.continueWithoutCoupon,
              one: texts.main.applyCoupon,
              many: texts.main.applyCoupons,
            }}
            onApply={() => void onApplyCoupons()}
          />
        )
      }
    >
      {body}
    </OfferPageFrame>
  );
}
