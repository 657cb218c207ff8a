import { HttpResponse, type PathParams } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { signedIn } from '../customers/signed-in.ts';
import { languageOfStoreCode } from '../stores-and-locations/stores.ts';
import {
  addressBookOf,
  areaOf,
  demoAddressBooks,
  storeCodesServing,
  type DemoAddress,
} from './address-book.ts';

type Json = Record<string, unknown>;

function answer(message: string, status: number): Response {
  return HttpResponse.json({ message }, { status });
}

const textKeys = ['country_id', 'postcode', 'city', 'firstname', 'lastname', 'email', 'telephone'];
const flagKeys = ['default_billing', 'default_shipping', 'current_shipping'];
const extTextKeys = [
  'full_name',
  'shipping_address_type',
  'prefer_store_code',
  'delivery_note',
  'other_contact_type',
  'other_contact_option',
];

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** Copies the keys whose values pass the check; a value of another type is the error. */
function copyTyped(
  from: Json,
  keys: readonly string[],
  check: (value: unknown) => boolean,
  what: string,
  into: Json,
): string | undefined {
  for (const key of keys) {
    const value = from[key];
    if (value === undefined || value === null) continue;
    if (!check(value)) return `"${key}" must be ${what}`;
    into[key] = value;
  }
  return undefined;
}

/**
 * The address a body describes, with the names of its area and the stores that deliver to
 * it filled in as the back office does; or the message of what is wrong with it. Keys the
 * address book does not keep are ignored, so every stored entry reads back.
 */
function addressFrom(body: unknown): DemoAddress | string {
  if (!isObject(body)) return 'The address must be a JSON object.';
  const address: Json = {};
  const problem =
    copyTyped(body, textKeys, (v) => typeof v === 'string', 'a text', address) ??
    copyTyped(body, flagKeys, (v) => typeof v === 'boolean', 'true or false', address);
  if (problem) return problem;

  const street = body.street ?? [];
  if (!Array.isArray(street) || street.some((line) => typeof line !== 'string')) {
    return '"street" must be a list of texts';
  }
  address.street = street;

  const ext = body.extension_attributes ?? {};
  if (!isObject(ext)) return '"extension_attributes" must be an object';
  const extension: Json = {};
  const extProblem =
    copyTyped(ext, extTextKeys, (v) => typeof v === 'string', 'a text', extension) ??
    copyTyped(ext, ['latitude', 'longitude'], (v) => typeof v === 'number', 'a number', extension);
  if (extProblem) return extProblem;

  const regionId = body.region_id;
  const districtId = ext.district_id ?? undefined;
  const wardId = ext.ward_id ?? undefined;
  if (!isWholeNumber(regionId)) return '"region_id" must be a whole number';
  if (districtId !== undefined && !isWholeNumber(districtId)) {
    return '"district_id" must be a whole number';
  }
  if (wardId !== undefined && !isWholeNumber(wardId)) return '"ward_id" must be a whole number';
  const area = areaOf(regionId, districtId, wardId);
  if (!area) return 'The province, district and ward do not belong together.';

  const stores = storeCodesServing(area.district?.id);
  const preferred = extension.prefer_store_code;
  if (preferred !== undefined && !stores.includes(preferred as string)) {
    return 'The chosen store does not deliver to this ward.';
  }
  return {
    ...address,
    region_id: area.region.id,
    region: { region_id: area.region.id, region: area.region.name },
    city: address.city ?? area.region.name,
    extension_attributes: {
      ...extension,
      ...(area.district ? { district: area.district.name, district_id: area.district.id } : {}),
      ...(area.ward ? { ward: area.ward.name, ward_id: area.ward.id } : {}),
      prefer_store_code: preferred ?? stores[0],
      prefer_stores: stores.join(','),
    },
  };
}

/** Only one default shipping and one default billing address per book. */
function keepOneDefault(book: DemoAddress[], chosen: DemoAddress): void {
  for (const key of ['default_shipping', 'default_billing']) {
    if (chosen[key] !== true) continue;
    for (const other of book) if (other !== chosen) other[key] = false;
  }
}

/** The 404 answer for a store code the back office does not know, else none. */
function unknownStore(params: PathParams): Response | undefined {
  return languageOfStoreCode(String(params.store))
    ? undefined
    : answer("The store that was requested wasn't found.", 404);
}

/** The customer's entry with the path's id, or the back office's answer to a missing one. */
function entryOf(book: DemoAddress[], idText: string): DemoAddress | Response {
  const id = /^\d{1,15}$/.test(idText) ? Number(idText) : undefined;
  const entry = id === undefined ? undefined : book.find((address) => address.id === id);
  return entry ?? answer(`No such entity with addressId = ${idText}`, 404);
}

async function bodyOf(request: Request): Promise<unknown> {
  return (await request.json().catch(() => undefined)) as unknown;
}

/** The signed-in customer's address book: add, change and delete an address. */
export const addressBookHandlers = [
  signedIn.post(
    bosPath('/:store/V1/customers/tavo-addresses'),
    async (customer, { params, request }) => {
      const problem = unknownStore(params);
      if (problem) return problem;
      const body = await bodyOf(request);
      if (!isObject(body) || !('address' in body)) return answer('"address" is required.', 400);
      const address = addressFrom(body.address);
      if (typeof address === 'string') return answer(address, 400);

      const book = addressBookOf(customer.id);
      const entry: DemoAddress = { id: demoAddressBooks.nextId, customer_id: customer.id };
      demoAddressBooks.nextId += 1;
      Object.assign(entry, address);
      // The first address of a book is its default.
      if (book.length === 0) {
        entry.default_shipping = true;
        entry.default_billing = true;
      }
      book.push(entry);
      keepOneDefault(book, entry);
      return HttpResponse.json(entry);
    },
  ),

  signedIn.put(
    bosPath('/:store/V1/customers/tavo-addresses/:id'),
    async (customer, { params, request }) => {
      const problem = unknownStore(params);
      if (problem) return problem;
      const book = addressBookOf(customer.id);
      const entry = entryOf(book, String(params.id));
      if (entry instanceof Response) return entry;
      const address = addressFrom(await bodyOf(request));
      if (typeof address === 'string') return answer(address, 400);

      // The body is the whole address; a default flag it leaves out stays as it was.
      const kept = {
        id: entry.id,
        customer_id: entry.customer_id,
        default_shipping: entry.default_shipping,
        default_billing: entry.default_billing,
      };
      for (const key of Object.keys(entry)) delete entry[key];
      Object.assign(entry, kept, address);
      keepOneDefault(book, entry);
      return HttpResponse.json(entry);
    },
  ),

  signedIn.delete(bosPath('/:store/V1/customers/tavo-addresses/:id'), (customer, { params }) => {
    const problem = unknownStore(params);
    if (problem) return problem;
    const book = addressBookOf(customer.id);
    const entry = entryOf(book, String(params.id));
    if (entry instanceof Response) return entry;
    book.splice(book.indexOf(entry), 1);
    return HttpResponse.json(true);
  }),
];
