/*
 * Checks the customer holder on two kinds of repository: the one of a signed-in test world, whose
 * HTTP answers msw can override, and a hand-written one that records its calls and holds the
 * profile answer until the test releases it. The first kind shows which states and errors real
 * answers lead to; the second fixes the timing, so that a test can act while a load is still open.
 * The cases cover the profile load and its two counter sections, the sharing of recent answers,
 * the address book and the store switch. Sections load unawaited beside the profile, so some tests
 * wait once more before they look.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { District } from '@/data/entities/district';
import { OrderStatsModel } from '@/data/entities/order-stats-model';
import { Region } from '@/data/entities/region';
import { StoreBranch } from '@/data/entities/store-branch';
import { TavoAddress } from '@/data/entities/tavo-address';
import { TavoUser } from '@/data/entities/tavo-user';
import { UserCustomAttribute } from '@/data/entities/user-custom-attribute';
import { Ward } from '@/data/entities/ward';
import { ChangeAddressResponseModel } from '@/data/models/magento/change-address-response-model';
import { CreateAddressRequestModel } from '@/data/models/magento/create-address-request-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { authWorld, recordRequests, statusDelivered } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { UserProfileCubit, type ProfileLoadOptions } from './user-profile-cubit';
import { userProfilePreloads } from './user-profile-preloads';
import { UserProfileState } from './user-profile-state';

const store = 'vi_cgy';

/**
 * Signs in first, then builds the holder and subscribes before any operation, so `states` lists
 * what the test's own operations emit, in order.
 */
async function signedIn() {
  const world = authWorld();
  await world.repository.login('Tavo@2024', store, '0901234567');
  await statusDelivered();
  const cubit = new UserProfileCubit(world.userRepository);
  const states: UserProfileState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { world, cubit, states };
}

/**
 * The Promise constructor runs its callback synchronously, so both placeholder functions are
 * already replaced by the real ones when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A repository whose answers the test gives by hand; it counts the calls. */
function scripted() {
  const calls: string[] = [];
  const me = deferred<TavoUser>();
  const repository = {
    // The comma expression notes the call, then returns the one shared promise: settling `me` once
    // answers earlier and later reads alike.
    me: () => (calls.push('me'), me.promise),
    getOrderStatsData: () => (calls.push('orders'), Promise.resolve(new OrderStatsModel())),
    getUtilitiesData: () => (calls.push('menu'), Promise.resolve(undefined)),
    deleteAddress: () => (calls.push('delete'), Promise.resolve()),
  } as unknown as UserRepository;
  // The cast hides that only these four methods exist; a test that needs another one has to assign
  // it first, as the switch test does with `switchStore`.
  return { calls, me, repository };
}

const goVap = new District(764, 'Quận Gò Vấp');
const form = new CreateAddressRequestModel({
  fullname: 'Nguyễn An',
  phone: '0901234567',
  region: new Region(79, 'Hồ Chí Minh', [goVap]),
  district: goVap,
  ward: new Ward(26890, 'Phường 10'),
  houseNumber: '242 Nguyễn Văn Lượng',
  addressType: 'home',
  store: new StoreBranch({ storeCode: branchCode('gvp') }),
});

/**
 * Gives undefined, not an empty list, while there is no user or the user has no address list.
 */
const ids = (state: UserProfileState) => state.user?.addresses?.map((address) => address.id);

