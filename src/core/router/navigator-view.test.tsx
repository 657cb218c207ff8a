import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './memory-history';
import { NavigatorProvider, useNavigator, useRouteAware, useRouteState } from './navigator-context';
import { stampState } from './navigator-history';
import { NavigatorView } from './navigator-view';
import { PageNavigator } from './page-navigator';
import type { RouteState } from './route-record';
import { testNavigator, testRoutes } from './test-routes';

const seen = { popNext: vi.fn(), pushNext: vi.fn(), push: vi.fn() };

function Screen() {
  const state = useRouteState();
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('none');
  const title = state.name ?? 'error';
  useRouteAware({
    didPush: () => {
      seen.push(title);
    },
    didPopNext: () => {
      seen.popNext(title);
    },
    didPushNext: () => {
      seen.pushNext(title);
    },
  });
  return (
    <main aria-label={title}>
      <h1>{state.location}</h1>
      <label>
        Note <input />
      </label>
      <button type="button" onClick={() => setCount(count + 1)}>
        Count {count}
      </button>
      <button
        type="button"
        onClick={() => {
          void navigator.push<string>('/product/9').then((value) => setResult(value ?? 'nothing'));
        }}
      >
        Open product
      </button>
      <button type="button" onClick={() => navigator.pop('chosen')}>
        Choose
      </button>
      <output>{result}</output>
    </main>
  );
}

const builder = (_state: RouteState) => <Screen />;

function show(navigator: PageNavigator) {
  return render(
    <StrictMode>
      <NavigatorProvider navigator={navigator}>
        <NavigatorView />
      </NavigatorProvider>
    </StrictMode>,
  );
}

afterEach(() => {
  vi.clearAllMocks();
});

describe('NavigatorView', () => {
  it('completes a push from a page with the value the pushed page is popped with', async () => {
    const user = userEvent.setup();
    show(testNavigator({ builder }).navigator);
    await user.click(screen.getByRole('button', { name: 'Open product' }));
    const product = screen.getByRole('main', { name: 'product' });
    await user.click(within(product).getByRole('button', { name: 'Choose' }));
    expect(screen.getByRole('main', { name: 'root' })).toHaveTextContent('chosen');
  });

  it('keeps a covered page mounted with its state, hidden and inert', async () => {
    const user = userEvent.setup();
    const { navigator } = testNavigator({ builder });
    show(navigator);
    const home = screen.getByRole('main', { name: 'root' });
    await user.type(within(home).getByRole('textbox', { name: 'Note' }), 'milk');
    await user.click(within(home).getByRole('button', { name: 'Count 0' }));

    act(() => void navigator.push('/product/1'));
    expect(screen.queryByRole('main', { name: 'root' })).toBeNull();
    expect(home.closest('section')).toHaveAttribute('inert');
    expect(screen.getByRole('main', { name: 'product' })).toBeVisible();

    act(() => void navigator.pop());
    const again = screen.getByRole('main', { name: 'root' });
    expect(again).toBe(home);
    expect(within(again).getByRole('textbox', { name: 'Note' })).toHaveValue('milk');
    expect(within(again).getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });

  it('tells the covered page once it is on top again', () => {
    const { navigator } = testNavigator({ builder });
    show(navigator);
    expect(seen.push).toHaveBeenCalledExactlyOnceWith('root');
    act(() => void navigator.push('/product/1'));
    expect(seen.pushNext).toHaveBeenCalledExactlyOnceWith('root');
    act(() => void navigator.pop());
    expect(seen.popNext).toHaveBeenCalledExactlyOnceWith('root');
  });

  it('mounts one page for locations with the same page key and gives it the new state', async () => {
    const user = userEvent.setup();
    const { navigator } = testNavigator({ builder });
    navigator.go('/home');
    show(navigator);
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    act(() => navigator.go('/category'));
    const main = screen.getByRole('main', { name: 'category' });
    expect(main).toHaveTextContent('Count 1');
    expect(document.querySelectorAll('section')).toHaveLength(1);
  });

  it('rebuilds the stack of a reloaded nested location', () => {
    const history = new MemoryHistory('/my-page/orders/5', stampState({ id: 'x', index: 3 }));
    show(testNavigator({ builder, history }).navigator);
    expect(screen.getByRole('main', { name: 'order' })).toHaveTextContent('/my-page/orders/5');
    const parent = screen.getByRole('main', { name: 'myPage', hidden: true });
    expect(parent).toHaveTextContent('/my-page');
    expect(parent.closest('section')).toHaveAttribute('aria-hidden', 'true');
  });

  it('pops on the browser back button', async () => {
    window.history.replaceState(null, '', '/');
    const navigator = new PageNavigator({
      routes: testRoutes({ initialized: true, signedIn: true }, builder),
      errorBuilder: () => 'not found',
    });
    show(navigator);
    act(() => void navigator.push('/notifications'));
    expect(window.location.pathname).toBe('/notifications');

    window.history.back();
    await waitFor(() => expect(screen.getByRole('main', { name: 'root' })).toBeVisible());
    expect(screen.queryByRole('main', { name: 'notifications' })).toBeNull();
    expect(window.location.pathname).toBe('/');
    navigator.dispose();
  });
});
