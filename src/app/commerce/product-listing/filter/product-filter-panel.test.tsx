/*
 * Opens the filter panel over a real page with routes and history, then closes it in several ways.
 * Listing plays the page that owns the open flag, and listing mounts it, opens the panel and hands
 * back the tools for a case. The checks cover the focus, the inert page behind, the location and
 * the number of close reports. History work has to settle before the results are read.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CategoryDetailCubit } from '@/app/features/catalogue/category-detail-cubit';
import { historySettled } from '@/core/router/test-routes';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { ProductListingProvider } from '../product-listing-context';
import { ProductFilterPanel } from './product-filter-panel';

/** What the page does by itself: turning the flag off (a new keyword, say). */
const page: { closeFilter?: () => void } = {};

/**
 * Holds the flag as a page would: the panel asks to close through onClose, which turns the flag
 * off and then tells the mock.
 */
function Listing({ onClose }: { readonly onClose: () => void }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Lets a case turn the flag off from outside without calling the mock, so a counted call must
    // come from the panel.
    page.closeFilter = () => setOpen(false);
  }, []);
  return (
    <ProductFilterPanel
      isOpen={open}
      onClose={() => {
        setOpen(false);
        onClose();
      }}
    >
      <button type="button" onClick={() => setOpen(true)}>
        Lọc
      </button>
    </ProductFilterPanel>
  );
}

async function listing() {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  // The saved locale and store are in place before this start, and the Vietnamese names looked up
  // below depend on the locale.
  await world.appCubit.onInit();
  const cubit = new CategoryDetailCubit(world.productRepository);
  const onClose = vi.fn();
  const view = await renderPages({
    registry: world.registry,
    location: '/shelf',
    routes: [
      { path: '/', builder: () => <p>Trang chủ</p> },
      {
        path: '/shelf',
        builder: () => (
          <ProductListingProvider cubit={cubit}>
            <Listing onClose={onClose} />
          </ProductListingProvider>
        ),
      },
    ],
  });
  const user = userEvent.setup();
  // Kept from before the opening, as the cases later check that this same button is inert and then
  // focused again.
  const opener = screen.getByRole('button', { name: 'Lọc' });
  await user.click(opener);
  await screen.findByRole('dialog', { name: 'Lựa chọn bộ lọc' });
  return { ...view, user, opener, onClose };
}

/**
 * Returns null when the panel is closed, so the cases can check its absence without an error.
 */
const filterPanel = () => screen.queryByRole('dialog', { name: 'Lựa chọn bộ lọc' });

describe('ProductFilterPanel', { timeout: 15_000 }, () => {
  it('opens as a side panel of the host that takes the focus and leaves the page inert', async () => {
    const { opener } = await listing();
    const panel = filterPanel();
    expect(panel).toBeInTheDocument();
    expect(panel).toContainElement(document.activeElement as HTMLElement);
    // Looks for the inert mark on the button or any element around it, since a whole part of the
    // page may carry it.
    expect(opener.closest('[inert]')).not.toBeNull();
  });

  it.each([
    ['its close control', 'control'],
    ['Escape', 'escape'],
    ['the back button', 'back'],
    ['a tap beside it', 'backdrop'],
  ])(
    'closes on %s, once, staying on the page with the focus back on the opener',
    async (_name, how) => {
      const { user, opener, onClose, history, navigator } = await listing();
      if (how === 'control') await user.click(screen.getByRole('button', { name: 'Đóng' }));
      else if (how === 'escape') await user.keyboard('{Escape}');
      else if (how === 'backdrop') {
        await user.click(document.querySelector('[data-overlay-backdrop]') as HTMLElement);
      } else {
        // Going back finishes asynchronously, so the wait stays inside act for React to apply the
        // updates it causes.
        await act(async () => {
          history.back();
          await historySettled();
        });
      }
      // The other ways of closing may also move the history, so each case waits here before it
      // checks.
      await act(historySettled);
      expect(filterPanel()).not.toBeInTheDocument();
      // Exactly one call: a close must not be reported again when the history settles.
      expect(onClose).toHaveBeenCalledTimes(1);
      // Going back has to take away the panel alone and leave the page where it was.
      expect(navigator.currentPage.state.location).toBe('/shelf');
      expect(document.activeElement).toBe(opener);
    },
  );

  it('closes when the page turns its flag off', async () => {
    const { onClose } = await listing();
    act(() => page.closeFilter?.());
    await act(historySettled);
    expect(filterPanel()).not.toBeInTheDocument();
    // The page closed the panel by itself, yet the panel still reports the close once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
