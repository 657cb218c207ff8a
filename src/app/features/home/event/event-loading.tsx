/*
 * Draws grey placeholders in the shape of special event cards, and a list of six of them to show
 * while events load.
 */
import { Fragment } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import styles from './event-tab.module.css';

/** A special event card's skeleton. */
export function EventLoading() {
  return (
    <ShimmerWrapper className={styles.loadingCard}>
      <div className={styles.specialRow}>
        <ShimmerBox height={224} radius={8} />
        <div className={styles.tiles}>
          <ShimmerBox width={72} height={72} radius={8} />
          <ShimmerBox width={72} height={72} radius={8} />
          <ShimmerBox width={72} height={72} radius={8} />
        </div>
      </div>
      <ShimmerBox height={14} />
      <ShimmerBox width={220} height={12} />
      <ShimmerBox width={120} height={12} />
    </ShimmerWrapper>
  );
}

/**
 * Built once, since the list never changes; that also makes the index a sound key. Index 0 gets no
 * rule, so six cards have five rules between them.
 */
const cards = Array.from({ length: 6 }, (_, index) => index);

/** Six card skeletons while a category's events load. */
export function ListEventLoading() {
  // The placeholders contain no text, so the status role and its label are what a screen reader
  // can announce.
  const texts = useTexts();
  return (
    <div role="status" aria-label={texts.main.loading} className={styles.loadingList}>
      {cards.map((index) => (
        <Fragment key={index}>
          {index > 0 && <hr className={styles.rule} />}
          <EventLoading />
        </Fragment>
      ))}
    </div>
  );
}
