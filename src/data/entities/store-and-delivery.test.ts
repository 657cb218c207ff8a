/*
 * Pins the reading and comparing of store branches and delivery records, and the lookups over a
 * list of branches. Two equality rules matter most: a branch is identified by name and code, and a
 * delivery slot by time and day, so address and status are ignored. Dates are checked as local
 * midnight, and wrongly typed input must throw JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { DeliveryArea } from './delivery-area';
import { DeliveryHour } from './delivery-hour';
import { DeliveryPrefStore } from './delivery-pref-store';
import { DeliveryTime } from './delivery-time';
import { ListStoreBranchExt } from './list-store-branch-ext';
import { StoreBranch } from './store-branch';

/**
 * Builds a branch from plain texts, passing the code through branchCode because StoreBranch does
 * not take a raw string there.
 */
const branch = (name: string, storeCode?: string, storeAddress?: string) =>
  new StoreBranch({ name, storeCode: branchCode(storeCode), storeAddress });

describe('StoreBranch', () => {
  // Event names and addresses sit under one key per language, such as event_name_vi. A language
  // that was not sent gives undefined rather than another language's text.
  it('reads a store with its events, each event in the language asked for', () => {
    const store = StoreBranch.fromJson({
      name: 'Tavo Cầu Giấy',
      store_code: 'cgy',
      store_address: '88 Trần Duy Hưng',
      list_event_store: [
        { event_code: 'fair', event_name_vi: 'Hội chợ', store_address_kr: '하노이', extra: 1 },
      ],
    });
    const [event] = store.listEventStore ?? [];
    expect(event?.code).toBe('fair');
    expect([event?.name('vi'), event?.name('en'), event?.address('kr')]).toEqual([
      'Hội chợ',
      undefined,
      '하노이',
    ]);
    // The event keeps its source JSON, including keys that no accessor covers.
    expect(event?.json).toMatchObject({ extra: 1 });
  });

  // The address differs in the first pair and they are still equal; a different name with the same
  // code is a different store.
  it('is the same store by name and code, whatever its address', () => {
    expect(valueEquals(branch('A', 'cgy', 'x'), branch('A', 'cgy', 'y'))).toBe(true);
    expect(valueEquals(branch('A', 'cgy'), branch('B', 'cgy'))).toBe(false);
  });

  // A numeric code is refused rather than turned into the text "1001".
  it.each([
    ['a numeric store code', { store_code: 1001 }],
    ['events that are not a list', { list_event_store: {} }],
  ])('refuses %s', (_case, json) => {
    expect(() => StoreBranch.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ListStoreBranchExt', () => {
  // Two branches share the code "cgy", so getting A shows that list order decides. Null matches B,
  // the branch without a code, and does not mean "any branch".
  it('finds the first branch by code, an absent code the first branch without one', () => {
    const branches = [branch('A', 'cgy'), branch('B'), branch('C', 'cgy')];
    expect(ListStoreBranchExt.findByCode(branches, branchCode('cgy'))?.name).toBe('A');
    expect(ListStoreBranchExt.findByCode(branches, null)?.name).toBe('B');
    expect(ListStoreBranchExt.findByCode(branches, branchCode('hdg'))).toBeUndefined();
  });

  // Duplicates are dropped by store equality, not by code alone: A and A with code 1001 collapse
  // into one, while A and B both stay. C is left out because 1003 was not asked for, and the code
  // 1002 matches nothing without failing.
  it.each([
    ['the same name', 'A', 1],
    ['different names', 'B', 2],
  ])('keeps one branch per store for two "1001" with %s', (_case, second, count) => {
    const branches = [branch('A', '1001'), branch(second, '1001'), branch('C', '1003')];
    expect(
      ListStoreBranchExt.findByCodes(branches, [branchCode('1001'), branchCode('1002')]),
    ).toHaveLength(count);
  });

  // Callers can tell the two outcomes apart: undefined means no codes were given, an empty list
  // means that codes were given but none matched.
  it('finds nothing for no codes, and an empty list when no store matches', () => {
    expect(ListStoreBranchExt.findByCodes([branch('A', 'cgy')], [])).toBeUndefined();
    expect(ListStoreBranchExt.findByCodes([branch('A', 'cgy')], undefined)).toBeUndefined();
    expect(ListStoreBranchExt.findByCodes([branch('A', 'cgy')], [branchCode('hdg')])).toEqual([]);
  });
});

describe('delivery records', () => {
  it('reads a day with its slots, local midnight as the date', () => {
    const day = DeliveryTime.fromJson({
      delivery_date: '2025-03-08',
      delivery_hour: [
        { time_slot_extend: '08:00-10:00', time_slot_label: '8h - 10h', status: 'ok' },
      ],
    });
    // Months count from 0 in this constructor, so 2 is March. It gives local midnight, whereas new
    // Date('2025-03-08') would be midnight UTC and a different instant in most time zones.
    expect(day.deliveryDate).toEqual(new Date(2025, 2, 8));
    // The slot is read from time_slot_extend but written as time_slot, and its label is not sent
    // back.
    expect(day.deliveryHour[0]?.toJson()).toEqual({ time_slot: '08:00-10:00', status: 'ok' });
  });

  // A date text that cannot be read gives undefined, and missing slots give an empty list, so
  // neither fails the day.
  it.each<[string, object, Date | undefined, number]>([
    ['without a date', { delivery_hour: [] }, undefined, 0],
    ['with a date that does not read', { delivery_date: 'soon' }, undefined, 0],
    ['without slots', { delivery_date: '2025-03-08' }, new Date(2025, 2, 8), 0],
  ])('reads a day %s', (_case, json, date, slots) => {
    const day = DeliveryTime.fromJson(json);
    expect(day.deliveryDate).toEqual(date);
    expect(day.deliveryHour).toHaveLength(slots);
  });

  // The wrong type is what throws here: a number is refused as a date, although an unreadable text
  // is let through as undefined.
  it.each([
    ['a numeric date', () => DeliveryTime.fromJson({ delivery_date: 20250308 })],
    ['slots that are no list', () => DeliveryTime.fromJson({ delivery_hour: 'x' })],
    ['a numeric district id', () => DeliveryArea.fromJson({ district_id: 5 })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // A slot that fills up remains the same slot, so a selection still matches it after a refresh;
  // giving it a day makes it a different one.
  it('compares slots by time and day, not status', () => {
    const slot = new DeliveryHour({ timeSlot: '08:00-10:00', status: 'available' });
    expect(valueEquals(slot, new DeliveryHour({ ...slot, status: 'full' }))).toBe(true);
    const dated = slot.copyWith(new Date(2025, 2, 8));
    expect(valueEquals(slot, dated)).toBe(false);
    // Passing null keeps the date already set, so copyWith cannot remove it.
    expect(dated.copyWith(null).date).toEqual(new Date(2025, 2, 8));
  });

  // Missing wards become an empty list, but a missing available date stays undefined.
  it('reads delivery areas and preferred stores with their defaults', () => {
    expect(DeliveryArea.fromJson({ district_id: '5', support_all_wards: true })).toMatchObject({
      districtId: '5',
      wards: [],
      supportAllWards: true,
    });
    expect(DeliveryPrefStore.fromJson({ store_code: 'cgy' }).availableDate).toBeUndefined();
    expect(DeliveryPrefStore.fromJson({ available_date: '2025-03-09' }).availableDate).toEqual(
      new Date(2025, 2, 9),
    );
  });
});
