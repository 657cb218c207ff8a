/*
 * Takes the address book operations through a real `UserRepositoryImpl` and HTTP client to a
 * mocked back office. Each test builds its repository with `repository()`, sends addresses made
 * from the shared `form`, then compares three things: the request on the wire, the value returned,
 * and the entries `addressBookOf` reads straight from the demo data. The expected ids and flags
 * rely on the book holding just 5001 and 5002 when a test starts, though some tests add, change or
 * delete entries.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { addressBookOf } from '@demo/areas/address-book/address-book';
import { demoTokens } from '@demo/areas/customers/auth';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { branchCode } from '@/core/const/store-codes';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { createHttpClient } from '@/core/network/http-client';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { District } from '@/data/entities/district';
import { Region } from '@/data/entities/region';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { StoreBranch } from '@/data/entities/store-branch';
import { Ward } from '@/data/entities/ward';
import { CreateAddressRequestModel } from '@/data/models/magento/create-address-request-model';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { UserRepositoryImpl } from './user-repository-impl';

const origin = 'http://localhost/v1/p/tavo';
const store = 'vi_cgy';
const customerId = 1001;

/**
 * One request as it left the client. `body` alone is writable, because it is filled in after the
 * entry has been listed.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly contentType: string | null;
  body?: unknown;
}

/**
 * Lists the requests sent from now on, in the order they start. It has to be called inside a
 * running test, since `onTestFinished` takes the listener off again; otherwise later requests
 * would still be added to this list.
 */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry: Sent = {
      method: request.method,
      path: new URL(request.url).pathname,
      contentType: request.headers.get('content-type'),
    };
    // Listed before its body is read, so the order follows the start of the requests and not the
    // speed of reading.
    sent.push(entry);
    // Reads a clone, because a request body can be read only once and the handler needs it too.
    // Nothing awaits this read, so look at `body` only after the repository call has finished.
    void request
      .clone()
      .text()
      .then((text) => {
        // A request without a body, such as the delete, gives an empty text, which `JSON.parse`
        // would refuse.
        entry.body = text ? (JSON.parse(text) as unknown) : undefined;
      });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/**
 * A fresh repository with in-memory storage, analytics and connectivity. Signing in is just the
 * token in the client's default headers, with no login request that would show up in the recorded
 * list. Both options default to true, so a test names only the condition it takes away.
 */
function repository({ signedIn = true, online = true } = {}) {
  const bos = createHttpClient({ baseUrl: `${origin}/bos` });
  if (signedIn) bos.defaults.headers.common.Authorization = `Bearer ${demoTokens.an}`;
  return new UserRepositoryImpl(
    new SecuredStorage(new MemorySecureBackend()),
    new BosApi(bos),
    new ESApi(createHttpClient({ baseUrl: `${origin}/es` })),
    new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink()),
    new NetworkUtil(new FakeConnectivity(online)),
  );
}

/**
 * Shared by the region's list of districts and by the form's chosen district, so the two agree.
 */
const goVap = new District(764, 'Quận Gò Vấp');
/**
 * A complete form that tests vary with `copyWith`. Its phone is written +84901234567 and goes out
 * as 0901234567.
 */
const form = new CreateAddressRequestModel({
  fullname: 'Nguyễn An',
  phone: '+84901234567',
  socialProvider: SocialAuthProvider.zalo,
  contactNetwork: 'an.zalo',
  region: new Region(79, 'Hồ Chí Minh', [goVap]),
  district: goVap,
  ward: new Ward(26890, 'Phường 10'),
  houseNumber: '242 Nguyễn Văn Lượng',
  addressType: 'home',
  store: new StoreBranch({ storeCode: branchCode('gvp') }),
});

