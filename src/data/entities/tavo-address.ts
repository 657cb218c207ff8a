import type { BranchCode } from '@/core/const/store-codes';
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, type JsonReader } from '@/core/utils/json-reader';
import { standardizedPhone } from '@/core/utils/string-ext';
import { AddressExtAttributes } from './address-ext-attributes';
import { presentEntries } from './present-entries';
import { Region } from './region';

interface TavoAddressFields {
  readonly id?: number;
  readonly customerId?: number;
  readonly regionId?: number;
  /** The province; only the address-book reader takes it from the answer. */
  readonly region?: Region;
  readonly countryId?: string;
  /** The street lines. */
  readonly street?: readonly string[];
  readonly postcode?: string;
  readonly city?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly email?: string;
  readonly telephone?: string;
  readonly defaultBilling?: boolean;
  readonly defaultShipping?: boolean;
  readonly currentShipping?: boolean;
  readonly extensionAttributes?: AddressExtAttributes;
}

/** The keys both readers share; the address-book reader adds the province. */
function fieldsOf(r: JsonReader): TavoAddressFields {
  return {
    id: r.int('id'),
    customerId: r.int('customer_id'),
    regionId: r.int('region_id'),
    countryId: r.text('country_id'),
    street: r.texts('street'),
    postcode: r.text('postcode'),
    city: r.text('city'),
    firstname: r.text('firstname'),
    lastname: r.text('lastname'),
    email: r.text('email'),
    telephone: r.text('telephone'),
    defaultBilling: r.bool('default_billing'),
    defaultShipping: r.bool('default_shipping'),
    currentShipping: r.bool('current_shipping'),
    extensionAttributes: r.obj('extension_attributes', AddressExtAttributes.fromJson),
  };
}

/** A number as the decimal text the checkout's custom attributes take (10.77 gives "10.77"). */
function decimalText(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

/** A delivery address: an address-book entry, the cart's address or an order's. */
export class TavoAddress implements TavoAddressFields, Equatable {
  readonly id?: number;
  readonly customerId?: number;
  readonly regionId?: number;
  readonly region?: Region;
  readonly countryId?: string;
  readonly street?: readonly string[];
  readonly postcode?: string;
  readonly city?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly email?: string;
  readonly telephone?: string;
  readonly defaultBilling?: boolean;
  readonly defaultShipping?: boolean;
  readonly currentShipping?: boolean;
  readonly extensionAttributes?: AddressExtAttributes;

  constructor(fields: TavoAddressFields = {}) {
    Object.assign(this, fields);
  }

  /** An address-book entry, with its province object. */
  static fromJson(this: void, json: unknown): TavoAddress {
    const r = jsonReader(json);
    return new TavoAddress({ ...fieldsOf(r), region: r.obj('region', Region.fromJson) });
  }

  /** The address of a quote's shipping assignment or an order's billing address. */
  static fromOrderDetailsJson(this: void, json: unknown): TavoAddress {
    return new TavoAddress(fieldsOf(jsonReader(json)));
  }

  /** The body of the address-book calls. */
  toJson(): Record<string, unknown> {
    return presentEntries({
      id: this.id,
      region_id: this.regionId,
      region: this.region?.toJson(),
      country_id: this.countryId,
      street: this.street,
      postcode: this.postcode,
      city: this.city,
      firstname: this.firstname,
      lastname: this.lastname,
      customer_id: this.customerId,
      email: this.email,
      telephone: this.#phone,
      default_billing: this.defaultBilling,
      default_shipping: this.defaultShipping,
      current_shipping: this.currentShipping,
      extension_attributes: this.extensionAttributes?.toJson(),
    });
  }

  /**
   * The "shipping_address" of the checkout's shipping information. The custom attributes are
   * always the same fourteen, in this order, with absent values sent as null.
   */
  toRequestJson(): Record<string, unknown> {
    const ext = this.extensionAttributes;
    const attributes: [string, unknown][] = [
      ['recipient_name', ext?.fullName],
      ['recipient_phone', this.#phone],
      ['other_contact_type', ext?.otherContactType],
      ['other_contact_option', ext?.otherContactOption],
      ['district', ext?.district],
      ['district_id', ext?.districtId],
      ['ward', ext?.ward],
      ['ward_id', ext?.wardId],
      ['latitude', decimalText(ext?.latitude)],
      ['longitude', decimalText(ext?.longitude)],
      ['shipping_address_type', ext?.shippingAddressType],
      ['address_distance', 0.0],
      ['prefer_store_code', ext?.preferStoreCode],
      ['delivery_note', ext?.deliveryNote],
    ];
    return presentEntries({
      customer_address_id: this.id,
      region_id: this.regionId,
      region: this.region?.region,
      country_id: this.countryId,
      street: this.street,
      postcode: this.postcode,
      city: this.city,
      firstname: this.firstname,
      lastname: this.lastname,
      customer_id: this.customerId,
      email: this.email,
      telephone: this.#phone,
      custom_attributes: attributes.map(([code, value]) => ({
        attribute_code: code,
        value: value ?? null,
      })),
    });
  }

  /** A copy with the given fields; an absent one keeps its value. */
  copyWith(
    changes: {
      id?: number | null;
      firstname?: string | null;
      lastname?: string | null;
      email?: string | null;
      defaultBilling?: boolean | null;
      defaultShipping?: boolean | null;
    } = {},
  ): TavoAddress {
    return new TavoAddress({
      ...this,
      id: changes.id ?? this.id,
      firstname: changes.firstname ?? this.firstname,
      lastname: changes.lastname ?? this.lastname,
      email: changes.email ?? this.email,
      defaultBilling: changes.defaultBilling ?? this.defaultBilling,
      defaultShipping: changes.defaultShipping ?? this.defaultShipping,
    });
  }

  /**
   * The text shown for the address: the street lines, then ward, district and province
   * unless the address has a map position (its street text is then complete).
   */
  get formattedAddress(): string {
    const parts = [...(this.street ?? [])];
    if (!this.extensionAttributes?.hasPosition) {
      const areas = [this.extensionAttributes?.ward, this.extensionAttributes?.district];
      areas.push(this.region?.region);
      parts.push(...areas.filter((name): name is string => !!name));
    }
    return parts.join(', ');
  }

  /** Whether the store is among those that deliver to the address. */
  canDeliverByStore(storeCode: BranchCode): boolean {
    return this.extensionAttributes?.preferStores?.includes(storeCode) ?? false;
  }

  /** The telephone as the back office takes it ("+84" becomes "0"). */
  get #phone(): string | undefined {
    return this.telephone === undefined ? undefined : standardizedPhone(this.telephone);
  }

  // The same address read from either shape is equal: props leave out region, currentShipping.
  get props(): readonly unknown[] {
    return [
      this.id,
      this.regionId,
      this.countryId,
      this.street,
      this.postcode,
      this.city,
      this.firstname,
      this.lastname,
      this.customerId,
      this.email,
      this.telephone,
      this.defaultBilling,
      this.defaultShipping,
      this.extensionAttributes,
    ];
  }
}
