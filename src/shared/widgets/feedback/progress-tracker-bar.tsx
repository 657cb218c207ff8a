import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './progress-tracker-bar.module.css';

/** One marked step of the bar: its value, its icon and the label under it. */
export interface TrackerStep {
  readonly value: number;
  readonly icon: ReactNode;
  readonly label: ReactNode;
}

/**
 * How far along the bar the value lies, from 0 to 1: the steps stand at equal distances and
 * the value is placed between the two steps around it. Past the last step the bar is full.
 */
export function trackerFillFraction(values: readonly number[], current: number): number {
  if (values.length < 2) return values.length === 1 && current >= (values[0] ?? 0) ? 1 : 0;
  const last = values.length - 1;
  if (current <= (values[0] ?? 0)) return 0;
  for (let i = 1; i <= last; i += 1) {
    const low = values[i - 1] ?? 0;
    const high = values[i] ?? 0;
    if (current < high) {
      const within = high > low ? (current - low) / (high - low) : 1;
      return (i - 1 + within) / last;
    }
  }
  return 1;
}

interface ProgressTrackerBarProps {
  readonly steps: readonly TrackerStep[];
  readonly current: number;
  /** The customer's real figure, shown over the end of the fill. */
  readonly bubble: string;
  /** Small ticks drawn along the track. */
  readonly divisions: number;
  readonly label: string;
}

/** A track filling to the customer's figure (700 ms, none when motion is reduced) over marked steps. */
export function ProgressTrackerBar({
  steps,
  current,
  bubble,
  divisions,
  label,
}: ProgressTrackerBarProps) {
  const target = trackerFillFraction(
    steps.map((step) => step.value),
    current,
  );
  const [fill, setFill] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFill(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  const last = Math.max(steps.length - 1, 1);
  return (
    <div className={styles.tracker} style={{ '--fill': fill } as CSSProperties}>
      <div className={styles.bubbleLane}>
        <span className={styles.bubble}>{bubble}</span>
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(target * 100)}
        aria-valuetext={bubble}
      >
        <span className={styles.fill} />
        {Array.from({ length: Math.max(divisions - 1, 0) }, (_, i) => (
          <span
            key={i}
            className={styles.tick}
            style={{ left: `${((i + 1) * 100) / divisions}%` }}
          />
        ))}
        {steps.map((step, i) => (
          <span key={i} className={styles.icon} style={{ left: `${(i * 100) / last}%` }}>
            {step.icon}
          </span>
        ))}
      </div>
      <div className={styles.labels}>
        {steps.map((step, i) => (
          <span
            key={i}
            className={styles.stepLabel}
            style={{ left: `${(i * 100) / last}%` }}
            data-edge={i === 0 ? 'start' : i === steps.length - 1 ? 'end' : undefined}
          >
            {step.label}
          </span>
        ))}
      </div>
    </div>
  );
}
