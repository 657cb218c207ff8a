/*
 * Opens the not-found page in the app's own navigator, over a history held in memory, and checks
 * which ways out it offers. What differs between the tests is the stack: the unknown location is
 * either its only page or pushed above home.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { MemoryHistory } from '@/core/router/memory-history';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';

async function openAt(location: string) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  // Awaited before the navigator is created, so the first page opens in an app that has finished
  // its start.
  await world.appCubit.onInit();
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(location),
  });
  return renderPages({ registry: world.registry, navigator });
}

it('offers only the way home when there is nothing to go back to', async () => {
  const user = userEvent.setup();
  const { navigator } = await openAt('/nowhere/x');
  expect(await screen.findByRole('heading', { name: 'Ôi!' })).toBeInTheDocument();
  expect(screen.getByText('Không tìm thấy trang bạn cần')).toBeInTheDocument();
  // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
  // expectation ran.
  expect(screen.queryByRole('button', { name: 'Quay lại' })).not.toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Về trang chủ' }));
  expect(navigator.location).toBe('/home');
  expect(navigator.pages).toHaveLength(1);
});

it('goes back to the page it was opened from', async () => {
  const user = userEvent.setup();
  const { navigator } = await openAt('/home');
  // `void` makes the callback return undefined, so `act` stays synchronous; given a promise, it
  // would have to be awaited.
  act(() => void navigator.push('/nowhere/x'));
  await user.click(await screen.findByRole('button', { name: 'Quay lại' }));
  expect(navigator.location).toBe('/home');
  // A single page shows that the not-found page was popped, not covered by a second home.
  expect(navigator.pages).toHaveLength(1);
});
