/*
 * Takes the parts of a registration or profile update that need more than a plain copy: extra
 * attributes, and the first address sent with it. The attributes come back as changes for the
 * caller to store, whereas the address is written straight into the customer's address book. Input
 * that is missing or of the wrong type is passed over without an error, so it never blocks the
 * registration.
 */
import {
  addressBookOf,
  areaOf,
  demoAddressBooks,
  storeCodesServing,
} from '../address-book/address-book.ts';
import type { DemoCustomer } from './auth.ts';
import { attributeOf } from './customer-json.ts';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ids may come as numbers or as text, so "12" gives 12. Text that is no number gives NaN, not
 * undefined, and therefore still reaches areaOf.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : undefined;

const textOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** The profile attributes a registration or a profile update keeps for "me". */
export function keptAttributes(customer: Json): Partial<DemoCustomer> {
  const picture = attributeOf(customer, 'profile_picture');
  const changes: { -readonly [K in keyof DemoCustomer]?: DemoCustomer[K] } = {};
  const idNumber = textOf(attributeOf(customer, 'id_number_passport_number'));
  if (idNumber) changes.idNumber = idNumber;
  const contactType = textOf(attributeOf(customer, 'other_contact_type'));
  const contactOption = textOf(attributeOf(customer, 'other_contact_option'));
  // The contact type and its value only make sense as a pair; one without the other changes
  // neither.
  if (contactType && contactOption) {
    changes.contactType = contactType;
    changes.contactOption = contactOption;
  }
  const eventStore = textOf(attributeOf(customer, 'event_store_code'));
  if (eventStore) changes.eventStoreCode = eventStore;
  const referrer = textOf(attributeOf(customer, 'referrer'));
  if (referrer) changes.referrer = referrer;
  if (isObject(picture) && typeof picture.name === 'string') {
    // The demo keeps no files: the picture's address is made up from its name.
    changes.pictureUrl = `https://media.tavo.test/customer/${encodeURIComponent(picture.name)}`;
  }
  return changes;
}

/**
 * The default address of a member's registration or conversion, kept in the customer's
 * address book as the default one. An area the demo does not know keeps nothing.
 */
export function keepDefaultAddress(customerId: number, customer: Json): void {
  const addresses = customer.addresses;
  if (!Array.isArray(addresses) || !isObject(addresses[0])) return;
  const address = addresses[0];
  // The empty object stands in for a missing part, so the reads below give undefined instead of
  // throwing.
  const region = isObject(address.region) ? address.region : {};
  const extension = isObject(address.extension_attributes) ? address.extension_attributes : {};
  const regionId = numberOf(region.regionId);
  if (regionId === undefined) return;
  const area = areaOf(regionId, numberOf(extension.district_id), numberOf(extension.ward_id));
  // Region, district and ward must all be known. Returning here, before the book is touched,
  // leaves the earlier default address in force.
  if (!area?.district || !area.ward) return;
  const street = Array.isArray(address.street) ? String(address.street[0] ?? '') : '';
  const book = addressBookOf(customerId);
  // The old defaults are cleared before the new entry is added, so that the book ends up with a
  // single default address; customerJson takes the first one it finds.
  for (const entry of book) {
    entry.default_shipping = false;
    entry.default_billing = false;
  }
  // One counter serves the address books of all customers, so it must move on with each entry to
  // keep the ids distinct.
  const id = demoAddressBooks.nextId;
  demoAddressBooks.nextId += 1;
  // The first store serving the district is the preferred one unless the request names another;
  // the whole list goes out joined by commas.
  const stores = storeCodesServing(area.district.id);
  book.push({
    id,
    customer_id: customerId,
    region_id: area.region.id,
    region: { region_id: area.region.id, region: area.region.name },
    country_id: 'VN',
    street: [street],
    city: area.region.name,
    telephone: address.telephone ?? null,
    default_billing: true,
    default_shipping: true,
    extension_attributes: {
      district: area.district.name,
      district_id: area.district.id,
      ward: area.ward.name,
      ward_id: area.ward.id,
      full_name: extension.full_name ?? null,
      shipping_address_type: extension.shipping_address_type ?? null,
      prefer_store_code: textOf(extension.prefer_store_code) ?? stores[0],
      ...(textOf(extension.delivery_note) ? { delivery_note: extension.delivery_note } : {}),
      prefer_stores: stores.join(','),
    },
  });
}
