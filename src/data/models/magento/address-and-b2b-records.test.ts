/*
 * Checks how the address form and the business-customer records read, write, copy, compare and
 * validate themselves. The area, store and form constants at the top are shared by the tests,
 * which derive changed versions through copyWith or the constructor instead of altering them. Rows
 * of it.each hold one case apiece, so a failure names the input that caused it.
 */
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { Category } from '@/data/entities/category';
import { District } from '@/data/entities/district';
import { Region } from '@/data/entities/region';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { StoreBranch } from '@/data/entities/store-branch';
import { Ward } from '@/data/entities/ward';
import { B2BInfoResponseModel } from './b2b-info-response-model';
import { B2BRequestModel } from './b2b-request-model';
import { B2BTnCInfo } from './b2b-tnc-info';
import { CreateAddressRequestModel } from './create-address-request-model';

const quan1 = new District(760, 'Quận 1', [new Ward(26740, 'Phường Bến Nghé')]);
/**
 * The province holds a district on purpose: the address test needs something that must be gone
 * from the result.
 */
const hcm = new Region(79, 'Hồ Chí Minh', [quan1]);
const benNghe = new Ward(26740, 'Phường Bến Nghé');
const pmh = new StoreBranch({ name: 'Tavo Phú Mỹ Hưng', storeCode: branchCode('pmh') });

/**
 * A form with its parts filled in, the base for the copies below. A copy that differs from it
 * shows the effect of the change alone.
 */
const form = new CreateAddressRequestModel({
  fullname: 'Nguyễn An',
  phone: '+84901234567',
  socialProvider: SocialAuthProvider.zalo,
  contactNetwork: 'an.zalo',
  region: hcm,
  district: quan1,
  ward: benNghe,
  houseNumber: 'Tầng 8, 72 Lê Thánh Tôn',
  addressNote: 'Giờ hành chính',
  addressType: 'office',
  postalCode: '700000',
  store: pmh,
});

describe('CreateAddressRequestModel', () => {
  // The picked objects end up flattened: the district gives districtId 760 and its name, the ward
  // 26740 and its name, the store its code, and the social provider the text "zalo".
  it('makes the address of the customer, the province without its districts', () => {
    const address = form.toAddress('VN', 1001);
    expect(address).toMatchObject({
      id: undefined,
      regionId: 79,
      city: 'Hồ Chí Minh',
      countryId: 'VN',
      customerId: 1001,
      street: ['Tầng 8, 72 Lê Thánh Tôn'],
      postcode: '700000',
      telephone: '+84901234567',
      defaultShipping: undefined,
      extensionAttributes: {
        districtId: 760,
        district: 'Quận 1',
        wardId: 26740,
        ward: 'Phường Bến Nghé',
        fullName: 'Nguyễn An',
        preferStoreCode: 'pmh',
        shippingAddressType: 'office',
        deliveryNote: 'Giờ hành chính',
        otherContactType: 'zalo',
        otherContactOption: 'an.zalo',
      },
    });
    expect(address.region?.districts).toEqual([]);
    expect(address.region?.region).toBe('Hồ Chí Minh');
    // The shared province must still have its district afterwards, so toAddress has to make a new
    // region and not empty the one it was given.
    expect(hcm.districts).toHaveLength(1);
  });

  it('gives an empty street list without house number, and none for missing parts', () => {
    // With no country given and the name as the form's sole value, the result shows what each
    // absent part turns into.
    const address = new CreateAddressRequestModel({ fullname: 'An' }).toAddress(undefined, 1);
    expect(address.street).toEqual([]);
    expect(address.region).toBeUndefined();
    expect(address.extensionAttributes).toMatchObject({
      districtId: undefined,
      wardId: undefined,
      otherContactType: undefined,
    });
    // toEqual treats a key holding undefined like a missing one, so this rules out nulls and extra
    // values but does not tell those two apart.
    expect(address.toJson()).toEqual({
      street: [],
      customer_id: 1,
      extension_attributes: { full_name: 'An' },
    });
  });

  // The district and province rows pass the very objects the form already holds. Store and house
  // number are emptied all the same, so giving an area is what counts, not whether it differs from
  // the old one.
  it.each<[string, Partial<CreateAddressRequestModel>]>([
    ['the ward', { ward: new Ward(26743, 'Phường Bến Thành') }],
    ['the district', { district: quan1 }],
    ['the province', { region: hcm }],
  ])('empties store and house number when %s changes, even when given', (_case, change) => {
    // House number and store are given together with the area to show that the emptying wins over
    // them.
    const copy = form.copyWith({ ...change, houseNumber: '1 Nguyễn Huệ xx', store: pmh });
    expect(copy).toMatchObject({ store: undefined, houseNumber: undefined, fullname: 'Nguyễn An' });
  });

  it('keeps store and house number for other changes, and a null change keeps the field', () => {
    const copy = form.copyWith({ addressNote: 'Cổng sau', phone: null });
    expect(copy).toMatchObject({ store: pmh, houseNumber: form.houseNumber, phone: form.phone });
    expect(copy.addressNote).toBe('Cổng sau');
    // A copy without changes equals its source by value, whether or not it is the same object.
    expect(valueEquals(form.copyWith(), form)).toBe(true);
  });
});

