/*
 * Runs the account operations of the user repository against mocked back-office answers, and
 * checks what is sent, what comes back and what is left in the customer record and the analytics
 * sink. Each test builds its own `authWorld`, whose auth repository logs in and out while its user
 * repository makes the calls under test. Analytics and sign-in status arrive late, so tests that
 * read them wait for `statusDelivered` first. A handler set with `server.use` stands in for an
 * answer the usual mocks don't give.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { CountryModel } from '@/data/models/magento/country-model';
import { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { authWorld, recordRequests, statusDelivered, type AuthWorld } from '@/test/auth-world';
import { server } from '@/test/msw-server';

const store = 'vi_cgy';

/**
 * A world after a password login. Tests of calls that need a customer token start here;
 * registration starts from a plain `authWorld`.
 */
async function signedInAsAn(): Promise<AuthWorld> {
  const world = authWorld();
  await world.repository.login('Tavo@2024', store, '0901234567');
  await statusDelivered();
  return world;
}

/**
 * Months count from 0 in `Date`, so 6 is July and the request carries 1995-07-20. The phone has
 * its country code here, while the later login uses the local form, 0933333333.
 */
const newCustomer = new UserInfoRequest({
  fullname: 'Phạm Thu Hà',
  email: 'ha.pham@tavo.test',
  phone: '+84933333333',
  nationality: new CountryModel('VN'),
  gender: 2,
  dob: new Date(1995, 6, 20),
});

describe('the signed-in customer', () => {
  it("reads the customer into the signed-in customer's record and the analytics user", async () => {
    const world = await signedInAsAn();
    const user = await world.userRepository.me(store);

    expect(user).toMatchObject({ id: 1001, email: 'an.nguyen@tavo.test', groupId: 1 });
    expect(user.fullName).toBe('Nguyễn An');
    expect(user.nationality).toBe('VN');
    expect(user.addresses?.map((address) => address.id)).toEqual([5001, 5002]);
    expect(user.defaultShipping).toBe(5001);
    expect(world.customerRecord.customer).toEqual(user);
    // `me` records a copy, so the record and the caller hold equal customers but not the same
    // object.
    expect(world.customerRecord.customer).not.toBe(user);
    // `me` doesn't wait for the analytics call, so the sink may still be empty when it returns.
    await statusDelivered();
    expect(world.sink.userId).toBe('1001');
    expect(Object.fromEntries(world.sink.userProperties)).toEqual({
      email: 'an.nguyen@tavo.test',
      oms_user_id: '1001',
      phone: '0901234567',
      name: 'Nguyễn An',
    });
  });

  it('keeps the customer out when the profile answers after a sign-out', async () => {
    const world = await signedInAsAn();
    // The `!` is needed because the compiler can't see that the promise runs its callback at once,
    // which sets `answer` before it is used.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the profile answer back until the test lets it go, so that the sign-out surely comes
    // first.
    server.use(
      http.get('*/V1/customers/me', async () => {
        await held;
        return HttpResponse.json({ id: 1001, email: 'an.nguyen@tavo.test', group_id: 1 });
      }),
    );
    // Not awaited on purpose: `me` runs up to its first `await`, so it notes `clears` before the
    // sign-out. The record can then tell that the answer belongs to a customer who has left.
    const loading = world.userRepository.me(store);
    await world.repository.signOut();
    answer();
    // The caller still gets the profile; only the record and the analytics user are left alone.
    expect((await loading).id).toBe(1001);
    await statusDelivered();
    expect(world.customerRecord.customer).toBeUndefined();
    expect(world.sink.userId).toBeUndefined();
  });

  it('refuses a request without a customer token', async () => {
    const world = authWorld();
    await expect(world.userRepository.me(store)).rejects.toBeInstanceOf(UnAuthorizeException);
    expect(world.customerRecord.customer).toBeUndefined();
  });

  it('fails with "resultNull" when the answer has no body', async () => {
    const world = await signedInAsAn();
    // The status is 200, so the failure comes from the missing body and not from an HTTP error.
    server.use(http.get('*/V1/customers/me', () => new HttpResponse(null, { status: 200 })));
    await expect(world.userRepository.me(store)).rejects.toMatchObject({ errorKey: 'resultNull' });
  });
});

