import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';

/** What a sign-up or a member conversion gives of the customer's first address. */
interface MemberAddressParts {
  readonly countryId?: string;
  /** As typed: neither trimmed nor standardised. */
  readonly telephone?: string;
  readonly fullname?: string;
  readonly region?: Region;
  readonly district?: District;
  readonly ward?: Ward;
  readonly houseNumber?: string;
  readonly addressType?: string;
  readonly addressNote?: string;
  readonly store?: StoreBranch;
}

/**
 * The one default shipping address of a customer body's "addresses". Every key is written,
 * a missing part as null; "street" always holds one element.
 */
export function memberAddressJson(parts: MemberAddressParts): Record<string, unknown> {
  return {
    defaultShipping: true,
    countryId: parts.countryId ?? null,
    telephone: parts.telephone ?? null,
    city: parts.region?.region ?? null,
    region: {
      region: parts.region?.region ?? null,
      regionId: parts.region?.regionId ?? null,
    },
    street: [parts.houseNumber ?? null],
    extension_attributes: {
      full_name: parts.fullname ?? null,
      district_id: parts.district?.districtId ?? null,
      district: parts.district?.district ?? null,
      ward_id: parts.ward?.wardId ?? null,
      ward: parts.ward?.ward ?? null,
      shipping_address_type: parts.addressType ?? null,
      delivery_note: parts.addressNote ?? null,
      prefer_store_code: parts.store?.storeCode ?? null,
    },
  };
}
