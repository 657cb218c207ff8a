/*
 * Renders the schedule as a table and keeps the picked slot in local state. The model turns the
 * days into columns and rows, each cell derives its look from the slot's status, and a tap stores
 * the slot here before reporting it to the host. The host can also set the selection from outside,
 * and whichever of the two came last is shown.
 */
import { useState } from 'react';
import { valueEquals } from '@/core/cubit/value-equality';
import { isToday } from '@/core/utils/date-time-ext';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { currentFormattingLanguage } from '@/core/utils/formatting-language';
import type { DeliveryHour } from '@/data/entities/delivery-hour';
import type { DeliveryTime } from '@/data/entities/delivery-time';
import { useTexts } from '@/shared/i18n/use-texts';
import { buildSelectGrid, closedStatus } from './select-grid-model';
import styles from './select-grid.module.css';

export interface SelectGridProps {
  /** Cells react to taps. */
  readonly isSelectable: boolean;
  readonly onSelected: (slot: DeliveryHour) => void;
  /**
   * Compared by identity: passing another object, even an equal one, or undefined replaces the
   * local pick. Keep the same object between renders while nothing changes.
   */
  readonly selectedSlot?: DeliveryHour;
  readonly deliveryTimes?: readonly DeliveryTime[];
}

type CellLook = 'closed' | 'fully' | 'available';

/**
 * Every status other than "closed" and "fully" counts as available, a missing one included.
 */
const lookOf = (slot: DeliveryHour): CellLook =>
  slot.status === closedStatus ? 'closed' : slot.status === 'fully' ? 'fully' : 'available';

/**
 * The delivery schedule: days across, slot labels down, each cell closed, closing soon or
 * available. Selectable, a tap on a cell that is not closed picks it (also the picked one).
 */
export function SelectGrid({
  isSelectable,
  onSelected,
  selectedSlot,
  deliveryTimes,
}: SelectGridProps) {
  const texts = useTexts();
  const [selected, setSelected] = useState(selectedSlot);
  // The last slot received from the host, kept only to notice when a different one arrives.
  const [given, setGiven] = useState(selectedSlot);
  // A new slot from the host replaces the one picked here.
  if (given !== selectedSlot) {
    // Setting state during render makes React render again at once, before the old selection is
    // shown. Recording the given slot is what ends this: on the next pass the two are the same.
    setGiven(selectedSlot);
    setSelected(selectedSlot);
  }

  const { columns, rows } = buildSelectGrid(deliveryTimes);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (columns.length === 0) return <div className={styles.none} />;

  const statusText: Record<CellLook, string> = {
    closed: texts.main.deliveryClose,
    fully: texts.main.closeSoon,
    available: texts.main.deliveryAvailable,
  };
  const language = currentFormattingLanguage();

  // The extra column is the one for the slot labels: three days give 4.
  return (
    <table className={styles.grid} style={{ ['--columns' as string]: columns.length + 1 }}>
      <thead>
        <tr className={styles.header}>
          <th scope="col" className={styles.labelCell}>
            {texts.main.deliveryTime2}
          </th>
          {columns.map((date) => (
            <th key={date.getTime()} scope="col" className={styles.dayCell}>
              {isToday(date) ? (
                <span className={styles.today}>{texts.main.today}</span>
              ) : (
                <span>{DateTimeUtil.dayMonth(date)}</span>
              )}
              <span className={styles.weekday}>{DateTimeUtil.dayOfWeek(date, language)}</span>
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.label}>
            <th scope="row" className={styles.labelCell}>
              {row.label}
            </th>
            {row.cells.map((slot, key) => (
              <SlotCell
                key={key}
                slot={slot}
                selected={selected}
                isSelectable={isSelectable}
                statusText={statusText}
                onPicked={() => {
                  // The selection shows at once, whether or not the host passes the slot back.
                  setSelected(slot);
                  onSelected(slot);
                }}
              />
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

interface SlotCellProps {
  readonly slot: DeliveryHour;
  readonly selected: DeliveryHour | undefined;
  readonly isSelectable: boolean;
  readonly statusText: Readonly<Record<CellLook, string>>;
  readonly onPicked: () => void;
}

/** One slot's cell: its status, and a button that picks it unless it is closed. */
function SlotCell({ slot, selected, isSelectable, statusText, onPicked }: SlotCellProps) {
  const look = lookOf(slot);
  // Slots are compared by value, so a pick still matches after the schedule is loaded anew with
  // other objects. A closed cell is never marked, even when it equals the selected slot.
  const isSelected = look !== 'closed' && selected !== undefined && valueEquals(slot, selected);
  const className = [styles.cell, styles[look], isSelected ? styles.selected : ''].join(' ');
  const text = statusText[look];
  // Without a button the cell takes neither taps nor keyboard focus.
  if (!isSelectable || look === 'closed') return <td className={className}>{text}</td>;
  return (
    <td className={className}>
      <button
        type="button"
        className={styles.pick}
        aria-pressed={isSelected}
        aria-label={`${slot.timeSlotLabel ?? ''} ${slot.date ? DateTimeUtil.dayMonth(slot.date) : ''}: ${text}`}
        onClick={onPicked}
      >
        {text}
      </button>
    </td>
  );
}
