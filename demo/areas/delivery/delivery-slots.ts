import { demoRegions, placeOfWard, type DemoDistrict } from '../stores-and-locations/regions.ts';
import { demoStores, storesServing, type DemoStore } from '../stores-and-locations/stores.ts';

/** The slots every store offers, each day. */
const slotTimes: readonly (readonly [number, number])[] = [
  [8, 10],
  [10, 12],
  [14, 16],
  [16, 18],
  [18, 20],
];
/** Orders for a slot close this long before it starts. */
const cutOffMinutes = 60;
export const deliveryDays = 4;

export type SlotStatus = 'available' | 'fully' | 'closed';

export interface DemoSlot {
  /** "08:00-10:00", sent back as the delivery hour. */
  readonly key: string;
  readonly label: string;
  readonly status: SlotStatus;
}

export interface DemoDeliveryDay {
  /** "yyyy-MM-dd" in Vietnam. */
  readonly date: string;
  readonly slots: readonly DemoSlot[];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Vietnam's local date and minute of the day (the country keeps one offset, +7). */
function vietnamClock(now: number): { date: Date; minutes: number } {
  const local = new Date(now + 7 * 3_600_000);
  return { date: local, minutes: local.getUTCHours() * 60 + local.getUTCMinutes() };
}

function dateText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The store's delivery days from today on, each with its slots. */
export function deliveryDaysOf(store: DemoStore, now = Date.now()): DemoDeliveryDay[] {
  const { date, minutes } = vietnamClock(now);
  const storeShift = store.code.length;
  return Array.from({ length: deliveryDays }, (_, dayIndex) => {
    const day = new Date(date.getTime() + dayIndex * 86_400_000);
    return {
      date: dateText(day),
      slots: slotTimes.map(([from, to], slotIndex): DemoSlot => {
        const closed = dayIndex === 0 && from * 60 - cutOffMinutes <= minutes;
        // One busy slot a day, so the grid shows all its looks.
        const busy = (dayIndex * 2 + storeShift + slotIndex) % slotTimes.length === 0;
        return {
          key: `${pad(from)}:00-${pad(to)}:00`,
          label: `${pad(from)}:00 - ${pad(to)}:00`,
          status: closed ? 'closed' : busy ? 'fully' : 'available',
        };
      }),
    };
  });
}

/** The first slot that can still be chosen. */
export function firstOpenSlot(
  days: readonly DemoDeliveryDay[],
): { date: string; slot: DemoSlot } | undefined {
  for (const day of days) {
    const slot = day.slots.find((candidate) => candidate.status !== 'closed');
    if (slot) return { date: day.date, slot };
  }
  return undefined;
}

/** The slot of a key: its number (from 1, in the day's order) and its label. */
export function slotOf(key: unknown): { number: number; label: string } | undefined {
  const index = slotTimes.findIndex(([from, to]) => key === `${pad(from)}:00-${pad(to)}:00`);
  const times = slotTimes[index];
  if (!times) return undefined;
  return { number: index + 1, label: `${pad(times[0])}:00 - ${pad(times[1])}:00` };
}

/** Whether a day and slot key can still be chosen at the store. */
export function isOpenSlot(store: DemoStore, date: unknown, key: unknown): boolean {
  return deliveryDaysOf(store).some(
    (day) =>
      day.date === date && day.slots.some((slot) => slot.key === key && slot.status !== 'closed'),
  );
}

export function demoStoreByCode(code: string): DemoStore | undefined {
  return demoStores.find((store) => store.code === code);
}

export function districtById(id: number): DemoDistrict | undefined {
  for (const region of demoRegions) {
    const district = region.districts.find((candidate) => candidate.id === id);
    if (district) return district;
  }
  return undefined;
}

/** The stores other than this one that deliver to the ward. */
export function otherStoresServing(store: DemoStore, wardId: number): DemoStore[] {
  const place = placeOfWard(wardId);
  return place ? storesServing(place.district.id).filter((other) => other !== store) : [];
}

/** Whether the store delivers to the ward. */
export function storeServesWard(store: DemoStore, wardId: number): boolean {
  const place = placeOfWard(wardId);
  return place !== undefined && store.districtIds.includes(place.district.id);
}