describe('registration', () => {
  it('creates a customer who can then log in', async () => {
    const world = authWorld();
    const sent = recordRequests();
    const created = await world.userRepository.registerCustomer(
      false,
      'Ha@12345',
      store,
      newCustomer,
    );

    expect(created).toMatchObject({ email: 'ha.pham@tavo.test', firstname: 'Thu Hà', gender: 2 });
    expect(sent[0]?.path).toBe('/v1/p/tavo/bos/vi_cgy/V1/customers');
    const body = JSON.parse(await sent[0]!.body) as { password: string; customer: object };
    // Comparing the list of keys fixes their order as well: the password comes before the
    // customer.
    expect(Object.keys(body)).toEqual(['password', 'customer']);
    expect(body.customer).toMatchObject({ email: 'ha.pham@tavo.test', dob: '1995-07-20' });

    // Logging in with the new password shows that the customer was kept, not just echoed in the
    // answer.
    const token = await world.repository.login('Ha@12345', store, '0933333333');
    expect(token.customerToken).toMatch(/^ey/);
  });

  // Each row repeats one contact detail of the existing customer and changes the other, so just
  // one of them can cause the refusal. The second row writes 0901234567 with its country code, so
  // both spellings must count as the same number.
  it.each([
    ['the e-mail address of a customer', { email: 'an.nguyen@tavo.test', phone: '0944444444' }],
    ['the phone number of a customer', { email: 'new@tavo.test', phone: '+84901234567' }],
  ])('refuses %s', async (_case, contact) => {
    const world = authWorld();
    const failure = world.userRepository.registerCustomer(
      false,
      'x',
      store,
      newCustomer.copyWith(contact),
    );
    // Both checks await the same promise, so the registration is sent once.
    await expect(failure).rejects.toBeInstanceOf(ServiceException);
    await expect(failure).rejects.toMatchObject({
      message: expect.stringMatching(/Đã có khách hàng dùng/) as unknown,
    });
  });

  it('passes a picture that cannot be read on unchanged, before sending', async () => {
    const world = authWorld();
    const unreadable = new File([], 'me.png');
    const failure = new Error('file gone');
    // An own property hides the method `File` inherits, so reading the picture rejects with this
    // very error. `registerCustomer` builds the form outside `request`, which is why `toBe` can
    // expect the same object back.
    unreadable.arrayBuffer = () => Promise.reject(failure);
    const sent = recordRequests();
    await expect(
      world.userRepository.registerCustomer(
        true,
        '',
        store,
        newCustomer.copyWith({ avatar: unreadable }),
      ),
    ).rejects.toBe(failure);
    // The form is built before the request, so a failure there leaves nothing sent.
    expect(sent).toEqual([]);
  });
});

describe('consent, linked accounts and the my page counters', () => {
  it('records the consent and lists the linked providers', async () => {
    const world = await signedInAsAn();
    await world.userRepository.updateTnCAgreement('consent-ND13', false, store);
    // `updateTnCAgreement` returns nothing, so the consent is read back from the profile, where
    // `false` shows as the text '0'.
    expect((await world.userRepository.me(store)).isAcceptConsentPolicy).toBe('0');
    expect(await world.userRepository.getActiveSocialAccounts(store)).toEqual([
      'google',
      'facebook',
      'apple',
      'kakao',
      'zalo',
      'tiktok',
      'line',
      'wechat',
    ]);
  });

  it('reads the order counters and the menu counters', async () => {
    const world = await signedInAsAn();
    expect(await world.userRepository.getOrderStatsData(store)).toMatchObject({
      totalPaymentPendingOrder: 1,
      totalPreparingOrder: 2,
      totalDeliveringOrder: 1,
      totalDeliveryCompletedOrder: 3,
    });
    expect(await world.userRepository.getUtilitiesData(store)).toMatchObject({
      addressListItem: 2,
      totalAvailableCoupons: 4,
    });
  });

  it('gives no menu counters for an answer without "result"', async () => {
    const world = await signedInAsAn();
    // A valid answer that only lacks `result`: the call must resolve to undefined instead of
    // failing as an empty body does.
    server.use(http.get('*/V1/mine/stats', () => HttpResponse.json({ status: true })));
    await expect(world.userRepository.getUtilitiesData(store)).resolves.toBeUndefined();
  });

  it('switches the store with the cart type in the query and answers a refusal as it came', async () => {
    const world = await signedInAsAn();
    const sent = recordRequests();
    const moved = await world.userRepository.switchStore('tavo', store, 5002, store, 'vi_pmh');
    expect(moved.status).toBe(true);
    expect(sent[0]).toMatchObject({
      path: '/v1/p/tavo/bos/vi_cgy/V1/store/switch-store',
      search: '?cartType=tavo',
    });
    expect(JSON.parse(await sent[0]!.body)).toEqual({
      from_store_code: store,
      to_store_code: 'vi_pmh',
      customer_address_id: 5002,
    });
    // An unknown address resolves with a false `status` and a message. It doesn't reject, so
    // callers must look at `status`.
    const refused = await world.userRepository.switchStore('tavo', store, 9999, store, 'vi_pmh');
    expect(refused).toMatchObject({ status: false, message: 'Không tìm thấy địa chỉ.' });
  });
});
