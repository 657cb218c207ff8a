/*
 * Drives the simple app bar through a real two-page stack, going from the start page to the store
 * page and back by the bar's own button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/di/service-registry';
import { renderPages } from '@/test/render-pages';
import { TavoAppBar } from './tavo-app-bar';

it('shows the back button only on a page that can go back, and capitalises the title', async () => {
  const user = userEvent.setup();
  const { navigator } = await renderPages({
    registry: new ServiceRegistry(),
    routes: [
      { path: '/', builder: () => <TavoAppBar.simple /> },
      { path: '/store', builder: () => <TavoAppBar.simple title="choose a store" /> },
    ],
  });
  expect(screen.queryByRole('button', { name: 'Quay lại' })).not.toBeInTheDocument();
  // The block with void returns nothing, so act treats the callback as synchronous; the awaited
  // heading query then waits for the new page.
  act(() => void navigator.push('/store'));
  expect(await screen.findByRole('heading', { name: 'Choose A Store' })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Quay lại' }));
  expect(navigator.location).toBe('/');
});
