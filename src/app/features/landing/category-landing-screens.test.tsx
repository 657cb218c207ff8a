/*
 * Exercises the category-style landing pages through the whole app, from a route to the requests
 * sent and the text on screen. `landing` builds an app on the demo server and returns the rendered
 * view with a growing record of requests. The tests act as a customer would, then compare that
 * record with what the page shows. Individual tests put their own handlers in front of the demo's
 * to produce failures or changed answers. Expected texts are Vietnamese because the app starts
 * with a saved `vi_VN` locale.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { landingPageJson } from '@demo/areas/home-and-landing/landing-pages';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { MemoryHistory } from '@/core/router/memory-history';
import { recordRequests, sentTo, type SentRequest } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';

// The popup endpoint answers with no items, so no popup from it can cover the page under test.
beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** A landing page of the demo at its route, the template's flag set as given first. */
async function landing(location: string, flags: Record<string, boolean> = {}, online = true) {
  // Recording starts before the app is built, so requests made while it starts are in the record
  // as well.
  const sent = recordRequests();
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  world.remote.publish(flags);
  await world.appCubit.onInit();
  // The connection is switched after `onInit` and before the first page renders, so an offline
  // case affects the landing page and not the app's own start.
  world.connectivity.setOnline(online);
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(location),
  });
  const view = await renderPages({ registry: world.registry, navigator });
  return { ...view, world, sent, user: userEvent.setup() };
}

/**
 * Matches the page request and its product requests alike, since both have this segment in their
 * path.
 */
const landingRequests = (sent: readonly SentRequest[]) =>
  sent.filter((request) => request.path.includes('/landing-pages/'));

/**
 * The numbers stay strings, as in `['1', '2']`, in the order sent; a request without the parameter
 * would show up as null.
 */
const pageNumbers = (sent: readonly SentRequest[], pathEnd: string) =>
  sentTo(sent, pathEnd).map((request) => new URLSearchParams(request.search).get('pageNumber'));

/** A pull down at the top of the page holding `inside`, as a finger does it. */
function pullDown(inside: HTMLElement) {
  // The selector asks only for the presence of `aria-busy`, whatever its value, and finds the
  // nearest scroller around the given element. The finger then travels from 10 to 200, a pull of
  // 190 pixels.
  const scroller = inside.closest('[aria-busy]');
  if (!scroller) throw new Error('The page has no pull-to-refresh');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(scroller);
}

/**
 * Gives the text of the current tab, or undefined when no tab is marked, so a comparison with a
 * name fails in that case.
 */
const selectedIn = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole('button')
    .find((tab) => tab.getAttribute('aria-current') === 'true')?.textContent;

