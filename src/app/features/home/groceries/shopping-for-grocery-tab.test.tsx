/*
 * Runs the groceries tab inside the whole app: its flag is switched on, the tab is opened from the
 * menu, its content is checked, and the flag is switched off again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

beforeEach(() => {
  // An empty popup list keeps the test from depending on a popup over the home page.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

describe('ShoppingForGroceryTab', { timeout: 20_000 }, () => {
  it('shows the zones of the page "fresh" without its bar, and goes once its flag is off', async () => {
    const user = userEvent.setup();
    const view = await renderAppPages('/home');
    // The flag arrives after the first render, so the menu has to gain the tab while it is already
    // on screen.
    act(() => view.world.remote.publish({ enable_gnb_grocery: true }));
    const menu = await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
    await user.click(await within(menu).findByRole('button', { name: 'Đi chợ' }));
    expect(await screen.findByRole('heading', { name: 'Chợ tươi hôm nay' })).toBeVisible();
    // The long banner is no zone of the template; the page's title and share are not shown.
    expect(screen.queryByText('Uống sữa mỗi ngày')).toBeNull();
    // These absences mean something only because the zone heading was awaited first.
    expect(screen.queryByRole('heading', { name: 'Tươi mỗi ngày', level: 1 })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chia sẻ' })).toBeNull();

    act(() => view.world.remote.publish({ enable_gnb_grocery: false }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Chợ tươi hôm nay' })).toBeNull(),
    );
  });
});
