import { demoSlice } from '../../plumbing/state.ts';
import {
  demoRegions,
  type DemoDistrict,
  type DemoRegion,
  type DemoWard,
} from '../stores-and-locations/regions.ts';
import { storesServing } from '../stores-and-locations/stores.ts';

/** One address-book entry as the back office keeps and answers it. */
export type DemoAddress = Record<string, unknown>;

/** The province, district and ward of these ids, when they belong together. */
export function areaOf(
  regionId: number,
  districtId: number | undefined,
  wardId: number | undefined,
): { region: DemoRegion; district?: DemoDistrict; ward?: DemoWard } | undefined {
  const region = demoRegions.find((candidate) => candidate.id === regionId);
  if (!region) return undefined;
  if (districtId === undefined) return wardId === undefined ? { region } : undefined;
  const district = region.districts.find((candidate) => candidate.id === districtId);
  if (!district) return undefined;
  if (wardId === undefined) return { region, district };
  const ward = district.wards.find((candidate) => candidate.id === wardId);
  return ward ? { region, district, ward } : undefined;
}

/** The codes of the stores that deliver to a district, its own store first. */
export function storeCodesServing(districtId: number | undefined): string[] {
  return districtId === undefined ? [] : storesServing(districtId).map((store) => store.code);
}

function seeded(
  id: number,
  [regionId, districtId, wardId]: readonly [number, number, number],
  fields: {
    readonly street: string;
    readonly fullName: string;
    readonly telephone: string;
    readonly type: string;
    readonly note?: string;
    readonly isDefault: boolean;
  },
): DemoAddress {
  const area = areaOf(regionId, districtId, wardId);
  if (!area?.district || !area.ward) throw new Error(`no demo area ${wardId}`);
  const { region, district, ward } = area;
  const stores = storeCodesServing(district.id);
  return {
    id,
    customer_id: 1001,
    region_id: region.id,
    region: { region_id: region.id, region: region.name },
    country_id: 'VN',
    street: [fields.street],
    city: region.name,
    firstname: 'An',
    lastname: 'Nguyễn',
    email: 'an.nguyen@tavo.test',
    telephone: fields.telephone,
    default_billing: fields.isDefault,
    default_shipping: fields.isDefault,
    extension_attributes: {
      district: district.name,
      district_id: district.id,
      ward: ward.name,
      ward_id: ward.id,
      full_name: fields.fullName,
      shipping_address_type: fields.type,
      prefer_store_code: stores[0],
      ...(fields.note === undefined ? {} : { delivery_note: fields.note }),
      prefer_stores: stores.join(','),
    },
  };
}

/**
 * The customers' address books (by customer id), in the order the addresses were added.
 * The demo customer starts with a home in Cầu Giấy (Hà Nội) and an office in Quận 1.
 */
export const demoAddressBooks = demoSlice(() => ({
  byCustomer: new Map<number, DemoAddress[]>([
    [
      1001,
      [
        seeded(5001, [1, 5, 175], {
          street: 'Số 25, ngõ 12 Trần Duy Hưng',
          fullName: 'Nguyễn An',
          telephone: '0901234567',
          type: 'home',
          note: 'Gọi trước khi giao',
          isDefault: true,
        }),
        seeded(5002, [79, 760, 26740], {
          street: 'Tầng 8, 72 Lê Thánh Tôn',
          fullName: 'Nguyễn An',
          telephone: '02838221234',
          type: 'office',
          isDefault: false,
        }),
      ],
    ],
  ]),
  nextId: 5003,
}));

/** The customer's addresses (an empty book for a customer without one). */
export function addressBookOf(customerId: number): DemoAddress[] {
  let book = demoAddressBooks.byCustomer.get(customerId);
  if (!book) {
    book = [];
    demoAddressBooks.byCustomer.set(customerId, book);
  }
  return book;
}
