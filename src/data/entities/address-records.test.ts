/*
 * Checks how address and area records are read from JSON and written back. Most address cases
 * parse one shared body, some with changed extension attributes spread over it, and then look at
 * the two written forms, the display text, the copy or the store lookup. The delivering stores are
 * also tested directly on the extension record, without an address around it. The area cases go
 * down from region to district to ward. In both groups a value of the wrong type has to end in a
 * JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { AddressExtAttributes } from './address-ext-attributes';
import { District } from './district';
import { Region } from './region';
import { TavoAddress } from './tavo-address';
import { Ward } from './ward';

/**
 * Ids stand here both as text ('41', '5') and as numbers (1001, 175), so one body covers both
 * forms the integer reads accept. The uneven blanks in prefer_stores are there to prove the
 * trimming. There is no latitude or longitude, so cases that need a position spread this body into
 * a new object and add one, which leaves the shared body unchanged.
 */
const addressJson = {
  id: '41',
  customer_id: 1001,
  region_id: 1,
  region: { region_id: 1, region: 'Hà Nội' },
  country_id: 'VN',
  street: ['88 Trần Duy Hưng'],
  postcode: '100000',
  city: 'Hà Nội',
  firstname: 'An',
  lastname: 'Nguyễn',
  email: 'an.nguyen@tavo.example',
  telephone: '+84901234567',
  default_billing: true,
  default_shipping: false,
  extension_attributes: {
    district_id: '5',
    district: 'Quận Cầu Giấy',
    ward_id: 175,
    ward: 'Phường Trung Hoà',
    full_name: 'Nguyễn An',
    shipping_address_type: 'home',
    prefer_store_code: 'cgy',
    delivery_note: 'Gọi trước khi giao',
    prefer_stores: 'cgy, hdg ,pmh',
  },
};

