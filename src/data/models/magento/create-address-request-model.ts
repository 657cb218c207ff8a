import type { Equatable } from '@/core/cubit/value-equality';
import { AddressExtAttributes } from '@/data/entities/address-ext-attributes';
import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import type { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { StoreBranch } from '@/data/entities/store-branch';
import { TavoAddress } from '@/data/entities/tavo-address';
import type { Ward } from '@/data/entities/ward';

interface CreateAddressRequestFields {
  /** The recipient's full name. */
  readonly fullname?: string;
  /** The recipient's phone number as typed. */
  readonly phone?: string;
  /** The network of another contact channel. */
  readonly socialProvider?: SocialAuthProvider;
  /** The recipient's id on that network. */
  readonly contactNetwork?: string;
  readonly region?: Region;
  readonly district?: District;
  readonly ward?: Ward;
  /** House number and street. */
  readonly houseNumber?: string;
  /** Delivery note. */
  readonly addressNote?: string;
  /** Shipping address type. */
  readonly addressType?: string;
  readonly postalCode?: string;
  /** Preferred store. */
  readonly store?: StoreBranch;
}

type CreateAddressRequestChanges = {
  readonly [K in keyof CreateAddressRequestFields]?: CreateAddressRequestFields[K] | null;
};

/** The form of a new or edited shipping address. */
export class CreateAddressRequestModel implements CreateAddressRequestFields, Equatable {
  readonly fullname?: string;
  readonly phone?: string;
  readonly socialProvider?: SocialAuthProvider;
  readonly contactNetwork?: string;
  readonly region?: Region;
  readonly district?: District;
  readonly ward?: Ward;
  readonly houseNumber?: string;
  readonly addressNote?: string;
  readonly addressType?: string;
  readonly postalCode?: string;
  readonly store?: StoreBranch;

  constructor(fields: CreateAddressRequestFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * A copy with the given fields; an absent or null one keeps its value. Another area (province,
   * district or ward) empties the store and the house number: both belong to the old area.
   */
  copyWith(changes: CreateAddressRequestChanges = {}): CreateAddressRequestModel {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    ) as CreateAddressRequestFields;
    const copy: {
      -readonly [K in keyof CreateAddressRequestFields]: CreateAddressRequestFields[K];
    } = { ...this, ...given };
    if (given.region || given.district || given.ward) {
      copy.store = undefined;
      copy.houseNumber = undefined;
    }
    return new CreateAddressRequestModel(copy);
  }

  /** The address to create or update for the customer of this nationality and id. */
  toAddress(countryId: string | undefined, customerId: number | undefined): TavoAddress {
    return new TavoAddress({
      regionId: this.region?.regionId,
      // An address holds its province without the district tree.
      region: this.region?.copyWith([]),
      city: this.region?.region,
      countryId,
      customerId,
      street: this.houseNumber === undefined ? [] : [this.houseNumber],
      postcode: this.postalCode,
      telephone: this.phone,
      extensionAttributes: new AddressExtAttributes({
        districtId: this.district?.districtId,
        district: this.district?.district,
        wardId: this.ward?.wardId,
        ward: this.ward?.ward,
        fullName: this.fullname,
        preferStoreCode: this.store?.storeCode,
        shippingAddressType: this.addressType,
        deliveryNote: this.addressNote,
        otherContactType: this.socialProvider,
        otherContactOption: this.contactNetwork,
      }),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.fullname,
      this.phone,
      this.socialProvider,
      this.contactNetwork,
      this.region,
      this.district,
      this.ward,
      this.houseNumber,
      this.addressNote,
      this.addressType,
      this.postalCode,
      this.store,
    ];
  }
}