describe('the profile load', () => {
  it('emits both section loads first, then the loading state, then the answers', async () => {
    const { cubit, states } = await signedIn();
    await cubit.onLoadUserProfile(store);
    // The load awaits the profile alone; the two sections run on their own and may still be open,
    // so their final states need this wait.
    await statusDelivered();

    // Each load emits its loading state synchronously, before its first await, so the order of the
    // calls is the order of the states: orders, menu, profile. In the first row the menu section
    // does not exist yet, hence undefined rather than false.
    expect(
      states.slice(0, 3).map((s) => [s.orderStats?.isLoading, s.utilities?.isLoading, s.isLoading]),
    ).toEqual([
      [true, undefined, false],
      [true, true, false],
      [true, true, true],
    ]);
    expect(cubit.state).toMatchObject({ isLoading: false, error: undefined });
    expect(cubit.state.user?.id).toBe(1001);
    expect(cubit.state.orderStats).toMatchObject({
      isLoading: false,
      data: { totalPreparingOrder: 2 },
    });
    expect(cubit.state.utilities).toMatchObject({ isLoading: false, data: { addressListItem: 2 } });
  });

  it('does nothing while another operation runs', async () => {
    const { calls, me, repository } = scripted();
    const cubit = new UserProfileCubit(repository);
    const first = cubit.onLoadUserProfile(store);
    // Lets the two section answers arrive before the subscription below; otherwise their states
    // would land in `emitted` and look like the work of the refused calls.
    await statusDelivered();
    const emitted: UserProfileState[] = [];
    cubit.subscribe((state) => emitted.push(state));
    await cubit.onLoadUserProfile(store);
    await cubit.onDeleteShippingAddress(5001, store);
    expect(emitted).toEqual([]);
    // One entry for each request of the first load: the second load started not even its sections,
    // and no "delete" was sent.
    expect(calls).toEqual(['orders', 'menu', 'me']);
    me.resolve(new TavoUser({ id: 1 }));
    await first;
  });

  it('keeps the menu counters of before when the answer has no "result"', async () => {
    const { cubit } = await signedIn();
    server.use(http.get('*/V1/mine/stats', () => HttpResponse.json({ status: true })));
    await cubit.onLoadUtilities(store);
    expect(cubit.state.utilities).toMatchObject({ isLoading: false, data: undefined });

    // Drops the override above, so the usual handler answers again and gives the section data that
    // the next incomplete answer could lose.
    server.resetHandlers();
    await cubit.onLoadUtilities(store);
    const before = cubit.state.utilities?.data;
    expect(before?.addressListItem).toBe(2);
    server.use(http.get('*/V1/mine/stats', () => HttpResponse.json({ status: true })));
    await cubit.onLoadUtilities(store);
    expect(cubit.state.utilities).toMatchObject({ isLoading: false, error: undefined });
    // Compares by identity: the very object of the earlier load stays in the section, not a
    // rebuilt one.
    expect(cubit.state.utilities?.data).toBe(before);
  });

  it('keeps a section failure in its section, with its data, and the profile error clean', async () => {
    const { cubit } = await signedIn();
    await cubit.onLoadOrderStats(store);
    server.use(http.get('*/V1/mine/orders/stats', () => HttpResponse.json({}, { status: 500 })));
    await cubit.onLoadOrderStats(store);
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.orderStats?.error).toBeInstanceOf(ServiceException);
    // The failed section is copied from the one read at the start of the load, so the count of 2
    // from the first load survives beside the error.
    expect(cubit.state.orderStats?.data?.totalPreparingOrder).toBe(2);
  });

  it('reports a failed load once, keeping the customer it had', async () => {
    const { world, cubit } = await signedIn();
    await cubit.onLoadUserProfile(store);
    await world.tokens.clearToken();
    await cubit.onLoadUserProfile(store);
    expect(cubit.state.user?.id).toBe(1001);
    // The profile and both sections fail, and a section state emitted after the profile's failure
    // clears `error`. The orders section keeps its own error, so one of the two places still holds
    // it.
    expect(cubit.state.error ?? cubit.state.orderStats?.error).toBeInstanceOf(UnAuthorizeException);
  });

  it('drops an answer that arrives after the profile was cleared', async () => {
    const { me, repository } = scripted();
    const cubit = new UserProfileCubit(repository);
    const loading = cubit.onLoadUserProfile(store);
    // The load has already taken its ticket, so clearing makes that ticket stale and the answer
    // released next must not be emitted.
    cubit.onClearUserProfile();
    me.resolve(new TavoUser({ id: 1001 }));
    await loading;
    // Identity again: even an equal copy would mean that a late answer had emitted a state after
    // the clear.
    expect(cubit.state).toBe(UserProfileState.empty);
  });
});

describe('the loads of one start', () => {
  // Each row gives the options of the second load, whether an address is deleted between the two
  // loads, and the profile reads expected in total.
  it.each<[string, ProfileLoadOptions, boolean, number]>([
    ['a first load joins the read made just before', { joinRecent: true }, false, 1],
    ['any other load asks again', {}, false, 2],
    ['a first load after a change of the address book asks again', { joinRecent: true }, true, 2],
  ])('%s', async (_case, options, changed, reads) => {
    const { calls, me, repository } = scripted();
    me.resolve(new TavoUser({ id: 1, addresses: [new TavoAddress({ id: 7 })] }));
    const answers = new PreloadedAnswers();
    const cubit = new UserProfileCubit(
      repository,
      UserProfileState.empty,
      userProfilePreloads(answers),
    );
    await cubit.onLoadUserProfile(store, { joinRecent: true });
    // Any address or store operation clears the kept profile answer before it runs, so the joining
    // load that follows finds none and reads again.
    if (changed) await cubit.onDeleteShippingAddress(7, store);
    await cubit.onLoadUserProfile(store, options);
    expect(calls.filter((call) => call === 'me')).toHaveLength(reads);
    // The deletion clears only the kept profile, not the counters: in the last row the profile is
    // read twice while the orders are still joined and read once.
    expect(calls.filter((call) => call === 'orders')).toHaveLength(options.joinRecent ? 1 : 2);
  });
});

