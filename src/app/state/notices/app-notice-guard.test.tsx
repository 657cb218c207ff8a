/*
 * Renders small pages that use the two notice hooks, inside a real navigator and over a real
 * notice center with in-memory storage. A click or a pushed route starts the guard, which shows a
 * dialog; the test answers it and then checks the action count, the stored text or the navigator's
 * location. The first group covers an action guarded on a card, the second a page that asks by
 * itself when opened.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNoticeCenterToken } from '@/app/state/holder-tokens';
import { ServiceRegistry } from '@/core/di/service-registry';
import type { RouteRecord } from '@/core/router/route-record';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { PopupNotice } from '@/data/entities/popup-notice';
import { NoticePopupRepositoryImpl } from '@/data/repositories/notice-popup/notice-popup-repository-impl';
import { renderPages } from '@/test/render-pages';
import { AppNoticeCenter } from './app-notice-center';
import { useNoticeGuard, useProductPageNotice } from './app-notice-guard';

/**
 * The dialog's accessible name is the whole notice text, so a pattern matching part of it is
 * enough to find the dialog.
 */
const over18Text = /Sản phẩm có cồn chỉ dành cho khách hàng/;
const milkText = /sữa công thức cho trẻ dưới 24 tháng tuổi/;

function ProductCard({ notice, onAdded }: { notice?: PopupNotice; onAdded: () => void }) {
  const guard = useNoticeGuard();
  return (
    <button type="button" onClick={() => void guard({ action: onAdded, notice })}>
      Thêm vào giỏ
    </button>
  );
}

function ProductPage({ notice }: { notice: PopupNotice | undefined }) {
  useProductPageNotice(notice);
  return <h1>Trang sản phẩm</h1>;
}

/**
 * Builds the center and loads the stored answers before anything renders, so a seeded 'true'
 * already counts at the first click. Without a `location` the root page with the card is shown.
 */
async function world(
  options: { notice?: PopupNotice; stored?: Record<string, string>; location?: string } = {},
) {
  const backend = new MemorySecureBackend();
  for (const [key, value] of Object.entries(options.stored ?? {})) backend.values.set(key, value);
  const center = new AppNoticeCenter(new NoticePopupRepositoryImpl(new SecuredStorage(backend)));
  await center.init();
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(AppNoticeCenterToken, () => center);
  let added = 0;
  const routes: RouteRecord[] = [
    // A page of its own, with nothing below it.
    {
      path: '/linked/:sku',
      // This route sits beside the root rather than under it, so opening it directly leaves
      // nothing to pop and declining has to take the `goNamed('home')` branch.
      builder: () => <ProductPage notice={PopupNotice.wine_popup} />,
    },
    {
      path: '/',
      name: 'root',
      builder: () => <ProductCard notice={options.notice} onAdded={() => (added += 1)} />,
      routes: [
        { path: 'home', name: 'home', builder: () => <p>Trang chủ</p> },
        {
          path: 'product/:sku',
          name: 'productDetail',
          // Only the sku 'wine' carries a notice; another one, such as 'rice', gives undefined and
          // the page asks nothing.
          builder: (state) => (
            <ProductPage
              notice={state.pathParameters.sku === 'wine' ? PopupNotice.wine_popup : undefined}
            />
          ),
        },
      ],
    },
  ];
  const view = await renderPages({ registry, routes, location: options.location });
  // `added` is a function because a plain number would be fixed at 0 when `world` returns.
  return { ...view, backend, center, added: () => added };
}

