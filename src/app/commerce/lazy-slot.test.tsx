/*
 * Mounts slots made by lazySlot under a real ServiceRegistry and follows them from the loading
 * view to the component, to the failed view, or to a reload of the document. Each case makes its
 * own slot, since the fetched component and the pending promise live in the closure of lazySlot
 * and would carry over between cases that shared one. The loads settle without a network, so what
 * the cases wait for is promise callbacks and React's updates.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistryProvider } from '@/core/di/registry-context';
import { ServiceRegistry } from '@/core/di/service-registry';
import { ServiceToken } from '@/core/di/service-token';
import { lazySlot } from './lazy-slot';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

const options = {
  loading: <p>Loading</p>,
  failed: (retry: () => void) => (
    <button type="button" onClick={retry}>
      Try again
    </button>
  ),
};

describe('a lazy slot', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows its loading view, then the component with its holder prepared', async () => {
    const registry = new ServiceRegistry();
    const token = new ServiceToken<string>('Greeter');
    let built = 0;
    registry.registerDeferred(token, 'factory', () => {
      built += 1;
      return Promise.resolve(() => 'greeter');
    });
    const Slot = lazySlot(() => Promise.resolve(Greeting), { ...options, services: [token] });
    render(
      <RegistryProvider registry={registry}>
        <Slot name="Lan" />
      </RegistryProvider>,
    );
    // Even a load that has already resolved reaches the slot in a later promise callback, so the
    // first render still shows the loading view and can be checked without waiting.
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Lan')).toBeInTheDocument();
    // The registry gives the holder synchronously here because the slot waited for prepare
    // together with the code.
    expect(registry.get(token)).toBe('greeter');
    expect(built).toBe(1);
  });

  it('offers a retry when the code could not be fetched, and fetches it again', async () => {
    let attempts = 0;
    const Slot = lazySlot(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    }, options);
    render(
      <RegistryProvider registry={new ServiceRegistry()}>
        <Slot name="Minh" />
      </RegistryProvider>,
    );
    // The first rejection makes the failure count 1 while the attempt is still 0, which shows the
    // button. The click raises the attempt to 1 and runs the effect again, and load is called
    // afresh because the rejection cleared the pending promise.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Minh')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('loads the document anew when the retry’s module fetch is refused again at once', async () => {
    const reload = vi.fn();
    vi.stubGlobal('location', { reload });
    const refused = () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: /a.js'));
    // This load never succeeds: the refusal at attempt 0 only offers the retry, and the one at
    // attempt 1 asks for the reload.
    const Slot = lazySlot<{ readonly name: string }>(refused, options);
    render(
      <RegistryProvider registry={new ServiceRegistry()}>
        <Slot name="Hoa" />
      </RegistryProvider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('fetches nothing before its moment comes, then at once for every later slot of its kind', async () => {
    const registry = new ServiceRegistry();
    const token = new ServiceToken<string>('Greeter');
    const buildHolder = vi.fn(() => Promise.resolve(() => 'greeter'));
    registry.registerDeferred(token, 'factory', buildHolder);
    const load = vi.fn(() => Promise.resolve(Greeting));
    const waiting: (() => void)[] = [];
    const cancel = vi.fn();
    const fetchWhen = vi.fn((fetch: () => void) => {
      waiting.push(fetch);
      return cancel;
    });
    const Slot = lazySlot(load, { ...options, services: [token], fetchWhen });
    const view = render(
      <RegistryProvider registry={registry}>
        <Slot name="Lan" />
      </RegistryProvider>,
    );
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    expect(buildHolder).not.toHaveBeenCalled();
    // Leaving before the fetch has run cancels the wait and leaves the kind unfetched, so the next
    // slot has to go through fetchWhen again.
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);

    render(
      <RegistryProvider registry={registry}>
        <Slot name="Lan" />
      </RegistryProvider>,
    );
    // The last callback is the second slot's; the one before it belongs to the slot already
    // unmounted.
    waiting.at(-1)?.();
    expect(await screen.findByText('Hello Lan')).toBeInTheDocument();
    render(
      <RegistryProvider registry={registry}>
        <Slot name="Minh" />
      </RegistryProvider>,
    );
    expect(await screen.findByText('Hello Minh')).toBeInTheDocument();
    // Three slots were mounted, but the third found the fetch begun and skipped fetchWhen. It
    // shared the settled promise too, so load stays at one call.
    expect(fetchWhen).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
