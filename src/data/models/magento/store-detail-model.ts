/*
 * Holds one store's location, hours and contact data as a read-only value taken from a JSON
 * answer. `fromJson` picks each snake_case key through the JSON reader and hands the result to the
 * constructor, which copies it onto the instance. The region getters and `props` work from those
 * stored fields alone, so no call has to come before another once an instance exists.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

interface StoreDetailFields {
  readonly branchId?: string;
  readonly name?: string;
  readonly storeAddress?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  /** The times as sent ("08:00"). */
  readonly openAt?: string;
  readonly closeAt?: string;
  readonly consultationOpen?: string;
  readonly consultationClose?: string;
  /** "north", "middle" or "south". */
  readonly region?: string;
  readonly storeCode?: string;
  readonly storeview?: string;
  readonly phoneNumber?: string;
}

/** A store with its location and hours, for the store map. */
export class StoreDetailModel implements StoreDetailFields, Equatable {
  readonly branchId?: string;
  readonly name?: string;
  readonly storeAddress?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly openAt?: string;
  readonly closeAt?: string;
  readonly consultationOpen?: string;
  readonly consultationClose?: string;
  readonly region?: string;
  readonly storeCode?: string;
  readonly storeview?: string;
  readonly phoneNumber?: string;

  constructor(fields: StoreDetailFields = {}) {
    // Object.assign hides the assignments from the compiler, so a field that isn't optional would
    // also need its own assignment here.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): StoreDetailModel {
    const r = jsonReader(json);
    return new StoreDetailModel({
      branchId: r.text('branch_id'),
      name: r.text('name'),
      storeAddress: r.text('store_address'),
      latitude: r.num('latitude'),
      longitude: r.num('longitude'),
      openAt: r.text('open_at'),
      closeAt: r.text('close_at'),
      consultationOpen: r.text('consultation_open'),
      consultationClose: r.text('consultation_close'),
      region: r.text('region'),
      storeCode: r.text('store_code'),
      storeview: r.text('storeview'),
      phoneNumber: r.text('phone_number'),
    });
  }

  // The region is compared exactly: "North" is none of the three.
  get isNorth(): boolean {
    // A store without a region answers false to all three getters, so they don't divide the stores
    // completely.
    return this.region === 'north';
  }

  get isMiddle(): boolean {
    return this.region === 'middle';
  }

  get isSouth(): boolean {
    return this.region === 'south';
  }

  /**
   * What equality looks at: a field added to the class has to be listed here too, or a change in
   * it alone goes unnoticed.
   */
  get props(): readonly unknown[] {
    return [
      this.branchId,
      this.name,
      this.storeAddress,
      this.latitude,
      this.longitude,
      this.openAt,
      this.closeAt,
      this.consultationOpen,
      this.consultationClose,
      this.region,
      this.storeCode,
      this.storeview,
      this.phoneNumber,
    ];
  }
}
