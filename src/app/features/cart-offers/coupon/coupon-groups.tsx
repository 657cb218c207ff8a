/*
 * Renders one expandable panel per coupon group, with a row for each coupon in it. Which panels
 * are closed is owned by the caller as a set of group positions, so the panels themselves are
 * controlled from outside. A tick in a row goes straight to the cubit, and the new groups come
 * back through the props.
 */
import type { CouponGroupModel } from '@/data/models/magento/coupon-group-model';
import { CouponGrpEx } from '@/shared/components/coupon-grp-ex';
import { useTexts } from '@/shared/i18n/use-texts';
import { ExpandablePanel } from '@/shared/widgets/layout/expandable-panel';
import type { CouponCubit } from './coupon-cubit';
import { CouponListItemWidget } from './coupon-list-item-widget';
import styles from './coupon-screen.module.css';

/** The coupons of each group in a panel that opens and closes. */
export function CouponGroups({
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
    // The name known for the group's code wins, then the group's own name. The number in the
    // header counts dimmed coupons too.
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
          // The panel speaks of expanded and the caller of collapsed, so the flag is turned round
          // here and in `expanded` above.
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
