/*
 * Runs useWidgetState in pages of a test app with a navigator. Every route renders the same
 * Screen, which records its hook calls under the route's name, so a test can change the store or
 * language, push and pop pages, and compare what the top page and a covered one heard. The last
 * test clicks the Screen's buttons to check the toasts.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { ServiceException } from '@/core/exceptions/service-exception';
import { useRouteState } from '@/core/router/navigator-context';
import type { RouteRecord } from '@/core/router/route-record';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { useWidgetState } from './use-widget-state';

type Calls = Record<string, { store: number; language: number; firstFrame: number }>;

type Hook = 'store' | 'language' | 'firstFrame';

function Screen({ record }: { record: (page: string, hook: Hook) => void }) {
  const name = useRouteState().name ?? 'error';
  const widget = useWidgetState({
    onStoreChanged: () => record(name, 'store'),
    onLanguageChanged: () => record(name, 'language'),
    afterFirstFrame: () => record(name, 'firstFrame'),
  });
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => widget.showErrorToast(widget.parseError(new Error()))}>
        Fail
      </button>
      <button
        type="button"
        onClick={() =>
          widget.showBottomToast(widget.parseError(new ServiceException({ message: 'Hết hàng' })))
        }
      >
        Out of stock
      </button>
    </section>
  );
}

async function setUp() {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  // The reload rule takes its starting store code and language at a page's first render, so the
  // app state is loaded before any page mounts; loaded later, it could count as a change.
  await world.appCubit.onInit();
  const calls: Calls = {};
  const record = (page: string, hook: Hook) => {
    // A page gets its entry with its first hook call, so one that heard nothing has none.
    calls[page] ??= { store: 0, language: 0, firstFrame: 0 };
    calls[page][hook] += 1;
  };
  const builder = () => <Screen record={record} />;
  const routes: RouteRecord[] = [
    { path: '/', name: 'home', builder },
    { path: '/product/:sku', name: 'productDetail', builder },
    { path: '/cart', name: 'cart', builder },
  ];
  const view = await renderPages({ registry: world.registry, routes });
  // The after-first-frame hook waits for a zero-delay timer; this lets it run before a test reads
  // the calls.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { world, calls, ...view };
}

describe('useWidgetState', () => {
  it('runs the after-first-frame hook once per screen, also under StrictMode', async () => {
    const { calls } = await setUp();
    expect(calls.home?.firstFrame).toBe(1);
  });

  it('reloads the top page at once and a covered one once when it is back on top', async () => {
    const { world, calls, navigator } = await setUp();
    await act(async () => {
      void navigator.push('/product/1');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(() => world.appCubit.onStoreSelected(branchCode('hdg')));
    expect(calls.productDetail?.store).toBe(1);
    expect(calls.home?.store).toBe(0);

    await act(() => world.appCubit.onStoreSelected(branchCode('pmh')));
    expect(calls.productDetail?.store).toBe(2);
    expect(calls.home?.store).toBe(0);

    // Two store changes came while home was covered, but they only set one pending flag, so the
    // pop reloads it once, not twice.
    act(() => void navigator.pop());
    expect(calls.home?.store).toBe(1);
    // The reload cleared the flag, so covering and uncovering home without a new store change
    // leaves its count at 1.
    act(() => void navigator.push('/cart'));
    act(() => void navigator.pop());
    expect(calls.home?.store).toBe(1);
  });

  it('tells a language change to both hooks; a covered page hears the language at once', async () => {
    const { world, calls, navigator } = await setUp();
    act(() => void navigator.push('/product/1'));
    // The language is part of the store code, so this one change counts for both hooks; home's
    // store call is held back until the pop.
    await act(() => world.appCubit.onChangeLocale({ languageCode: 'en', countryCode: 'US' }));
    expect(calls.productDetail).toMatchObject({ language: 1, store: 1 });
    expect(calls.home).toMatchObject({ language: 1, store: 0 });
    act(() => void navigator.pop());
    expect(calls.home).toMatchObject({ language: 1, store: 1 });
  });

  it('ignores states while the app state loads or is not initialised', async () => {
    const { world, calls } = await setUp();
    act(() => {
      world.appCubit.emit(
        world.appCubit.state.copyWith({ isLoading: true, selectedStore: branchCode('hdg') }),
      );
      // No longer loading and still carrying the new store, but without stores the state does not
      // count as initialised, so it is skipped too.
      world.appCubit.emit(world.appCubit.state.copyWith({ isLoading: false, stores: [] }));
    });
    expect(calls.home?.store).toBe(0);
  });

  it('calls no hook once the screen is gone', async () => {
    const { world, calls, navigator } = await setUp();
    act(() => void navigator.push('/product/1'));
    act(() => void navigator.pop());
    await act(() => world.appCubit.onStoreSelected(branchCode('hdg')));
    // Pushed and popped at once, the page may be gone before its first-frame timer fires and so
    // have no entry.
    expect(calls.productDetail?.store ?? 0).toBe(0);
    // Home is on top again and hears the change, which shows that it did go out.
    expect(calls.home?.store).toBe(1);
  });

  it('shows failures as localised toasts for 3 s, and bottom toasts for 1 s', async () => {
    // The fake clock also moves with real time; otherwise the timer awaited in setUp would never
    // fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { texts } = await setUp();
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      await user.click(screen.getByRole('button', { name: 'Fail' }));
      await user.click(screen.getByRole('button', { name: 'Out of stock' }));
      const status = screen.getByRole('status');
      // A plain Error gets the general text, while the service exception shows its own message.
      expect(status).toHaveTextContent(texts.error.somethingWentWrong);
      expect(status).toHaveTextContent('Hết hàng');
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(status).not.toHaveTextContent('Hết hàng');
      expect(status).toHaveTextContent(texts.error.somethingWentWrong);
      // With the first second this makes 3 s, the error toast's full time.
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      expect(status).toBeEmptyDOMElement();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
