/*
 * Translates between the demo's stored customer and the JSON the customer endpoints use. Outgoing,
 * it joins the stored fields with the address book and puts the less common ones into a list of
 * code and value pairs. Incoming, it finds one such pair by its code, which is how the
 * registration and profile code read a request.
 */
import { addressBookOf } from '../address-book/address-book.ts';
import type { DemoCustomer } from './auth.ts';

type Json = Record<string, unknown>;

/** The family name is the first word of a Vietnamese full name, the given name the rest. */
export function nameParts(fullName: string): { firstname: string; lastname: string } {
  // "Lê Minh Châu" gives the lastname "Lê" and the firstname "Minh Châu"; several spaces in a row
  // count as one.
  const words = fullName.trim().split(/\s+/);
  // A single word becomes the firstname, and an empty name gives two empty texts.
  if (words.length < 2) return { firstname: fullName.trim(), lastname: '' };
  return { firstname: words.slice(1).join(' '), lastname: words[0] ?? '' };
}

/**
 * Gives the id as text, or undefined when no address has the flag set to exactly true.
 */
function defaultAddressId(addresses: readonly Json[], key: string): string | undefined {
  const found = addresses.find((address) => address[key] === true);
  return found === undefined ? undefined : String(found.id);
}

/** The customer as "/V1/customers/me" answers it. */
export function customerJson(customer: DemoCustomer): Json {
  const addresses = addressBookOf(customer.id);
  // Flags go out as the texts "1" and "0". An unanswered consent stays undefined, so the filter
  // below leaves it out and the reader can tell it from a refusal.
  const attributes: [string, unknown][] = [
    ['full_name', customer.fullName],
    ['phone_number', customer.username],
    ['nationality', customer.nationality],
    ['customer_zpoint_card_number', customer.cardNumber],
    ['membership_points', customer.points],
    ['is_quick_signup', customer.isQuickSignUp === true ? '1' : '0'],
    ['nd_13_consent', customer.consent === undefined ? undefined : customer.consent ? '1' : '0'],
    ['id_number_passport_number', customer.idNumber],
    ['other_contact_type', customer.contactType],
    ['other_contact_option', customer.contactOption],
    ['event_store_code', customer.eventStoreCode],
    ['referrer', customer.referrer],
    ['profile_picture', customer.pictureUrl],
  ];
  return {
    id: customer.id,
    group_id: customer.groupId,
    default_billing: defaultAddressId(addresses, 'default_billing'),
    default_shipping: defaultAddressId(addresses, 'default_shipping'),
    dob: customer.dob,
    email: customer.email,
    ...nameParts(customer.fullName),
    gender: customer.gender,
    store_id: 1,
    addresses,
    custom_attributes: attributes
      .filter(([, value]) => value !== undefined)
      .map(([attribute_code, value]) => ({ attribute_code, value })),
    extension_attributes: { segment_ids: customer.segmentIds },
  };
}

/** The value of a custom attribute in a request's customer object, when it has one. */
export function attributeOf(customer: Json, code: string): unknown {
  // Anything but a list counts as having no attributes. The first entry with the code wins, and a
  // null value comes back as undefined, so callers have one kind of "missing" to test for.
  const attributes = customer.custom_attributes;
  if (!Array.isArray(attributes)) return undefined;
  const found = (attributes as unknown[]).find(
    (entry) =>
      typeof entry === 'object' && entry !== null && (entry as Json).attribute_code === code,
  ) as Json | undefined;
  return found?.value ?? undefined;
}