describe('B2BTnCInfo and B2BInfoResponseModel', () => {
  it('reads the purposes and the terms with their link', () => {
    const info = B2BInfoResponseModel.fromJson({
      purpose: ['Nhà hàng', 'Khách sạn'],
      info: { tc: 'v3', type: 'static_page', url_key: 'b2b-terms' },
    });
    expect(info.purpose).toEqual(['Nhà hàng', 'Khách sạn']);
    // The flat "type" and "url_key" of the answer become the typeBanner and linkUrl of a banner
    // entity, while "tc" stays beside it as text.
    expect(info.info).toEqual(
      new B2BTnCInfo('v3', new BannerEntity({ typeBanner: 'static_page', linkUrl: 'b2b-terms' })),
    );
    expect(B2BInfoResponseModel.fromJson({})).toEqual(new B2BInfoResponseModel());
  });

  // Numbers and truth values are turned into text, so 5 is read as "5"; null and a missing key
  // both give undefined.
  it.each<[object, string | undefined]>([
    [{ tc: 5 }, '5'],
    [{ tc: 'Điều khoản' }, 'Điều khoản'],
    [{ tc: true }, 'true'],
    [{ tc: null }, undefined],
    [{}, undefined],
  ])('reads the terms value of %j as %j', (json, tc) => {
    expect(B2BTnCInfo.fromJson(json).tc).toBe(tc);
  });

  // A link needs both parts: the first row has a null "url_key", the second lacks "type", the
  // third lacks both.
  it.each<[object]>([[{ type: 'static_page', url_key: null }], [{ url_key: 'b2b-terms' }], [{}]])(
    'makes no link of %j',
    (json) => {
      expect(B2BTnCInfo.fromJson(json).link).toBeUndefined();
    },
  );

  // Values of the wrong type make the whole read fail with JsonReadError; they are not skipped or
  // converted. A number is therefore refused inside "purpose", although "tc" accepts one.
  it.each([
    [{ purpose: ['a', 1] }],
    [{ purpose: 'a' }],
    [{ info: { type: 3, url_key: 'x' } }],
    [{ info: { type: 'x', url_key: [] } }],
    [{ info: 'terms' }],
  ])('fails on %j', (json) => {
    expect(() => B2BInfoResponseModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('compares by link and terms value', () => {
    const link = new BannerEntity({ typeBanner: 'static_page', linkUrl: 'b2b-terms' });
    // The two links are separate objects with the same content, so this passes only if the
    // comparison looks inside the banner.
    expect(
      valueEquals(
        new B2BTnCInfo('3', link),
        new B2BTnCInfo('3', new BannerEntity({ typeBanner: 'static_page', linkUrl: 'b2b-terms' })),
      ),
    ).toBe(true);
    expect(valueEquals(new B2BTnCInfo('3', link), new B2BTnCInfo('4', link))).toBe(false);
  });
});

describe('B2BRequestModel', () => {
  // The second category has no name and the second store no name either, since the request needs
  // just the id of the one and the code of the other.
  const filled = new B2BRequestModel({
    name: 'Nguyễn An',
    companyName: 'Công ty TNHH Bếp Việt',
    phone: '+84901234567',
    email: 'mua.hang@bepviet.vn',
    purpose: ['Nhà hàng'],
    category: [new Category({ id: 12, name: 'Rau củ' }), new Category({ id: 3 })],
    store: [pmh, new StoreBranch({ storeCode: branchCode('cgy') })],
  });

  it('writes its keys in order with the phone standardised, ids and codes in list order', () => {
    const json = filled.toJson();
    // The phone goes in as +84901234567 and comes out as 0901234567, the country prefix replaced
    // by a zero.
    expect(json).toEqual({
      name: 'Nguyễn An',
      company_name: 'Công ty TNHH Bếp Việt',
      phone_number: '0901234567',
      email: 'mua.hang@bepviet.vn',
      purpose: ['Nhà hàng'],
      category: [12, 3],
      store: ['pmh', 'cgy'],
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(json)).toEqual([
      'name',
      'company_name',
      'phone_number',
      'email',
      'purpose',
      'category',
      'store',
    ]);
    expect(filled.isValidated).toBe(true);
  });

  // Absent lists are not written alike: purpose becomes null, whereas category and store become
  // empty arrays.
  it('writes the empty form with null texts and empty lists', () => {
    expect(new B2BRequestModel().toJson()).toEqual({
      name: null,
      company_name: null,
      phone_number: null,
      email: null,
      purpose: null,
      category: [],
      store: [],
    });
  });

  // The rows spoil one field of the valid form at a time. The first goes through the constructor
  // because copyWith keeps the old value when given undefined, so it could not remove the
  // categories.
  it.each<[string, B2BRequestModel]>([
    ['no categories', new B2BRequestModel({ ...filled, category: undefined })],
    ['an empty purpose list', filled.copyWith({ purpose: [] })],
    ['no stores', filled.copyWith({ store: [] })],
    ['a blank name', filled.copyWith({ name: '  ' })],
    ['a blank company', filled.copyWith({ companyName: '' })],
    ['a phone with a comma', filled.copyWith({ phone: '0,12345678' })],
    ['a phone with spaces', filled.copyWith({ phone: '0901 234 567' })],
    ['a bad e-mail', filled.copyWith({ email: 'mua.hang@bepviet' })],
  ])('fails isValidated with %s', (_case, model) => {
    expect(model.isValidated).toBe(false);
  });

  // The landline has eleven digits, one more than the mobile number in its local form.
  it('accepts a landline', () => {
    expect(filled.copyWith({ phone: '02838221234' }).isValidated).toBe(true);
  });

  it('copies with the given values and keeps the others', () => {
    // The null e-mail means "no change" to copyWith, so the old address stays.
    const copy = filled.copyWith({ name: 'Trần Bình', email: null });
    expect(copy).toMatchObject({ name: 'Trần Bình', email: filled.email, store: filled.store });
    expect(valueEquals(filled.copyWith(), filled)).toBe(true);
    expect(valueEquals(copy, filled)).toBe(false);
  });
});
