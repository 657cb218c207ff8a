/*
 * Drives the store set-up page as a customer would, through the app's navigator on an in-memory
 * history. openStoreSetup starts a test app and waits for the page; pickArea and pickStore work
 * the two bottom sheets and return once the sheet is gone. The tests then read the fields, the
 * notice and the button, and follow "start shopping" into the app state, the storage, the cart and
 * the location reached. Elements are found by their Vietnamese accessible names, so the app has to
 * run in that language.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { encodeFrom, locationWithFrom } from '@/core/router/encode-from';
import { MemoryHistory } from '@/core/router/memory-history';
import { StorageKeys } from '@/core/storage/local-storage';
import { server } from '@/test/msw-server';
import { renderPages } from '@/test/render-pages';
import type { TestAppOptions } from '@/test/test-app';
import { testApp } from '@/test/test-app';

/**
 * The name is the field's label. The chosen value shows up as the accessible description, so these
 * lookups work both before and after a choice, and an empty field is one without a description.
 */
const areaField = { name: 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã' };
const storeField = { name: 'Cửa hàng (tự động cập nhật)' };
const startButton = { name: 'Bắt đầu mua sắm' };
const notice = /nằm ngoài vùng giao hàng/;

/**
 * Options passed in replace the default as a whole, so a test that gives its own must repeat the
 * locale or the Vietnamese lookups have nothing to rely on.
 */
async function openStoreSetup(
  location = '/store-setup',
  options: TestAppOptions = { saved: { locale: 'vi_VN' } },
) {
  const world = await testApp(options);
  // Runs before the page is rendered, so the page starts on an initialised app.
  await world.appCubit.onInit();
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(location),
  });
  const view = await renderPages({ registry: world.registry, navigator });
  await screen.findByRole('heading', { name: 'Vui lòng chọn khu vực giao hàng' });
  return { ...view, world };
}