describe('a guarded action on a product card', () => {
  it('runs at once for a product without a notice', async () => {
    const { added } = await world();
    await userEvent.click(screen.getByRole('button', { name: 'Thêm vào giỏ' }));
    expect(added()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks the over-18 notice first and, once confirmed, never again', async () => {
    const { added, backend } = await world({ notice: PopupNotice.wine_popup });
    await userEvent.click(screen.getByRole('button', { name: 'Thêm vào giỏ' }));
    const dialog = await screen.findByRole('dialog', { name: over18Text });
    const highlighted = within(dialog).getAllByText('trên 18 tuổi');
    // The age phrase appears twice in the notice, each time in an element of its own with the
    // heavier weight.
    expect(highlighted).toHaveLength(2);
    for (const part of highlighted) expect(part).toHaveStyle({ fontWeight: '600' });
    expect(added()).toBe(0);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Xác nhận' }));
    // The guard awaits saving the answer before it runs the action, so the count rises some time
    // after the click; once it is 1, the stored value can be read without waiting.
    await waitFor(() => expect(added()).toBe(1));
    expect(backend.values.get('wine_popup')).toBe('true');

    await userEvent.click(screen.getByRole('button', { name: 'Thêm vào giỏ' }));
    // No wait is needed here: with a confirmed notice the guard calls the action before its first
    // await, within the click itself.
    expect(added()).toBe(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('declined, does nothing further, remembers false and asks again next time', async () => {
    const { added, backend } = await world({ notice: PopupNotice.milk_popup });
    const addButton = screen.getByRole('button', { name: 'Thêm vào giỏ' });
    await userEvent.click(addButton);
    const dialog = await screen.findByRole('dialog', { name: milkText });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Hủy' }));
    // Waiting for the stored 'false' shows that the answer was handled, which gives the zero count
    // below its meaning.
    await waitFor(() => expect(backend.values.get('milk_popup')).toBe('false'));
    expect(added()).toBe(0);

    // Only a remembered true skips the dialog, so the stored false leads to the question again.
    // Escape then closes it without a true answer, which counts as declining.
    await userEvent.click(addButton);
    expect(await screen.findByRole('dialog', { name: milkText })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(added()).toBe(0);
  });

  it('asks again after the answers are cleared (sign-in or sign-out)', async () => {
    const { center, added } = await world({
      notice: PopupNotice.wine_popup,
      stored: { wine_popup: 'true' },
    });
    // Clearing emits a new state outside a user event, hence `act`. The seeded 'true' was loaded
    // by `init`, so the dialog below appears only because it was forgotten.
    await act(() => center.clearStatus());
    await userEvent.click(screen.getByRole('button', { name: 'Thêm vào giỏ' }));
    expect(await screen.findByRole('dialog', { name: over18Text })).toBeInTheDocument();
    expect(added()).toBe(0);
  });
});

describe('the product page', () => {
  it('declining its notice closes the page', async () => {
    const { navigator } = await world();
    // `void` keeps the result of `push` away from `act`, which would wait for a returned promise.
    act(() => void navigator.push('/product/wine'));
    const dialog = await screen.findByRole('dialog', { name: over18Text });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Hủy' }));
    // The product page lies above the root, so declining pops it and the location goes from
    // '/product/wine' back to '/'.
    await waitFor(() => expect(navigator.location).toBe('/'));
  });

  it('declining on a page opened straight from a link goes home', async () => {
    const { navigator } = await world({ location: '/linked/wine' });
    const dialog = await screen.findByRole('dialog', { name: over18Text });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Hủy' }));
    await waitFor(() => expect(navigator.location).toBe('/home'));
    expect(await screen.findByText('Trang chủ')).toBeVisible();
  });

  it('confirming keeps it open; a product without a notice asks nothing', async () => {
    const { navigator } = await world();
    act(() => void navigator.push('/product/wine'));
    const dialog = await screen.findByRole('dialog', { name: over18Text });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.location).toBe('/product/wine');

    // Back to the root first, so that the next product opens as a new page with no earlier notice
    // behind it.
    act(() => {
      navigator.pop();
    });
    act(() => void navigator.push('/product/rice'));
    await screen.findByText('Trang sản phẩm');
    // The page asks its notice from a zero-delay timer, so a check right after rendering would
    // pass even if a dialog were about to open. Ten milliseconds give that timer time to fire.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
