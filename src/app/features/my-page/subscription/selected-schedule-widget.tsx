/*
 * Collects the two choices of a subscription schedule and hands them back through the overlay that
 * shows the sheet. The options live as strings, since the drop-downs deal in strings, and become
 * numbers only when the sheet closes. The caller tells a new schedule from a turn-off by the kind
 * of the choice.
 */
import { useState } from 'react';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { useKeyboardInset } from '@/shared/widgets/overlays/use-keyboard-inset';
import styles from './schedule-widget.module.css';
import { SelectScheduleWidget, untilTurnedOff } from './select-schedule-widget';

/**
 * Index 0 gives '1' and index 30 gives '31'. No option is the empty string, which therefore can
 * stand for "none chosen".
 */
const days = Array.from({ length: 31 }, (_, index) => String(index + 1));
const durations = ['1', '3', '6', '12', untilTurnedOff];

/** What the schedule sheet closes with. */
export type ScheduleChoice =
  | { readonly kind: 'create'; readonly day: number; readonly duration: number }
  | { readonly kind: 'turnOff' };

/**
 * The schedule sheet's body: a day and a duration, both required, never preselected; create,
 * and turn off when a schedule exists. Nothing is saved here: the sheet closes with the choice.
 */
export function SelectedScheduleWidget({ hasSchedule }: { readonly hasSchedule: boolean }) {
  const texts = useTexts();
  const handle = useOverlayHandle<ScheduleChoice>();
  // Added to the base padding before scaling by --u: an inset of 300 gives 316 units, an inset of
  // 0 leaves 16.
  const inset = useKeyboardInset();
  const [day, setDay] = useState('');
  const [duration, setDuration] = useState('');
  // Day '5' with no duration stays false, so create gets no click handler and parseInt never meets
  // an empty string.
  const canCreate = day !== '' && duration !== '';
  return (
    <div className={styles.sheet} style={{ paddingBottom: `calc((16 + ${inset}) * var(--u))` }}>
      <SelectScheduleWidget
        title={texts.main.addToCartSchedule}
        selected={day}
        options={days}
        onSelect={setDay}
      />
      <SelectScheduleWidget
        title={texts.main.scheduleOnDuration}
        selected={duration}
        options={durations}
        onSelect={setDuration}
      />
      <div className={styles.room} />
      <div className={styles.buttons}>
        {hasSchedule && (
          <AppButton.whiteBlackText
            label={texts.main.turnOffSchedule}
            onClick={() => handle.close({ kind: 'turnOff' })}
          />
        )}
        <AppButton.redPrimary
          label={texts.main.create}
          onClick={
            canCreate
              ? () =>
                  handle.close({
                    kind: 'create',
                    day: Number.parseInt(day, 10),
                    duration: Number.parseInt(duration, 10),
                  })
              : undefined
          }
        />
      </div>
    </div>
  );
}
