/*
 * Drives the registration cubit against a test world and checks three things: the cubit's state,
 * the requests recorded on the way, and the `sign_up` events in the tracker's sink. A registration
 * test first hands in a form with `onUserDataChanged`, because `onRegister` returns silently
 * without one. The last group makes a registration time out and checks that the cubit settles the
 * question by signing in with the typed credentials. Each test builds its own world through
 * `started`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { SignUpEvent } from '@/data/models/magento/analytics/sign-up-event';
import { CountryModel } from '@/data/models/magento/country-model';
import { UserInfoRequest } from '@/data/models/magento/user-info-request';
import type { ConfigRepository } from '@/data/repositories/config/config-repository';
import { authWorld, recordRequests, sentTo } from '@/test/auth-world';
import { eventually } from '@/test/eventually';
import { MemoryStorage } from '@/test/memory-storage';
import { CustomerInfoCubit } from './customer-info-cubit';

const vietnam = new CountryModel('VN', 'Việt Nam');

/**
 * Builds a new world and cubit per call, so accounts, events and log-in state are not carried
 * between tests. Pass a rejecting function to make the country load fail.
 */
async function started(
  countries: () => Promise<CountryModel[]> = () => Promise.resolve([vietnam]),
) {
  const world = authWorld();
  // The tracker gets the sign-up event before the cubit can log one, since the tests count what
  // reaches its sink.
  await world.tracker.init([SignUpEvent]);
  // Only `getCountries` exists on this object, which is all the cubit calls; the cast hides that
  // from the compiler.
  const config = { getCountries: countries } as unknown as ConfigRepository;
  const cubit = new CustomerInfoCubit(
    world.userRepository,
    config,
    world.tracker,
    world.repository,
  );
  return { world, cubit };
}

/**
 * Months count from zero, so `new Date(1995, 1, 3)` is 3 February 1995.
 */
const form = new UserInfoRequest({
  password: 'Tavo2024',
  rePassword: 'Tavo2024',
  fullname: 'Đỗ Hà',
  nationality: vietnam,
  email: 'ha.do@tavo.test',
  phone: '0987000111',
  gender: 2,
  dob: new Date(1995, 1, 3),
  agreedMemberPolicy: false,
  agreedPrivacyPolicry: true,
});

const signUps = (world: ReturnType<typeof authWorld>) =>
  world.sink.events.filter((event) => event.name === 'sign_up');

