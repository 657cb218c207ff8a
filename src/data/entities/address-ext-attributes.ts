import { branchCode, type BranchCode } from '@/core/const/store-codes';
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, type JsonReader } from '@/core/utils/json-reader';
import { presentEntries } from './present-entries';

interface AddressExtAttributesFields {
  readonly districtId?: number;
  /** The district's name. */
  readonly district?: string;
  readonly wardId?: number;
  /** The ward's name. */
  readonly ward?: string;
  /** The recipient's name. */
  readonly fullName?: string;
  readonly shippingAddressType?: string;
  /** The store that serves the address. */
  readonly preferStoreCode?: BranchCode;
  readonly deliveryNote?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly otherContactType?: string;
  readonly otherContactOption?: string;
  /** The codes of the stores that deliver to the address. */
  readonly preferStores?: readonly BranchCode[];
}

/**
 * The stores that deliver to the address: the comma-separated "prefer_stores" text, parts
 * trimmed (empty parts kept); without it, the one preferred store when there is one.
 */
function preferStoresOf(
  r: JsonReader,
  preferStoreCode: BranchCode | undefined,
): BranchCode[] | undefined {
  const joined = r.text('prefer_stores');
  if (joined === undefined) return preferStoreCode === undefined ? undefined : [preferStoreCode];
  return joined.split(',').map((code) => branchCode(code.trim()));
}

/** What the back office keeps beside a standard address. */
export class AddressExtAttributes implements AddressExtAttributesFields, Equatable {
  readonly districtId?: number;
  readonly district?: string;
  readonly wardId?: number;
  readonly ward?: string;
  readonly fullName?: string;
  readonly shippingAddressType?: string;
  readonly preferStoreCode?: BranchCode;
  readonly deliveryNote?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly otherContactType?: string;
  readonly otherContactOption?: string;
  readonly preferStores?: readonly BranchCode[];

  constructor(fields: AddressExtAttributesFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): AddressExtAttributes {
    const r = jsonReader(json);
    const preferStoreCode = branchCode(r.text('prefer_store_code'));
    return new AddressExtAttributes({
      districtId: r.int('district_id'),
      district: r.text('district'),
      wardId: r.int('ward_id'),
      ward: r.text('ward'),
      fullName: r.text('full_name'),
      shippingAddressType: r.text('shipping_address_type'),
      preferStoreCode,
      deliveryNote: r.text('delivery_note'),
      latitude: r.num('latitude'),
      longitude: r.num('longitude'),
      otherContactType: r.text('other_contact_type'),
      otherContactOption: r.text('other_contact_option'),
      preferStores: preferStoresOf(r, preferStoreCode),
    });
  }

  toJson(): Record<string, unknown> {
    return presentEntries({
      district: this.district,
      district_id: this.districtId,
      ward: this.ward,
      ward_id: this.wardId,
      full_name: this.fullName,
      shipping_address_type: this.shippingAddressType,
      prefer_store_code: this.preferStoreCode,
      delivery_note: this.deliveryNote,
      latitude: this.latitude,
      longitude: this.longitude,
      other_contact_type: this.otherContactType,
      other_contact_option: this.otherContactOption,
      prefer_stores: this.preferStores?.join(','),
    });
  }

  /** Whether the map position is known: an address with one is shown by its street only. */
  get hasPosition(): boolean {
    return this.latitude !== undefined || this.longitude !== undefined;
  }

  get props(): readonly unknown[] {
    return [
      this.district,
      this.districtId,
      this.ward,
      this.wardId,
      this.fullName,
      this.shippingAddressType,
      this.preferStoreCode,
      this.deliveryNote,
      this.latitude,
      this.longitude,
      this.otherContactOption,
      this.otherContactType,
      this.preferStores,
    ];
  }
}
