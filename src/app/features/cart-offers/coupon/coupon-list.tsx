/*
 * Lays out the scrolling content of the coupon page: a search entry behind a feature flag, then
 * either the groups or an empty view. It holds no state and passes the cubit and the collapsed set
 * on to the groups. The search entry only looks like a field; pressing it calls `onSearchCoupon`.
 */
import type { CouponGroupModel } from '@/data/models/magento/coupon-group-model';
import { FeatureFlag } from '@/data/repositories/config/feature-flag';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { offerPageStyles } from '../offer-page-frame';
import type { CouponCubit } from './coupon-cubit';
import { CouponGroups } from './coupon-groups';
import styles from './coupon-screen.module.css';

interface CouponListProps {
  readonly groups: readonly CouponGroupModel[] | undefined;
  readonly cubit: CouponCubit;
  readonly collapsed: ReadonlySet<number>;
  readonly onCollapsedChange: (index: number, collapsed: boolean) => void;
  readonly onSearchCoupon: () => void;
}

/** The entry to the code search, then the groups of coupons, or the empty view. */
export function CouponList({
  groups,
  cubit,
  collapsed,
  onCollapsedChange,
  onSearchCoupon,
}: CouponListProps) {
  const texts = useTexts();
  // The search entry stands outside the choice below, so a code can still be looked up when the
  // cart has no coupons. Missing groups and an empty list both give the empty view, but a group
  // without items still counts as a group and is shown with (0).
  return (
    <div className={styles.content}>
      <FeatureToggleWrapper flag={FeatureFlag.searchCoupon}>
        <BouncingWidget className={styles.searchEntry} scale={0.98} onPressed={onSearchCoupon}>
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
          onCollapsedChange={onCollapsedChange}
        />
      )}
    </div>
  );
}