describe('the address book', () => {
  it('adds an address wrapped under "address" and reads back what the back office keeps', async () => {
    const sent = recordRequests();
    const created = await repository().addAddress(form.toAddress('VN', customerId), store);

    expect(created).toMatchObject({
      customerId,
      regionId: 79,
      street: ['242 Nguyễn Văn Lượng'],
      telephone: '0901234567',
      countryId: 'VN',
      defaultShipping: undefined,
      extensionAttributes: {
        ward: 'Phường 10',
        preferStoreCode: 'gvp',
        preferStores: ['gvp'],
        otherContactType: 'zalo',
      },
    });
    // The form has no id, so this one can only come from the back office's answer.
    expect(created.id).toBeTypeOf('number');
    expect(addressBookOf(customerId).map((entry) => entry.id)).toEqual([5001, 5002, created.id]);

    // One request is enough: the created address comes from the answer to the POST, with no second
    // call to read it.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/v1/p/tavo/bos/vi_cgy/V1/customers/tavo-addresses',
      contentType: expect.stringMatching(/^application\/json/) as unknown,
    });
    const body = sent[0]?.body as { address: Record<string, unknown> };
    expect(Object.keys(body)).toEqual(['address']);
    // Compares the whole address, so a field the form left unset, such as the id or the default
    // flags, must be missing and not sent as null.
    expect(body.address).toEqual({
      region_id: 79,
      region: { region_id: 79, region: 'Hồ Chí Minh' },
      country_id: 'VN',
      street: ['242 Nguyễn Văn Lượng'],
      city: 'Hồ Chí Minh',
      customer_id: 1001,
      telephone: '0901234567',
      extension_attributes: {
        district: 'Quận Gò Vấp',
        district_id: 764,
        ward: 'Phường 10',
        ward_id: 26890,
        full_name: 'Nguyễn An',
        shipping_address_type: 'home',
        prefer_store_code: 'gvp',
        other_contact_type: 'zalo',
        other_contact_option: 'an.zalo',
      },
    });
  });

  it('changes an address with its entries at the top level and its id in the path', async () => {
    const sent = recordRequests();
    const user = repository();
    // Keeps the entry from before the change, to compare it with the stored one afterwards.
    const [home] = addressBookOf(customerId);
    // The form supplies the new place and the note; the second `copyWith` adds what the form
    // doesn't hold: the id, the e-mail address, the split name and the default flags.
    const edited = form
      .copyWith({ addressNote: 'Để ở bảo vệ' })
      .toAddress('VN', customerId)
      .copyWith({
        id: 5001,
        email: 'an.nguyen@tavo.test',
        firstname: 'An',
        lastname: 'Nguyễn',
        defaultShipping: true,
        defaultBilling: true,
      });

    await expect(user.updateAddress(edited, 5001, store)).resolves.toBeUndefined();

    expect(sent[0]).toMatchObject({
      method: 'PUT',
      path: '/v1/p/tavo/bos/vi_cgy/V1/customers/tavo-addresses/5001',
    });
    const body = sent[0]?.body as Record<string, unknown>;
    // Unlike adding, changing sends the fields without the `address` wrapper.
    expect(body).not.toHaveProperty('address');
    expect(body).toMatchObject({ id: 5001, region_id: 79, default_shipping: true });
    // Looks at the top level only; nulls inside nested objects would not be noticed.
    expect(Object.values(body)).not.toContain(null);
    expect(body.extension_attributes).toMatchObject({ delivery_note: 'Để ở bảo vệ' });

    // The back office keeps the new address in place of the old one, flags included.
    const [stored, office] = addressBookOf(customerId);
    // `toBe` compares identity: the entry is still the same object, now with new contents, so
    // `home` shows the changes too.
    expect(stored).toBe(home);
    expect(stored).toMatchObject({
      id: 5001,
      region_id: 79,
      street: ['242 Nguyễn Văn Lượng'],
      default_shipping: true,
    });
    expect(stored?.extension_attributes).toMatchObject({
      ward_id: 26890,
      delivery_note: 'Để ở bảo vệ',
    });
    // The other address keeps its flag: changing the default one leaves its neighbour alone.
    expect(office).toMatchObject({ id: 5002, default_shipping: false });
  });

  it('deletes an address by its id', async () => {
    const sent = recordRequests();
    await expect(repository().deleteAddress(5002, store)).resolves.toBeUndefined();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'DELETE /v1/p/tavo/bos/vi_cgy/V1/customers/tavo-addresses/5002',
    ]);
    expect(addressBookOf(customerId).map((entry) => entry.id)).toEqual([5001]);
  });

  // Guards the starting data the other tests build on: 5001 is the default address and 5002 is
  // not.
  it('starts the demo customer with a default address in Hà Nội', () => {
    const [home, office] = addressBookOf(customerId);
    expect(home).toMatchObject({ city: 'Hà Nội', default_shipping: true });
    expect(office).toMatchObject({ city: 'Hồ Chí Minh', default_shipping: false });
  });

  it('moves the default to an address added as the default', async () => {
    const address = form.toAddress('VN', customerId).copyWith({ defaultShipping: true });
    const created = await repository().addAddress(address, store);
    expect(created.defaultShipping).toBe(true);
    // 5001 starts as the default and loses the flag to the new third entry, so the book still has
    // a single default.
    expect(addressBookOf(customerId).map((entry) => entry.default_shipping)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The rows hold functions, not promises, so nothing is sent until a row's own test calls it.
  // `never[]` lets exception classes with differing constructor parameters share one type. In the
  // last row, ward 26740 is paired with district 764, and the back office refuses the pair.
  it.each<[string, () => Promise<unknown>, new (...args: never[]) => Error]>([
    [
      'a signed-out customer',
      () => repository({ signedIn: false }).addAddress(form.toAddress('VN', 1), store),
      UnAuthorizeException,
    ],
    [
      'no connection',
      () => repository({ online: false }).deleteAddress(5001, store),
      NoInternetException,
    ],
    ['an unknown address', () => repository().deleteAddress(9999, store), ServiceException],
    [
      'a ward outside the district',
      () =>
        repository().addAddress(
          form.copyWith({ ward: new Ward(26740, 'Phường Bến Nghé') }).toAddress('VN', 1),
          store,
        ),
      ServiceException,
    ],
  ])('fails for %s', async (_case, call, type) => {
    await expect(call()).rejects.toBeInstanceOf(type);
  });

  // The id from the path, 4242, comes back in the text, so the message is the back office's own
  // and not a general one.
  it('tells the message of a refused change', async () => {
    const address = form.toAddress('VN', customerId);
    await expect(repository().updateAddress(address, 4242, store)).rejects.toMatchObject({
      message: 'Không có địa chỉ với addressId = 4242.',
    });
  });
});