describe('the address book', () => {
  it('appends a new address, moves an updated one to the end, and drops a deleted one', async () => {
    const { cubit } = await signedIn();
    await cubit.onLoadUserProfile(store);
    await statusDelivered();

    await cubit.onAddNewAddress(form, store);
    // The id of the new address comes from the service, so it is taken from the end of the list
    // instead of being written here.
    const created = ids(cubit.state)?.at(-1);
    expect(ids(cubit.state)).toEqual([5001, 5002, created]);
    expect(typeof created).toBe('number');

    const first = TavoAddress.fromJson(cubit.state.user?.addresses?.[0]);
    await cubit.onUpdateAddress(form.copyWith({ houseNumber: '1 Lê Lợi' }), first, store);
    // The update removes the old entry and appends the new one: 5001, 5002, created becomes 5002,
    // created, 5001.
    expect(ids(cubit.state)).toEqual([5002, created, 5001]);
    expect(cubit.state.user?.addresses?.at(-1)).toMatchObject({ id: 5001, street: ['1 Lê Lợi'] });

    await cubit.onDeleteShippingAddress(5002, store);
    expect(ids(cubit.state)).toEqual([created, 5001]);
    expect(cubit.state.error).toBeUndefined();
  });

  it('sends the delete of an id not in the list and leaves the list as it was', async () => {
    const { calls, me, repository } = scripted();
    const cubit = new UserProfileCubit(repository);
    const loading = cubit.onLoadUserProfile(store);
    me.resolve(new TavoUser({ id: 1, addresses: [new TavoAddress({ id: 7 })] }));
    await loading;
    // The holder does not look the id up in its list first: the request goes out, and filtering by
    // 99 then removes nothing.
    await cubit.onDeleteShippingAddress(99, store);
    expect(calls.at(-1)).toBe('delete');
    expect(ids(cubit.state)).toEqual([7]);
  });

  // An address needs both the customer's id and nationality, so each row leaves out one of them.
  it.each([
    ['without a nationality', new TavoUser({ id: 1001 })],
    [
      'without an id',
      new TavoUser({ customAttributes: [new UserCustomAttribute('nationality', 'VN')] }),
    ],
  ])('adds no address for a customer %s', async (_case, user) => {
    const { world } = await signedIn();
    const cubit = new UserProfileCubit(
      world.userRepository,
      UserProfileState.empty.copyWith({ user }),
    );
    // Recording starts after the sign-in, so the login's own requests are not in the list.
    const sent = recordRequests();
    await cubit.onAddNewAddress(form, store);
    // The address is built before the repository is called, so the failure comes before any
    // request and still ends in a state with loading off.
    expect(sent).toEqual([]);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('the store switch', () => {
  it('shows the switching flag while it runs and ends without an error', async () => {
    const { cubit, states } = await signedIn();
    await cubit.onSwitchStore(5002, 'vi_pmh', store);
    // Nothing resets the switching flag explicitly: a state copied without it gets false, which is
    // why the second row shows both flags off.
    expect(states.map((state) => [state.isLoading, state.isSwitchingStore])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(cubit.state.error).toBeUndefined();
  });

  it('turns a refusal into an error with the service message and the key "unknow"', async () => {
    const { cubit } = await signedIn();
    await cubit.onSwitchStore(9999, 'vi_pmh', store);
    expect(cubit.state.isSwitchingStore).toBe(false);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    expect(cubit.state.error).toMatchObject({
      message: 'Không tìm thấy địa chỉ.',
      errorKey: 'unknow',
    });
  });

  it('answers whether an operation ran and succeeded: turned away is no success', async () => {
    const { me, repository } = scripted();
    const cubit = new UserProfileCubit(repository);
    const loading = cubit.onLoadUserProfile(store);
    // A call turned away leaves no error, so false is the only sign that nothing was deleted.
    expect(await cubit.onDeleteShippingAddress(7, store)).toBe(false);
    expect(cubit.state.error).toBeUndefined();
    me.resolve(new TavoUser({ id: 1, addresses: [new TavoAddress({ id: 7 })] }));
    await loading;
    expect(await cubit.onDeleteShippingAddress(7, store)).toBe(true);
    // The promise resolves, but with a false status: a request that went through can still be a
    // refusal, and must give false and an error.
    repository.switchStore = () => Promise.resolve(new ChangeAddressResponseModel(false, 'No.'));
    expect(await cubit.onSwitchStore(7, 'vi_pmh', store)).toBe(false);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
  });

  it("sets the cart's shipping address, a refusal becoming an error", async () => {
    const { world, cubit } = await signedIn();
    const address = new TavoAddress({ id: 5001, regionId: 1 });
    await cubit.onChangeShippingAddress(address, store);
    expect(cubit.state.error).toBeUndefined();
    // The holder looks the method up on this same repository object at each call, so replacing it
    // here takes effect without building a new holder.
    world.userRepository.changeShippingAddress = () =>
      Promise.resolve(new ChangeAddressResponseModel(false, 'Out of the delivery area.'));
    await cubit.onChangeShippingAddress(address, store);
    expect(cubit.state.error).toMatchObject({ message: 'Out of the delivery area.' });
  });
});
