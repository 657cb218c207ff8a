/*
 * Drives the store drop-down inside the fully rendered app, from opening the menu to the effects
 * of a choice. The first test follows one choice through the app state, the storage and the cart
 * sync, then repeats it for the store already selected. The second puts an unknown store code into
 * the state and looks at what the menu shows.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { branchCode } from '@/core/const/store-codes';
import { findHomeScreen } from '@/test/home-screen';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

// No pop-up over the main screen.
beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/**
 * The drop-down's own trigger: its placeholder stands in until the menu's code is here, and a
 * click on a placeholder that has just been replaced reaches nothing.
 */
async function menuTrigger(region: HTMLElement, name: string): Promise<HTMLElement> {
  await waitFor(() =>
    expect(within(region).getByRole('button', { name })).not.toHaveAttribute('data-placeholder'),
  );
  // Queried afresh after the wait, because the button seen before may have been replaced.
  return within(region).getByRole('button', { name });
}

describe('StoreSelectionDropdown', () => {
  it('switches the store, keeps it and syncs the cart, for the selected store too', async () => {
    const user = userEvent.setup();
    const { world } = await renderAppPages('/');
    const region = await findHomeScreen();
    const home = within(region);
    const trigger = await menuTrigger(region, 'Chọn cửa hàng: Tavo Cầu Giấy');
    // The spy has to be in place before the first choice, or that sync would go uncounted. It
    // still calls the real method.
    const sync = vi.spyOn(world.registry.get(CartCubitToken), 'onSyncCart');
    await user.click(trigger);
    const menu = await screen.findByRole('menu');
    const items = within(menu).getAllByRole('menuitemradio');
    expect(items.map((item) => item.textContent)).toContain('Tavo Hà Đông');
    expect(within(menu).getByRole('menuitemradio', { name: 'Tavo Cầu Giấy' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await user.click(within(menu).getByRole('menuitemradio', { name: 'Tavo Hà Đông' }));
    await waitFor(() => expect(world.appCubit.state.selectedStore).toBe('hdg'));
    expect(await world.storage.read('selectedStoreBranch')).toBe('hdg');
    // The argument ends in the new store's code, so a sync for the earlier store would not satisfy
    // this.
    await waitFor(() => expect(sync).toHaveBeenCalledWith('vi_hdg'));
    expect(
      await home.findByRole('button', { name: 'Chọn cửa hàng: Tavo Hà Đông' }),
    ).toBeInTheDocument();
    // The old menu must be gone before the next opening, or the search for the item could find the
    // closing one.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    // The selected store again: the cart is synced again.
    await user.click(home.getByRole('button', { name: 'Chọn cửa hàng: Tavo Hà Đông' }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Tavo Hà Đông' }));
    // The spy counts from its creation, so two means one sync per choice. The selected store does
    // not change this time, which leaves the call count as the evidence.
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(2));
  });

  it('shows an empty name and no selected item for a store code not in the list', async () => {
    const user = userEvent.setup();
    const { world } = await renderAppPages('/');
    const region = await findHomeScreen();
    // The state is emitted from outside React, so `act` makes sure the re-render is done before
    // the trigger is looked up.
    act(() =>
      world.appCubit.emit(world.appCubit.state.copyWith({ selectedStore: branchCode('nowhere') })),
    );
    await user.click(await menuTrigger(region, 'Chọn cửa hàng:'));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitemradio')
        .filter((item) => item.getAttribute('aria-checked') === 'true'),
    ).toEqual([]);
  });
});
