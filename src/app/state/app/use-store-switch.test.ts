/*
 * Runs the store switch over a whole test app with a signed-in customer and checks that the app
 * state, the saved choice and the cart move together or not at all. Each test starts from the same
 * synced store, records the requests sent from then on and reads the results from the holders and
 * the storage. The switch does not wait for its cart sync, so the cart's new store is polled for.
 */
import { describe, expect, it } from 'vitest';
import { CartCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { branchCode } from '@/core/const/store-codes';
import { StorageKeys } from '@/core/storage/local-storage';
import { recordRequests } from '@/test/auth-world';
import { eventually } from '@/test/eventually';
import { testApp } from '@/test/test-app';
import { storeSwitchOf } from './use-store-switch';

/** A signed-in customer at Cầu Giấy, the cart synced there. */
async function atCauGiay() {
  // The saved locale matters as much as the store: without it storeCode would be "default", not
  // "vi_cgy".
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' }, signedIn: true });
  await world.appCubit.onInit();
  const cartCubit = world.registry.get(CartCubitToken);
  const userProfileCubit = world.registry.get(UserProfileCubitToken);
  // Awaited, so that this sync is over before a test starts to record requests.
  await cartCubit.onSyncCart('vi_cgy');
  const storeSwitch = storeSwitchOf({ appCubit: world.appCubit, cartCubit, userProfileCubit });
  return { world, cartCubit, userProfileCubit, storeSwitch };
}

/**
 * Reads the storage itself, since the state alone would not show that the choice was saved.
 */
const savedStore = (world: Awaited<ReturnType<typeof atCauGiay>>['world']) =>
  world.storage.read(StorageKeys.selectedStoreBranch);

describe('the store switch', () => {
  it('selects and saves a store of the list, then syncs the cart for it', async () => {
    const { world, cartCubit, storeSwitch } = await atCauGiay();
    const sent = recordRequests();
    await storeSwitch.selectStore(branchCode('gvp'));
    expect(world.appCubit.state.storeCode).toBe('vi_gvp');
    expect(await savedStore(world)).toBe('gvp');
    await eventually(() => expect(cartCubit.state.currentStore).toBe('vi_gvp'));
    expect(sent.some((request) => request.path.includes('/vi_gvp/V1/carts/mine'))).toBe(true);
  });

  it('moves the address to the store at the back office before it selects and syncs', async () => {
    const { world, cartCubit, storeSwitch } = await atCauGiay();
    const sent = recordRequests();
    expect(await storeSwitch.moveAddressToStore(5002, branchCode('pmh'))).toBe(true);
    const [move] = sent;
    // The path still names the old store, because the selection follows the move; only the body
    // names the target.
    expect(move?.path).toMatch(/\/vi_cgy\/V1\/store\/switch-store$/);
    expect(JSON.parse((await move?.body) ?? '')).toMatchObject({
      customer_address_id: 5002,
      to_store_code: 'vi_pmh',
    });
    expect(world.appCubit.state.storeCode).toBe('vi_pmh');
    expect(await savedStore(world)).toBe('pmh');
    await eventually(() => expect(cartCubit.state.currentStore).toBe('vi_pmh'));
  });

  it('keeps the store, the saved choice and the cart when the back office refuses', async () => {
    const { world, cartCubit, userProfileCubit, storeSwitch } = await atCauGiay();
    const sent = recordRequests();
    expect(await storeSwitch.moveAddressToStore(9999, branchCode('pmh'))).toBe(false);
    expect(userProfileCubit.state.error).toMatchObject({ message: 'Không tìm thấy địa chỉ.' });
    expect(world.appCubit.state.storeCode).toBe('vi_cgy');
    expect(await savedStore(world)).toBe('cgy');
    expect(cartCubit.state.currentStore).toBe('vi_cgy');
    // The list is exact: a cart sync after the refusal would add a request and fail here.
    expect(sent.map((request) => request.path)).toEqual([
      expect.stringMatching(/switch-store$/) as unknown,
    ]);
  });
});
