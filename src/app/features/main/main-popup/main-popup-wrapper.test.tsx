/*
 * Tests the pop-up within the whole app, from the request to the open sheet. renderAppPages starts
 * the app at a location, the mock server answers, and the tests look for the dialog, tap inside it
 * and read the navigator or the stored flag. They cover when the sheet opens, what keeps it closed
 * and how often the service is asked. An absence cannot be awaited, so the tests for it first wait
 * for a sign that the app is running and then a little longer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { clock } from '@/data/entities/clock';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/** The carousel measures itself with observers and media queries a test document lacks. */
class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/**
 * No query matches, reduced motion included, so the app runs as for a person without that
 * preference.
 */
const noMedia = (media: string) => ({
  matches: false,
  media,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
});

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('matchMedia', noMedia);
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.unstubAllGlobals();
});

/**
 * Rejects when no such dialog appears in time, so awaiting it is already a check that the sheet
 * opened.
 */
const popup = () => screen.findByRole('dialog', { name: 'Khuyến mãi' });

/**
 * Call it before renderAppPages, since the main screen asks for the pop-up as it starts.
 */
function answerWith(data: unknown) {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data })));
}

describe('MainPopupWrapper', () => {
  it('shows the slides with the skip choice; skipping closes it and silences today', async () => {
    const user = userEvent.setup();
    const { world } = await renderAppPages('/');
    const sheet = await popup();
    expect(within(sheet).getAllByRole('group')).toHaveLength(3);
    expect(within(sheet).getByRole('img', { name: '1 / 3' })).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Không hiển thị lại hôm nay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The cubit does not wait for the write, so the flag may arrive after the sheet has closed.
    // The pattern checks only that a date begins there.
    await waitFor(() => expect(world.backend.values.get('mainPopupFlag')).toMatch(/^\d{4}-/));
  });

  it('waits under a deep-linked page until the main screen is on top again', async () => {
    const asked = vi.fn();
    // This event comes with the answer, later than the start of the request, so the wait below
    // ends only once there is something to show.
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('/homepage/v2/popup')) asked();
    });
    onTestFinished(() => server.events.removeAllListeners('response:mocked'));
    const { navigator } = await renderAppPages('/pages/about-us');
    // The main screen lies beneath the linked page, so it already exists and asks for its pop-up
    // while covered.
    expect(navigator.pages.map((page) => page.key)).toEqual(['main', '/pages/about-us']);
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // The slides' code is here and the answer has been read: a sheet would be open by now.
    await import('./main-popup-widget');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Going back uncovers the main screen, and the sheet held until then opens.
    await userEvent.click(await screen.findByRole('button', { name: 'Quay lại' }));
    expect(await popup()).toBeInTheDocument();
  });

  it('closes with the close icon without silencing anything', async () => {
    const user = userEvent.setup();
    const { world } = await renderAppPages('/');
    await user.click(within(await popup()).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing leaves no flag behind, so the pop-up is not silenced for the day.
    expect(world.backend.values.has('mainPopupFlag')).toBe(false);
  });

  it('offers only the close icon when the service says so; one slide, one dot', async () => {
    answerWith({ items: [{ id: 5, image_url: '/a.svg' }], is_show_today: false });
    await renderAppPages('/');
    const sheet = await popup();
    expect(within(sheet).queryByRole('button', { name: 'Không hiển thị lại hôm nay' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
    expect(within(sheet).getByRole('img', { name: '1 / 1' })).toBeInTheDocument();
  });

  it.each([
    ['an empty list', () => answerWith({ items: [] })],
    [
      'a failure',
      () =>
        server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('shows nothing for %s', async (_case, answer) => {
    answer();
    await renderAppPages('/');
    await screen.findByRole('region', { name: 'Trang chủ' });
    // A short real wait gives a sheet that opens by mistake the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks once per main screen: not again for another tab or another store', async () => {
    let asked = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/homepage/v2/popup')) asked += 1;
    });
    onTestFinished(() => server.events.removeAllListeners('request:start'));
    // An empty list opens no sheet, so the tab and the store change on a bare main screen.
    answerWith({ items: [] });
    const { navigator, world } = await renderAppPages('/');
    await screen.findByRole('region', { name: 'Trang chủ' });
    await waitFor(() => expect(asked).toBe(1));
    // Tab and store both change before the second count. The category region shows that the switch
    // has happened, and the wait after it lets a late second request be counted.
    navigator.goNamed('category');
    await world.appCubit.onStoreSelected(branchCode('hdg'));
    await screen.findByRole('region', { name: 'Danh mục' });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(asked).toBe(1);
  });

  it('asks nothing on the day the customer skipped it', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/homepage/v2/popup')) asked.push(request.url);
    });
    // The skip was stored one second after midnight and the clock stands one second before the
    // next. Nearly 24 hours lie between them, yet it is the same day, so no request may go out.
    // clock.use returns its own undo, which runs when the test finishes.
    const restore = clock.use(new Date(2026, 2, 2, 23, 59, 59));
    onTestFinished(restore);
    await renderAppPages('/', { popupSkippedAt: '2026-03-02T00:00:01.000' });
    await screen.findByRole('region', { name: 'Trang chủ' });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(asked).toEqual([]);
    server.events.removeAllListeners('request:start');
  });

  // The number is the slide's position in the default answer: a banner, a product and another
  // banner.
  it.each([
    ['the banner opens its category', 0, /^\/category\//],
    ['the product opens its page', 1, /^\/product\//],
    ['the membership banner opens its static page', 2, /^\/pages\/membership-benefits$/],
  ])('%s, leaving the sheet beneath', async (_case, slide, location) => {
    const user = userEvent.setup();
    const { navigator } = await renderAppPages('/');
    const sheet = await popup();
    // Indexing may give undefined as far as the types know, hence the cast; the three default
    // slides fill the positions used here.
    const group = within(sheet).getAllByRole('group')[slide] as HTMLElement;
    await user.click(within(group).getByRole('button'));
    expect(navigator.location).toMatch(location);
    // Popping the opened page must bring the dialog back into reach, which shows that the tap did
    // not close it.
    navigator.pop();
    expect(await popup()).toBeInTheDocument();
  });
});
