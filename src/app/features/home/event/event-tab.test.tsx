/*
 * Runs the event tab inside the rendered app, from the home page to the place a tap leads. Both
 * tests go through eventTab, which switches the tab on, opens it and waits for the category bar.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

// Answers the home popup request with an empty list, so no popup content comes from it during
// these tests.
beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/**
 * The flags are published after rendering, so the menu entry is awaited, not read at once. Returns
 * once the category bar exists, which needs the first events answer.
 */
async function eventTab() {
  const user = userEvent.setup();
  const view = await renderAppPages('/home');
  act(() => view.world.remote.publish({ enable_gnb_grocery: true, enable_gnb_event: true }));
  const menu = await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
  await user.click(await within(menu).findByRole('button', { name: 'Sự kiện' }));
  const bar = await screen.findByRole('navigation', { name: 'Danh mục sự kiện' });
  return { ...view, user, bar };
}

describe('EventTab', { timeout: 20_000 }, () => {
  it('opens a landing page event at its landing path', async () => {
    const tab = await eventTab();
    await tab.user.click(within(tab.bar).getByRole('button', { name: 'Ẩm thực' }));
    await tab.user.click(await screen.findByRole('button', { name: /Canh chua cá cho bữa tối/ }));
    // Navigation may follow the tap with a delay, hence the wait.
    await waitFor(() => expect(tab.history.location).toBe('/tp6/canh-chua-ca'));
  });

  it('keeps the heading and the category bar over a category without events', async () => {
    const tab = await eventTab();
    // The bar and heading are checked after the empty text appears, so they are seen with the
    // category's answer applied.
    await tab.user.click(within(tab.bar).getByRole('button', { name: 'Sắp diễn ra' }));
    expect(await screen.findByText('Chưa có sản phẩm nào')).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'Danh mục sự kiện' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Sự kiện đang diễn ra' })).toBeVisible();
  });
});
