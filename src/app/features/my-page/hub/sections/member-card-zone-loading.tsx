import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import styles from './general-information.module.css';

/** The member card's skeleton: two short title bars over the card. */
export function MemberCardZoneLoading() {
  return (
    <ShimmerWrapper className={styles.cardBlock}>
      <ShimmerBox width={140} height={14} />
      <ShimmerBox width={90} height={10} />
      <ShimmerBox height={175} radius={12} />
    </ShimmerWrapper>
  );
}
