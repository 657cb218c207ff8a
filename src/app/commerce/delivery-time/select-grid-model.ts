import { DeliveryHour } from '@/data/entities/delivery-hour';
import type { DeliveryTime } from '@/data/entities/delivery-time';

/** The grid shows at most this many days. */
const maxColumns = 3;

export const closedStatus = 'closed';

interface SelectGridRow {
  readonly label: string;
  /** One slot per column: the day's own, or a "closed" placeholder. */
  readonly cells: readonly DeliveryHour[];
}

interface SelectGridModel {
  readonly columns: readonly Date[];
  readonly rows: readonly SelectGridRow[];
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Days as columns (the first three dated days with slots, a repeated date once) and labels as
 * rows: the labels of every kept day, so a label only a later day has still gets a row. A slot
 * without a label has no row to go in and is left out.
 */
export function buildSelectGrid(
  deliveryTimes: readonly DeliveryTime[] | undefined,
): SelectGridModel {
  const days = (deliveryTimes ?? []).filter(
    (day): day is DeliveryTime & { deliveryDate: Date } =>
      day.deliveryDate !== undefined && day.deliveryHour.length > 0,
  );
  const columns: Date[] = [];
  for (const day of days.slice(0, maxColumns)) {
    if (!columns.some((date) => sameDay(date, day.deliveryDate))) columns.push(day.deliveryDate);
  }
  if (columns.length === 0) return { columns, rows: [] };
  const slots = days.flatMap((day) => day.deliveryHour);
  const labels = [
    ...new Set(slots.flatMap((slot) => (slot.timeSlotLabel ? [slot.timeSlotLabel] : []))),
  ];
  const rows = labels.map((label) => ({
    label,
    cells: columns.map(
      (date) =>
        slots.find(
          (slot) => slot.timeSlotLabel === label && slot.date && sameDay(slot.date, date),
        ) ?? new DeliveryHour({ timeSlotLabel: label, date, status: closedStatus }),
    ),
  }));
  return { columns, rows };
}
