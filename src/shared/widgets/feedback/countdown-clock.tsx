import { useEffect, useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './countdown-clock.module.css';

const second = 1000;

/** Whole days, hours, minutes and seconds left until `end`; none once it has passed. */
export function timeLeft(
  end: Date,
  now: number,
): { days: number; hours: number; minutes: number; seconds: number } | undefined {
  const left = Math.floor((end.getTime() - now) / second);
  if (left <= 0) return undefined;
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor(left / 3_600) % 24,
    minutes: Math.floor(left / 60) % 60,
    seconds: left % 60,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The days, hours, minutes and seconds left until `endTime`, ticking every second; nothing
 * once the time has come.
 */
export function CountdownClock({
  endTime,
  label,
  className,
}: {
  readonly endTime: Date;
  /** Shown before the clock. */
  readonly label?: string;
  readonly className?: string;
}) {
  const texts = useTexts();
  const [now, setNow] = useState(() => Date.now());
  const left = timeLeft(endTime, now);
  const running = left !== undefined;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), second);
    return () => clearInterval(timer);
  }, [running]);
  if (!left) return null;
  const units = [
    [left.days, texts.main.countdownDays],
    [left.hours, texts.main.countdownHours],
    [left.minutes, texts.main.countdownMinutes],
    [left.seconds, texts.main.countdownSeconds],
  ] as const;
  const spoken = texts.main.countdownLeft
    .replace('@days', String(left.days))
    .replace('@hours', String(left.hours))
    .replace('@minutes', String(left.minutes))
    .replace('@seconds', String(left.seconds));
  return (
    <div className={[styles.clock, className].filter(Boolean).join(' ')}>
      {label && <span className={styles.label}>{label}</span>}
      {/* The whole time is read as one sentence, not as the boxes' digits. */}
      <span role="timer" aria-label={spoken} className={styles.units}>
        {units.map(([value, unit], index) => (
          <span key={unit} className={styles.unitGroup} aria-hidden="true">
            {index > 0 && <span className={styles.colon}>:</span>}
            <span className={styles.unit}>
              <span className={styles.value}>{twoDigits(value)}</span>
              <span className={styles.unitName}>{unit}</span>
            </span>
          </span>
        ))}
      </span>
    </div>
  );
}