describe('category-style landing flags', { timeout: 20_000 }, () => {
  it.each([
    ['/tp1/tuan-le-tuoi-song', 'enable_landing_1'],
    ['/tp3/mua-he-giai-nhiet', 'enable_landing_3'],
  ])(
    '%s with %s off shows its bar over the empty view and asks nothing',
    async (location, flag) => {
      const page = await landing(location, { [flag]: false });
      expect(await screen.findByText('Chưa có sản phẩm nào')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Giỏ hàng' })).toBeVisible();
      // An absent request can only be judged after some time: without this pause the check could
      // pass before a late request was sent.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(landingRequests(page.sent)).toEqual([]);
    },
  );
});

describe('Landing1Screen', { timeout: 20_000 }, () => {
  it('opens the tab of the link, its products by the best sellers, then page 2 on pull-up', async () => {
    const page = await landing('/tp1/tuan-le-tuoi-song?tab=cu-qua');
    // The heading has each word capitalised while the tab bar's label keeps the name as delivered,
    // which is why the two expected texts differ.
    expect(await screen.findByRole('heading', { name: 'Tuần Lễ Tươi Sống' })).toBeVisible();
    const tabs = screen.getByRole('navigation', { name: 'Tuần lễ tươi sống' });
    expect(selectedIn(tabs)).toBe('Củ quả');
    const list = await screen.findByRole('list', { name: 'Sản phẩm' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(10);
    // The link's `cu-qua` leads to category 12, and its first request must already carry the
    // default sort.
    expect(sentTo(page.sent, '/tuan-le-tuoi-song/12')[0]?.search).toBe(
      '?pageSize=10&pageNumber=1&sortDefault=mostSold',
    );
    // The page itself was asked once: the route's answer was adopted.
    expect(sentTo(page.sent, '/landing-pages/tuan-le-tuoi-song')).toHaveLength(1);

    await page.user.click(screen.getByRole('button', { name: 'Xem thêm' }));
    // Page 2 adds five products to the ten shown: the list grows to 15 and is not replaced.
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(15));
    expect(pageNumbers(page.sent, '/tuan-le-tuoi-song/12')).toEqual(['1', '2']);
  });

  it("returns to the first tab on a pull down after opening on the link's tab", async () => {
    const page = await landing('/tp1/tuan-le-tuoi-song?tab=cu-qua');
    await screen.findByRole('list', { name: 'Sản phẩm' });
    pullDown(screen.getByRole('navigation', { name: 'Tuần lễ tươi sống' }));
    // Category 11 belongs to the first tab. Exactly one request for it shows that opening on the
    // link's tab never loaded it, and that the pull did.
    await waitFor(() => expect(sentTo(page.sent, '/tuan-le-tuoi-song/11')).toHaveLength(1));
    const tabs = screen.getByRole('navigation', { name: 'Tuần lễ tươi sống' });
    await waitFor(() => expect(selectedIn(tabs)).toBe('Rau lá'));
  });

  it.each([
    ['a failed first load', true, 'Máy chủ đang gặp sự cố. Vui lòng thử lại sau.'],
    ['no connection', false, 'Không có kết nối Internet'],
  ])('offers a retry after %s', async (_, online, message) => {
    let fail = true;
    // While `fail` is true this handler answers 500. Afterwards it returns undefined, which makes
    // msw fall through to the demo's handler, so the retry succeeds without registering anything
    // new.
    server.use(
      http.get('*/landing-pages/tuan-le-tuoi-song', () =>
        fail ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const page = await landing('/tp1/tuan-le-tuoi-song', {}, online);
    // The message may appear in more than one place, hence the search for several matches and for
    // part of a text.
    expect((await screen.findAllByText(new RegExp(message))).length).toBeGreaterThan(0);
    fail = false;
    // Only the offline case needs its connection back; this must happen before the retry is
    // pressed.
    if (!online) act(() => page.world.connectivity.setOnline(true));
    await page.user.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('heading', { name: 'Tuần Lễ Tươi Sống' })).toBeVisible();
    expect(await screen.findByRole('list', { name: 'Sản phẩm' })).toBeVisible();
  });

  it('clears the sort chosen again: "sort by" and an empty sortDefault', async () => {
    const page = await landing('/tp1/tuan-le-tuoi-song');
    const sort = await screen.findByRole('button', { name: 'Sắp xếp: Bán chạy nhất' });
    await screen.findByRole('list', { name: 'Sản phẩm' });
    await page.user.click(sort);
    const sheet = await screen.findByRole('dialog', { name: 'Sắp xếp' });
    // The best sellers are already chosen, so pressing the same radio again removes the sort.
    await page.user.click(within(sheet).getByRole('radio', { name: 'Bán chạy nhất' }));
    expect(await screen.findByRole('button', { name: 'Sắp xếp: Sắp xếp' })).toBeVisible();
    // The opening load used the same path with `mostSold`, so only the latest request tells
    // whether the sort was cleared. The parameter is still sent, with an empty value.
    await waitFor(() =>
      expect(sentTo(page.sent, '/tuan-le-tuoi-song/11').at(-1)?.search).toBe(
        '?pageSize=10&pageNumber=1&sortDefault=',
      ),
    );
    expect(screen.queryByRole('dialog', { name: 'Sắp xếp' })).toBeNull();
  });

  it('shows a failed product page as a toast and keeps the products shown', async () => {
    await landing('/tp1/tuan-le-tuoi-song');
    const list = await screen.findByRole('list', { name: 'Sản phẩm' });
    // Installed once the first tab's products are shown, and only for category 12, so the failure
    // hits just the tab change below.
    server.use(
      http.get('*/landing-pages/tuan-le-tuoi-song/12', () =>
        HttpResponse.json({ message: 'Hết giờ' }, { status: 500 }),
      ),
    );
    const tabs = screen.getByRole('navigation', { name: 'Tuần lễ tươi sống' });
    await userEvent.click(within(tabs).getByRole('button', { name: 'Củ quả' }));
    expect(await screen.findByText('Máy chủ đang gặp sự cố. Vui lòng thử lại sau.')).toBeVisible();
    expect(within(list).getAllByRole('listitem')).toHaveLength(10);
    // The selection must stay with the products on screen: as category 12 failed, the first tab
    // remains current.
    expect(selectedIn(tabs)).toBe('Rau lá');
  });
});

describe('Landing3Screen', { timeout: 20_000 }, () => {
  it('shows the delivery slot, the sub-categories once per name, and the one a tab stands for', async () => {
    const page = await landing('/tp3/mua-he-giai-nhiet');
    expect(await screen.findByRole('heading', { name: 'Mùa hè giải nhiệt' })).toBeVisible();
    expect(await screen.findByRole('button', { name: /Giao hàng tiêu chuẩn/ })).toBeVisible();
    const subTabs = await screen.findByRole('navigation', { name: 'Nước ngọt' });
    // Compares names and order exactly, so a repeated sub-category name would make the list too
    // long and fail.
    expect(
      within(subTabs)
        .getAllByRole('button')
        .map((tab) => tab.textContent),
    ).toEqual(['Nước Ngọt Có Ga', 'Trà Xanh', 'Nước Ép Trái Cây']);
    await screen.findByRole('list', { name: 'Sản phẩm' });
    // The third tab stands for the fourth sub-category, past the repeated name.
    await page.user.click(within(subTabs).getByRole('button', { name: 'Nước Ép Trái Cây' }));
    // The tab at index 2 must request 3104; using the tab's index directly on the unfiltered
    // sub-categories would pick the third one instead.
    await waitFor(() => expect(sentTo(page.sent, '/mua-he-giai-nhiet/3104')).toHaveLength(1));
    expect(selectedIn(subTabs)).toBe('Nước Ép Trái Cây');

    await page.user.click(screen.getByRole('button', { name: 'Xem thêm' }));
    // Page 2 must go to the same sub-category, so the mapping from tab to sub-category has to hold
    // for later pages too.
    await waitFor(() =>
      expect(pageNumbers(page.sent, '/mua-he-giai-nhiet/3104')).toEqual(['1', '2']),
    );
    expect(selectedIn(subTabs)).toBe('Nước Ép Trái Cây');
  });

  it('resets the sub-category on a category change, and back to the first one', async () => {
    const page = await landing('/tp3/mua-he-giai-nhiet');
    const subTabs = await screen.findByRole('navigation', { name: 'Nước ngọt' });
    await page.user.click(within(subTabs).getByRole('button', { name: 'Trà Xanh' }));
    await waitFor(() => expect(sentTo(page.sent, '/mua-he-giai-nhiet/3102')).toHaveLength(1));
    const categories = screen.getByRole('navigation', { name: 'Mùa hè giải nhiệt' });
    await page.user.click(within(categories).getByRole('button', { name: 'Bia' }));
    // This category has no sub-category bar, so its products are requested by the category's own
    // id, 34.
    await waitFor(() => expect(sentTo(page.sent, '/mua-he-giai-nhiet/34')).toHaveLength(1));
    expect(screen.queryByRole('navigation', { name: 'Nước ngọt' })).toBeNull();
    await page.user.click(within(categories).getByRole('button', { name: 'Nước ngọt' }));
    // The first request for 3101 came with the opening and the second with the return, so the
    // earlier choice of 3102 is not restored.
    await waitFor(() => expect(sentTo(page.sent, '/mua-he-giai-nhiet/3101')).toHaveLength(2));
    expect(selectedIn(screen.getByRole('navigation', { name: 'Nước ngọt' }))).toBe(
      'Nước Ngọt Có Ga',
    );
  });

  it('opens the read-only slot table from the delivery block', async () => {
    const page = await landing('/tp3/mua-he-giai-nhiet');
    await page.user.click(await screen.findByRole('button', { name: /Giao hàng tiêu chuẩn/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Giờ giao hàng' });
    expect(within(sheet).getByRole('button', { name: 'Đóng' })).toBeVisible();
  });

  it('shows no delivery block when the page does not ask for it', async () => {
    server.use(
      http.get('*/landing-pages/mua-he-giai-nhiet', () => {
        const answer = landingPageJson('mua-he-giai-nhiet', 'cgy', 20) as {
          data: Record<string, unknown>;
        };
        // Spreading the demo's data first keeps the rest of the page unchanged, so `is_capacity`
        // is the only difference from the tests above.
        return HttpResponse.json({ data: { ...answer.data, is_capacity: false } });
      }),
    );
    const page = await landing('/tp3/mua-he-giai-nhiet');
    // Waiting for the products lets the page finish loading before the absence of the block is
    // checked.
    await screen.findByRole('list', { name: 'Sản phẩm' });
    expect(screen.queryByRole('button', { name: /Giao hàng tiêu chuẩn/ })).toBeNull();
    // Hiding the block is not enough: the slots must not be requested either.
    expect(sentTo(page.sent, '/delivery-time')).toEqual([]);
  });
});