/** Picks province, district and ward in the area sheet. */
async function pickArea(user: ReturnType<typeof userEvent.setup>, names: readonly string[]) {
  await user.click(screen.getByRole('button', areaField));
  const sheet = await screen.findByRole('dialog', { name: 'Khu vực giao hàng' });
  const levels = ['Tỉnh/Thành phố', 'Quận/Huyện', 'Phường/Xã'];
  // Pairs names with levels by position: the first name is looked up in the province list, the
  // second in the district list and the third in the ward list.
  for (const [level, name] of names.map((one, at) => [levels[at], one] as const)) {
    // Waits for the list of this level, which may not be there until the level above has been
    // picked.
    const list = await within(sheet).findByRole('group', { name: level });
    await user.click(within(list).getByRole('button', { name }));
  }
  // The sheet closing does not mean the nearest store has arrived; callers wait for the store
  // field or the button for that.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * A text must match the button's whole name. The marked store has a suffix after its name, so
 * finding that one takes a pattern.
 */
async function pickStore(user: ReturnType<typeof userEvent.setup>, name: string | RegExp) {
  await user.click(screen.getByRole('button', storeField));
  const sheet = await screen.findByRole('dialog', { name: 'Chọn cửa hàng' });
  await user.click(within(sheet).getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

const goVap = ['Hồ Chí Minh', 'Quận Gò Vấp', 'Phường 10'];

describe('StoreSetupScreen', () => {
  it('starts empty with a disabled button, even when a store was chosen before', async () => {
    // The saved store must not leak into the page: the set-up cubit starts from its empty state
    // and does not read the earlier choice.
    await openStoreSetup('/store-setup', { saved: { locale: 'vi_VN', store: 'cgy' } });
    expect(screen.getByRole('button', areaField)).not.toHaveAccessibleDescription();
    expect(screen.getByRole('button', storeField)).not.toHaveAccessibleDescription();
    expect(screen.getByRole('button', startButton)).toBeDisabled();
  });

  it('proposes the nearest store of the area and enables the button only with all four', async () => {
    const user = userEvent.setup();
    await openStoreSetup();
    await pickArea(user, goVap);
    await waitFor(() =>
      expect(screen.getByRole('button', storeField)).toHaveAccessibleDescription('Tavo Gò Vấp'),
    );
    expect(screen.getByRole('button', areaField)).toHaveAccessibleDescription(
      'Hồ Chí Minh, Quận Gò Vấp, Phường 10',
    );
    expect(screen.queryByText(notice)).not.toBeInTheDocument();
    expect(screen.getByRole('button', startButton)).toBeEnabled();
  });

  it('shows the out-of-area notice while another store than the nearest is chosen', async () => {
    const user = userEvent.setup();
    await openStoreSetup();
    await pickArea(user, goVap);
    // The button is enabled once the nearest store has been taken. Picking earlier would let that
    // answer replace the picked store.
    await waitFor(() => expect(screen.getByRole('button', startButton)).toBeEnabled());
    await pickStore(user, 'Tavo Cầu Giấy');
    expect(screen.getByRole('note')).toHaveTextContent(notice);
    // The copy of the nearest store in the list counts as the same store.
    await pickStore(user, 'Tavo Gò Vấp');
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
  });

  it('keeps the button disabled for a store without an area, then takes the nearest store', async () => {
    const user = userEvent.setup();
    await openStoreSetup();
    await pickStore(user, 'Tavo Cầu Giấy');
    expect(screen.getByRole('button', storeField)).toHaveAccessibleDescription('Tavo Cầu Giấy');
    // No nearest store is known yet, so there is nothing the pick could differ from.
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
    expect(screen.getByRole('button', startButton)).toBeDisabled();
    await pickArea(user, goVap);
    await waitFor(() =>
      expect(screen.getByRole('button', storeField)).toHaveAccessibleDescription('Tavo Gò Vấp'),
    );
  });

  it('toasts a failed nearest-store request and keeps the area empty', async () => {
    const user = userEvent.setup();
    // Overrides the nearest-store request with a 404 whose message is the text expected in the
    // toast.
    server.use(
      http.post('*/V1/branch/nearest-branch', () =>
        HttpResponse.json({ message: 'Không tìm thấy cửa hàng' }, { status: 404 }),
      ),
    );
    await openStoreSetup();
    await pickArea(user, goVap);
    expect(await screen.findByText('Không tìm thấy cửa hàng')).toBeInTheDocument();
    // The area enters the state together with the nearest store, so a failed request leaves the
    // field without a value although the customer went through the sheet.
    expect(screen.getByRole('button', areaField)).not.toHaveAccessibleDescription();
    expect(screen.getByRole('button', startButton)).toBeDisabled();
  });

  // The wanted location carries two query parameters, which would be lost or mixed up with the
  // page's own query if it were not encoded into it.
  it.each([
    ['the wanted location, query kept', '/product/9?ref=zalo&x=1', '/product/9?ref=zalo&x=1'],
    ['home without one', undefined, '/home'],
  ])('chooses the store and goes to %s', async (_case, from, landing) => {
    const user = userEvent.setup();
    const location = from ? locationWithFrom('/store-setup', from) : '/store-setup';
    const { world, navigator } = await openStoreSetup(location);
    await pickArea(user, goVap);
    await user.click(await screen.findByRole('button', { ...startButton }));
    // Holds right after the tap, because the switch of store is started before the save and its
    // pause.
    expect(world.appCubit.state.selectedStore).toBe('gvp');
    // The page is left after the 400 ms pause, so the location has to be waited for.
    await waitFor(() => expect(navigator.location).toBe(landing));
    expect(await world.storage.read(StorageKeys.selectedStoreBranch)).toBe('gvp');
    expect(world.appCubit.state.storeCode).toBe('vi_gvp');
  });

  it("syncs the signed-in customer's cart for the chosen store", async () => {
    const user = userEvent.setup();
    const { world, navigator } = await openStoreSetup('/store-setup', {
      saved: { locale: 'vi_VN' },
      signedIn: true,
    });
    const cart = world.registry.get(CartCubitToken);
    await pickArea(user, goVap);
    await user.click(await screen.findByRole('button', startButton));
    await waitFor(() => expect(navigator.location).toBe('/home'));
    // The page does not wait for the store switch before leaving, so the cart may catch up after
    // the location has changed.
    await waitFor(() => expect(cart.state.currentStore).toBe('vi_gvp'));
    expect(cart.state.syncCart).toBeDefined();
  });

  it('leaves once although start shopping is tapped twice', async () => {
    const user = userEvent.setup();
    const wanted = '/home?tab=2';
    // Builds the address by hand: the wanted location is encoded first and then escaped, so its
    // own "?tab=2" stays part of the value.
    const { navigator } = await openStoreSetup(
      `/store-setup?from=${encodeURIComponent(encodeFrom(wanted))}`,
    );
    await pickArea(user, goVap);
    const button = await screen.findByRole('button', startButton);
    await waitFor(() => expect(button).toBeEnabled());
    // The second click falls into the run of the first, where the hook's guard ignores it. One
    // page in the navigator shows that nothing was stacked on top.
    await user.dblClick(button);
    await waitFor(() => expect(navigator.location).toBe(wanted));
    expect(navigator.pages).toHaveLength(1);
  });
});