describe('CustomerInfoCubit', () => {
  it('loads the countries, and keeps a failure of theirs as its error', async () => {
    const { cubit } = await started();
    await cubit.onInit('vi_cgy');
    expect(cubit.state.nations).toEqual([vietnam]);
    const failing = (await started(() => Promise.reject(new Error('offline')))).cubit;
    await failing.onInit('vi_cgy');
    // Loading must end on a failure too: `onRegister` returns at once while `isLoading` is true,
    // so a stuck flag would block the registration.
    expect(failing.state).toMatchObject({ isLoading: false, nations: [] });
    expect(failing.state.error).toBeInstanceOf(Error);
  });

  // The columns are the form, the social type, the password expected in the request body and the
  // method expected in the event.
  it.each<[string, UserInfoRequest, string | undefined, string, string]>([
    ['a normal sign-up', form, undefined, 'Tavo2024', 'normal'],
    [
      'a social sign-up',
      form.copyWith({ email: 'ha.zalo@tavo.test', phone: '0987000112', socialType: 'zalo' }),
      'zalo',
      '',
      'zalo',
    ],
  ])(
    'registers %s once with its password and logs the sign-up',
    async (_name, user, socialType, password, method) => {
      const { world, cubit } = await started();
      const sent = recordRequests();
      // The social form is rebuilt without a password, so the cubit's `user.password ?? ''` sends
      // the empty string the table expects.
      cubit.onUserDataChanged(
        socialType ? new UserInfoRequest({ ...user, password: undefined }) : user,
      );
      // Not awaited on purpose: `onRegister` sets `isLoading` before its first await, so the
      // second call already sees it and returns.
      const first = cubit.onRegister(true, socialType, 'vi_cgy');
      // A second tap while the first runs sends nothing.
      const second = cubit.onRegister(true, socialType, 'vi_cgy');
      await Promise.all([first, second]);

      const posts = sentTo(sent, '/V1/customers').filter((request) => request.method === 'POST');
      expect(posts).toHaveLength(1);
      const body = JSON.parse((await posts[0]?.body) ?? '{}') as { password: string };
      expect(body.password).toBe(password);
      expect(cubit.state).toMatchObject({ isLoading: false, registerSuccess: true });
      // `onRegister` does not wait for the tracker, so the event may arrive after its promise has
      // resolved.
      await eventually(() =>
        expect(signUps(world).map((event) => event.parameters.method)).toEqual([method]),
      );
    },
  );

  it('keeps a refused registration as its error and logs nothing', async () => {
    const { world, cubit } = await started();
    // The test world refuses this e-mail. Without credentials the cubit sends directly and turns
    // the rejection into its error, with no sign-in attempt.
    cubit.onUserDataChanged(form.copyWith({ email: 'an.nguyen@tavo.test' }));
    await cubit.onRegister(true, undefined, 'vi_cgy');
    expect(cubit.state.error).toBeDefined();
    expect(cubit.state.registerSuccess).toBeUndefined();
    expect(signUps(world)).toEqual([]);
  });

  // Registers first so that there is a `registerSuccess` for the area change to drop; the
  // countries and the form handed in must survive.
  it('starts afresh on a new area, keeping only the countries', async () => {
    const { cubit } = await started();
    await cubit.onInit('vi_cgy');
    cubit.onUserDataChanged(form);
    await cubit.onRegister(true, undefined, 'vi_cgy');
    cubit.onAreaChanged(form);
    expect(cubit.state).toMatchObject({ nations: [vietnam], user: form, isLoading: false });
    expect(cubit.state.registerSuccess).toBeUndefined();
  });

  describe('an answer lost on its way', () => {
    // Each test gets an empty session storage, so a pending sign-up stored by one cannot steer the
    // next.
    beforeEach(() => vi.stubGlobal('sessionStorage', new MemoryStorage()));
    afterEach(() => vi.unstubAllGlobals());
    const newcomer = form.copyWith({ email: 'lan.tran@tavo.test', phone: '0987000222' });
    // The same e-mail and password as `newcomer`, so the sign-in succeeds exactly when that
    // registration was really made.
    const credentials = { username: 'lan.tran@tavo.test', password: 'Tavo2024' };

    /** The next registration times out after it reached the back office, or before. */
    function timedOut(world: ReturnType<typeof authWorld>, reached: boolean) {
      // Bound before the spy replaces the method; calling it through the repository afterwards
      // would reach the mock instead. The mock serves one call, and later ones go to the real
      // method again.
      const register = world.userRepository.registerCustomer.bind(world.userRepository);
      vi.spyOn(world.userRepository, 'registerCustomer').mockImplementationOnce(async (...args) => {
        if (reached) await register(...args);
        throw new ServiceException({ errorKey: 'dioReceiveTimeout' });
      });
    }

    // `reached` decides whether the account exists when the time-out comes; `made` is the number
    // of sign-up events expected.
    it.each([
      ['made: the sign-in with the typed credentials finds it', true, true, 1],
      ['not made: the refused sign-in says it did not go', false, undefined, 0],
    ])('%s', async (_name, reached, registerSuccess, made) => {
      const { world, cubit } = await started();
      timedOut(world, reached);
      const sent = recordRequests();
      cubit.onUserDataChanged(newcomer);
      await cubit.onRegister(true, undefined, 'vi_cgy', credentials);

      expect(cubit.state.registerSuccess).toBe(registerSuccess);
      expect(cubit.state.error !== undefined).toBe(!reached);
      // One sign-in settles the lost answer in both cases. When it succeeds, the customer is also
      // logged in, which the next check relies on.
      expect(sentTo(sent, '/V1/integration/customer/tavo-token')).toHaveLength(1);
      expect(await world.repository.isUserLoggedIn()).toBe(reached);
      await eventually(() => expect(signUps(world)).toHaveLength(made));
    });

    it('asks first on the tap again, and registers once when it was not made', async () => {
      const { world, cubit } = await started();
      timedOut(world, false);
      cubit.onUserDataChanged(newcomer);
      await cubit.onRegister(true, undefined, 'vi_cgy', credentials);
      // Recording starts after the first attempt, so the counts below cover the second tap: one
      // refused sign-in, then one registration that goes through.
      const sent = recordRequests();
      await cubit.onRegister(true, undefined, 'vi_cgy', credentials);

      const registrations = sentTo(sent, '/V1/customers').filter(
        (request) => request.method === 'POST',
      );
      expect(registrations).toHaveLength(1);
      expect(sentTo(sent, '/V1/integration/customer/tavo-token')).toHaveLength(1);
      expect(cubit.state.registerSuccess).toBe(true);
    });
  });
});
