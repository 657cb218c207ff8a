/*
 * Drives useAuthStateAware from a status stream the tests publish to, and counts the calls of its
 * two hooks. setUp mounts a host under StrictMode, with a registry whose auth repository hands out
 * that stream; counts read as [authenticated, unauthenticated].
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it, vi } from 'vitest';
import { RegistryProvider } from '@/core/di/registry-context';
import { ServiceRegistry } from '@/core/di/service-registry';
import { AuthStatus } from '@/core/network/auth-status';
import { StatusStream } from '@/core/network/status-stream';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { useAuthStateAware } from './use-auth-state-aware';

function setUp(initial: AuthStatus) {
  const stream = new StatusStream(initial);
  // One object shared by all renders: the hook's effect depends on the source, so a new object
  // from each getAuthStatusStream call would subscribe again on every render. The bind keeps the
  // stream as `this`.
  const source = { subscribeStatus: stream.subscribe.bind(stream) };
  // Only the status stream of the auth repository is read.
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(
    AuthRepository,
    () => ({ getAuthStatusStream: () => source }) as unknown as AuthRepository,
  );
  const hooks = { onUserAuthenticated: vi.fn(), onUserUnAuthenticated: vi.fn() };
  function Host() {
    useAuthStateAware(hooks);
    return null;
  }
  const view = render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <Host />
      </RegistryProvider>
    </StrictMode>,
  );
  const calls = () => [
    hooks.onUserAuthenticated.mock.calls.length,
    hooks.onUserUnAuthenticated.mock.calls.length,
  ];
  return { stream, calls, view };
}

it('hears nothing from the status before the stored token was read', () => {
  const { stream, calls } = setUp(AuthStatus.initial);
  expect(calls()).toEqual([0, 0]);
  act(() => stream.publish(AuthStatus.unauthenticated));
  expect(calls()).toEqual([0, 1]);
  act(() => stream.publish(AuthStatus.authenticated));
  expect(calls()).toEqual([1, 1]);
});

it('reports the current status once on mount, also under StrictMode, then every report', () => {
  const { stream, calls } = setUp(AuthStatus.authenticated);
  // Both StrictMode subscriptions get the current status replayed; the second replay equals the
  // status last told and is dropped.
  expect(calls()).toEqual([1, 0]);
  // The same status published after subscribing is no replay, so it counts again.
  act(() => stream.publish(AuthStatus.authenticated));
  expect(calls()).toEqual([2, 0]);
});

it('calls nothing after unmount', () => {
  const { stream, calls, view } = setUp(AuthStatus.unauthenticated);
  view.unmount();
  stream.publish(AuthStatus.authenticated);
  expect(calls()).toEqual([0, 1]);
});
