/*
 * Renders the groups it is handed as a list of rows, or the empty view, and sends each row's tick
 * to the cubit. It keeps no state: the cubit emits new groups, and they come back as props.
 */
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { offerPageStyles } from '../offer-page-frame';
import type { OrderRewardsCubit } from './order-rewards-cubit';
import styles from './order-rewards-screen.module.css';
import type { OrderRewardsState } from './order-rewards-state';
import { RewardsGroupItemWidget } from './rewards-group-item-widget';

/** The reward groups, each ticked or not; the empty view without any. */
export function OrderRewardGroups({
  groups,
  cubit,
}: {
  readonly groups: OrderRewardsState['groups'];
  readonly cubit: OrderRewardsCubit;
}) {
  // Undefined and an empty list are treated alike, so the map below can rely on at least one
  // group.
  if (!groups || groups.length === 0) {
    return <EmptyWidget.orderReward className={offerPageStyles.centred} />;
  }
  return (
    <ul className={styles.list}>
      {groups.map((group, index) => (
        <li key={`${group.couponCode ?? ''}-${index}`}>
          <RewardsGroupItemWidget
            group={group}
            isSelected={group.isApplied}
            onChanged={(value) => cubit.onRewardSelectedChanged(group, value)}
          />
        </li>
      ))}
    </ul>
  );
}