describe('TavoAddress', () => {
  // The two records must compare equal although one has a region and the other has none, so the
  // region has to stay out of what equality compares.
  it('reads the same address from both shapes, only the address book with its province', () => {
    const book = TavoAddress.fromJson(addressJson);
    const order = TavoAddress.fromOrderDetailsJson(addressJson);
    expect(valueEquals(book, order)).toBe(true);
    expect(book.region?.region).toBe('Hà Nội');
    expect(order.region).toBeUndefined();
    expect(book).toMatchObject({ id: 41, customerId: 1001, currentShipping: undefined });
    // The text '5' arrives as the number 5, while 175 was a number already.
    expect(book.extensionAttributes).toMatchObject({ districtId: 5, wardId: 175 });
  });

  it('writes the address-book body in order, phone standardised, absent keys left out', () => {
    const json = TavoAddress.fromJson(addressJson).toJson();
    // Comparing the key arrays checks order as well as presence. A key written with an undefined
    // value would still show up in Object.keys, so this also proves that absent fields get no key
    // at all.
    expect(Object.keys(json)).toEqual([
      'id',
      'region_id',
      'region',
      'country_id',
      'street',
      'postcode',
      'city',
      'firstname',
      'lastname',
      'customer_id',
      'email',
      'telephone',
      'default_billing',
      'default_shipping',
      'extension_attributes',
    ]);
    // The prefix +84 gives way to a leading 0.
    expect(json.telephone).toBe('0901234567');
    expect(json.region).toEqual({ region_id: 1, region: 'Hà Nội' });
    // The list 'cgy, hdg ,pmh' is split at the commas, trimmed to three codes and joined again
    // without blanks.
    expect(json.extension_attributes).toMatchObject({ prefer_stores: 'cgy,hdg,pmh' });
  });

  it('writes the checkout form: fourteen custom attributes in order, phone standardised', () => {
    // The inner object is spread as well, because an extension_attributes key with just the
    // position would replace the whole block and lose the ward, district and store.
    const address = TavoAddress.fromJson({
      ...addressJson,
      extension_attributes: {
        ...addressJson.extension_attributes,
        latitude: 10.77,
        longitude: 106.7,
      },
    });
    const json = address.toRequestJson();
    // Unlike the address-book body, this form sends the id as customer_address_id, has no
    // default_billing or default_shipping, and carries the extension values in custom_attributes.
    expect(Object.keys(json)).toEqual([
      'customer_address_id',
      'region_id',
      'region',
      'country_id',
      'street',
      'postcode',
      'city',
      'firstname',
      'lastname',
      'customer_id',
      'email',
      'telephone',
      'custom_attributes',
    ]);
    // The region is the bare name here, where toJson writes an object with id and name.
    expect(json).toMatchObject({
      customer_address_id: 41,
      region: 'Hà Nội',
      telephone: '0901234567',
    });
    // Attributes without a value stay in the list as null instead of being dropped. The
    // coordinates go out as text (10.77 becomes '10.77') while district_id and ward_id stay
    // numbers, and address_distance is 0 although the body names no distance.
    expect(json.custom_attributes).toEqual([
      { attribute_code: 'recipient_name', value: 'Nguyễn An' },
      { attribute_code: 'recipient_phone', value: '0901234567' },
      { attribute_code: 'other_contact_type', value: null },
      { attribute_code: 'other_contact_option', value: null },
      { attribute_code: 'district', value: 'Quận Cầu Giấy' },
      { attribute_code: 'district_id', value: 5 },
      { attribute_code: 'ward', value: 'Phường Trung Hoà' },
      { attribute_code: 'ward_id', value: 175 },
      { attribute_code: 'latitude', value: '10.77' },
      { attribute_code: 'longitude', value: '106.7' },
      { attribute_code: 'shipping_address_type', value: 'home' },
      { attribute_code: 'address_distance', value: 0 },
      { attribute_code: 'prefer_store_code', value: 'cgy' },
      { attribute_code: 'delivery_note', value: 'Gọi trước khi giao' },
    ]);
  });

  it('writes all fourteen attributes for an address without extension attributes', () => {
    const json = new TavoAddress({ telephone: '0281234567' }).toRequestJson();
    const attributes = json.custom_attributes as { attribute_code: string; value: unknown }[];
    expect(attributes).toHaveLength(14);
    // With the null entries filtered out, just the phone and the distance are left. The phone
    // already starts with 0 and passes through unchanged.
    expect(
      attributes.filter((a) => a.value !== null).map((a) => [a.attribute_code, a.value]),
    ).toEqual([
      ['recipient_phone', '0281234567'],
      ['address_distance', 0],
    ]);
    // The attributes are compared with themselves here, so what this line really checks is that
    // telephone is the sole other key with a value.
    expect(json).toEqual({ telephone: '0281234567', custom_attributes: attributes });
  });

  // Conversion runs one way: an integer field takes '41', but a text field does not take 5, nor a
  // truth value 1. The last row fails inside the extension record, where prefer_stores is read as
  // a text before it is split.
  it.each([
    ['a text field holding a number', { city: 5 }],
    ['a truth value holding 1', { default_billing: 1 }],
    ['a province given as text', { region: 'Hà Nội' }],
    ['street lines holding a number', { street: ['1', 2] }],
    ['preferred stores given as a list', { extension_attributes: { prefer_stores: ['cgy'] } }],
  ])('refuses %s', (_case, json) => {
    expect(() => TavoAddress.fromJson(json)).toThrow(JsonReadError);
  });

  // One row for each path: without prefer_stores the single preferred store becomes a list of one;
  // with neither key the result is undefined, not an empty list; and 'cgy,,hdg' splits into three
  // parts, the middle one empty.
  it.each<[string, object, string[] | undefined]>([
    ['only a preferred store', { prefer_store_code: 'cgy' }, ['cgy']],
    ['neither', {}, undefined],
    ['empty parts', { prefer_stores: 'cgy,,hdg' }, ['cgy', '', 'hdg']],
  ])('reads the delivering stores from %s', (_case, json, stores) => {
    expect(AddressExtAttributes.fromJson(json).preferStores).toEqual(stores);
  });

  it('delivers by a store only when the store is listed', () => {
    const address = TavoAddress.fromJson(addressJson);
    // In the body this code is written ' hdg ', so the match depends on the trimming done while
    // reading.
    expect(address.canDeliverByStore(branchCode('hdg'))).toBe(true);
    expect(address.canDeliverByStore(branchCode('gvp'))).toBe(false);
    // An address without any store list answers false instead of failing.
    expect(new TavoAddress().canDeliverByStore(branchCode('cgy'))).toBe(false);
  });

  // Latitude alone is enough for the second row, since one known coordinate already counts as a
  // position. The first row adds nothing, so street, ward, district and region are joined in that
  // order.
  it.each<[string, object, string]>([
    [
      'ward, district and province',
      {},
      '88 Trần Duy Hưng, Phường Trung Hoà, Quận Cầu Giấy, Hà Nội',
    ],
    ['a map position (street only)', { latitude: 21.0 }, '88 Trần Duy Hưng'],
  ])('shows the address with %s', (_case, position, text) => {
    const address = TavoAddress.fromJson({
      ...addressJson,
      extension_attributes: { ...addressJson.extension_attributes, ...position },
    });
    expect(address.formattedAddress).toBe(text);
  });

  it('copies with the given fields and keeps the others, province and extension included', () => {
    const address = TavoAddress.fromJson(addressJson);
    // A null email means "not given", so the old one is kept; copyWith cannot be used here to
    // clear it.
    const copy = address.copyWith({ id: 42, defaultShipping: true, email: null });
    expect(copy).toMatchObject({ id: 42, defaultShipping: true, email: addressJson.email });
    // toBe checks identity: the copy shares the nested records with the original and does not
    // rebuild them.
    expect(copy.region).toBe(address.region);
    expect(copy.extensionAttributes).toBe(address.extensionAttributes);
  });
});

describe('the area tree', () => {
  // The region has just region_name, so that is used; the district has both keys and 'Quận 1' wins
  // over 'District 1'; the ward falls back to ward_name.
  it('takes names from the second key only when the first is absent', () => {
    const region = Region.fromJson({
      region_id: '79',
      region_name: 'Hồ Chí Minh',
      districts: [
        {
          district_id: 760,
          district: 'Quận 1',
          district_name: 'District 1',
          wards: [{ ward_id: 26740, ward_name: 'Phường Bến Nghé' }],
        },
      ],
    });
    expect(region.region).toBe('Hồ Chí Minh');
    expect(region.districts?.[0]?.district).toBe('Quận 1');
    expect(region.districts?.[0]?.wards?.[0]).toEqual(new Ward(26740, 'Phường Bến Nghé'));
  });

  // The two levels differ: an empty district list drops its key, while missing wards are still
  // written, as null.
  it('writes no district key for a province without districts, and null wards', () => {
    expect(new Region(1, 'Hà Nội', []).toJson()).toEqual({ region_id: 1, region: 'Hà Nội' });
    expect(new District(5, 'Quận Cầu Giấy').toJson()).toEqual({
      district_id: 5,
      district: 'Quận Cầu Giấy',
      wards: null,
    });
  });

  // The first body has an object where the list belongs, the second a proper list whose element is
  // a number, so both the container and its elements are checked.
  it('refuses a district list that is not a list of objects', () => {
    expect(() => Region.fromJson({ districts: {} })).toThrow(JsonReadError);
    expect(() => District.fromMap({ wards: [1] })).toThrow(JsonReadError);
  });
});
