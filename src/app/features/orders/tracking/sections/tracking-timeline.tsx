/*
 * Lays out an order's steps as an ordered list, each with its day, time and title, and puts the
 * handover pictures under the steps whose status calls for them. Titles, times and that choice
 * come from the tracking rules; pressing a picture only reports its index to the parent.
 */
import type { TrackingOrderItem } from '@/data/models/magento/tracking-order-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import { showsHandover, stepDateTime, stepTitle } from '../order-tracking-rules';
import styles from './tracking-blocks.module.css';

interface TrackingTimelineProps {
  /**
   * Drawn as given, without sorting, so the caller must pass the oldest step first for the last
   * one to be the current one. An empty array would draw an empty list.
   */
  readonly steps: readonly TrackingOrderItem[];
  /**
   * Belongs to the order, not to a step: every step whose status shows the handover gets the whole
   * set. When it is empty, the caption is left out too.
   */
  readonly pictures: readonly string[];
  /**
   * Takes the position in pictures counted from 0, while the button's spoken label counts from 1:
   * the second picture reports 1 and is labelled 2.
   */
  readonly onOpenPicture: (index: number) => void;
}

/** The order's steps in the order received; the last one is where the order is now. */
export function TrackingTimeline({ steps, pictures, onOpenPicture }: TrackingTimelineProps) {
  const texts = useTexts();
  return (
    <ol className={styles.timeline} aria-label={texts.orderHistory.orderTracking}>
      {steps.map((step, index) => {
        // Both are empty strings for a step without a time; the row still keeps its time column.
        const { date, time } = stepDateTime(step.createdAt);
        // Decided by position, not by status: of four steps, index 3 is current. A single step is
        // first, last and current at once.
        const current = index === steps.length - 1;
        // The key includes the index because a status may be missing or occur twice, and the
        // status alone would then give duplicate keys.
        return (
          <li
            key={`${step.status ?? ''}-${index}`}
            className={styles.step}
            data-current={current}
            data-first={index === 0}
            data-last={current}
            aria-current={current ? 'step' : undefined}
          >
            <div className={styles.stepWhen}>
              <span>{date}</span>
              <span>{time}</span>
            </div>
            <span className={styles.stepDot} aria-hidden />
            <div className={styles.stepWhat}>
              <p className={styles.stepTitle}>{stepTitle(texts, step.status)}</p>
              {showsHandover(step.status) && pictures.length > 0 && (
                <div className={styles.handover}>
                  <p>{texts.orderHistory.handoverPicture}</p>
                  <ul className={styles.pictures}>
                    {pictures.map((url, picture) => (
                      <li key={`${url}-${picture}`}>
                        <button
                          type="button"
                          className={styles.picture}
                          aria-label={`${texts.orderHistory.handoverPicture} ${picture + 1}`}
                          onClick={() => onOpenPicture(picture)}
                        >
                          <AppImage url={url} fit="cover" />
                        </button>
                      </li>
                    ))}
                  </ul>
                </div>
              )}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
