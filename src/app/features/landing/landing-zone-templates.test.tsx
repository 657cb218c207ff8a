/*
 * Renders whole landing pages against a mocked server to check the zone-style templates: which
 * kinds of zone each one shows and in what order, what happens with its flag off, how a failed
 * load is retried, and when a tap on a tab asks for products. The tests share one helper that
 * prepares the app, publishes the flags, records the landing requests and then opens the page;
 * each test ends by removing the recorder.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { landingPageJson } from '@demo/areas/home-and-landing/landing-pages';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { MemoryHistory } from '@/core/router/memory-history';
import { server } from '@/test/msw-server';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';

/** The app at a landing location, its remote flags changed before the page opens. */
async function open(location: string, flags: Record<string, boolean> = {}) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  // The flags must be published before the navigator exists, since a route may start its data as
  // soon as the location is opened.
  world.remote.publish(flags);
  const landingRequests: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.includes('/landing-pages/')) landingRequests.push(request.url);
  };
  // Listening starts before navigation for the same reason: a request made while the route loads
  // has to be counted too, or the tests expecting none would pass wrongly.
  server.events.on('request:start', listener);
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(location),
  });
  const view = await renderPages({ registry: world.registry, navigator });
  return {
    ...view,
    world,
    landingRequests,
    // The mock server outlives the test, so a listener left on it would go on collecting the
    // requests of later tests.
    stop: () => server.events.removeListener('request:start', listener),
  };
}

type ZoneJson = Record<string, unknown>;

/** A zone of the demo's page `key` of this type, named and ranked anew. */
function zoneOf(key: string, type: number, name: string, priority: number): ZoneJson {
  // The demo page is only a source of zones here: the one found is spread into a new object, so
  // the demo's own data keeps its name and rank. The priority doubles as the id, which keeps the
  // ids distinct within the mixed page.
  const body = (landingPageJson(key, 'cgy', 20).data as { body: ZoneJson[] }).body;
  const zone = body.find((candidate) => candidate.type === type) as ZoneJson;
  return { ...zone, id: priority, name, priority, title_type: 'text' };
}

/** A page with zones of every kind: each template shows the kinds of its own table. */
function mixedPage(): ZoneJson {
  // Eight zones ranked 1 to 8. The fifth is a product zone given type 99, a kind no template is
  // expected to show, and the first and last are of type 4, which the five templates share, so
  // each expected list starts and ends alike.
  return {
    data: {
      id: 1,
      name: 'Trang thử',
      url_key: 'thu',
      is_active: true,
      web_url: 'https://tavo.example/landing/thu',
      body: [
        zoneOf('bep-nha-minh', 4, 'Hàng đầu', 1),
        zoneOf('the-gioi-sua', 9, 'Ảnh dài', 2),
        zoneOf('canh-chua-ca', 7, 'Các bước', 3),
        zoneOf('bep-nha-minh', 10, 'Công thức', 4),
        { ...zoneOf('bep-nha-minh', 4, 'Không rõ', 5), type: 99 },
        zoneOf('canh-chua-ca', 5, 'Chuẩn bị', 6),
        zoneOf('canh-chua-ca', 8, 'Video', 7),
        zoneOf('bep-nha-minh', 4, 'Hàng cuối', 8),
      ],
    },
  };
}

describe('the zone-style landing templates', { timeout: 20_000 }, () => {
  it.each([
    ['/tp2/thu', ['Hàng đầu', 'Hàng cuối']],
    ['/tp4/thu', ['Hàng đầu', 'Hàng cuối']],
    ['/tp5/thu', ['Hàng đầu', 'Ảnh dài', 'Hàng cuối']],
    // The ingredients zone is titled with the page's name, not its own.
    ['/tp6/thu', ['Hàng đầu', 'Các bước', 'Trang thử', 'Video', 'Hàng cuối']],
    ['/tp7/thu', ['Hàng đầu', 'Các bước', 'Trang thử', 'Video', 'Hàng cuối']],
  ])('%s shows its own kinds of zone, in the page’s order', async (location, shown) => {
    // The page's requests for this key are answered with the mixed page; the handler has to be in
    // place before the page opens.
    server.use(http.get('*/landing-pages/thu', () => HttpResponse.json(mixedPage())));
    const page = await open(location);
    expect(await screen.findByRole('heading', { name: shown[0] })).toBeVisible();
    // Every zone name plus the page's own name. Headings outside this list, such as those inside a
    // zone, are dropped before comparing, while a zone shown by the wrong template still turns up
    // and fails the test.
    const all = [
      'Hàng đầu',
      'Ảnh dài',
      'Các bước',
      'Công thức',
      'Không rõ',
      'Chuẩn bị',
      'Trang thử',
      'Video',
      'Hàng cuối',
    ];
    const headings = screen
      .getAllByRole('heading')
      // The app bar's title is the page's name too.
      .filter((heading) => heading.tagName !== 'H1')
      .map((heading) => heading.textContent ?? '')
      .filter((text) => all.includes(text));
    // The comparison is of arrays, so a zone in the wrong place fails just as a missing or extra
    // one does.
    expect(headings).toEqual(shown);
    page.stop();
  });

  it.each([
    ['/tp2/thuong-hieu-x', 'enable_landing_2'],
    ['/tp4/fresh', 'enable_landing_4'],
    ['/tp5/the-gioi-sua', 'enable_landing_5'],
    ['/tp6/canh-chua-ca', 'enable_landing_6'],
    ['/tp7/bep-nha-minh', 'enable_landing_7'],
  ])(
    '%s with %s off shows the empty view under its bar and asks nothing',
    async (location, flag) => {
      const page = await open(location, { [flag]: false });
      // Waiting for the empty view's text first gives the page time to settle, so the check for no
      // requests below is not made too early.
      expect(await screen.findByText('Chưa có sản phẩm nào')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Quay lại' })).toBeVisible();
      expect(page.landingRequests).toEqual([]);
      page.stop();
    },
  );

  it('template 4 shows the page "fresh" with its name, and a retry after a failed first load', async () => {
    let fail = true;
    // The resolver reads the variable at each request. While it is true the answer is a 500;
    // afterwards it returns undefined, which lets msw go on to the next matching handler, the one
    // with the demo's page.
    server.use(
      http.get('*/landing-pages/fresh', () =>
        fail ? HttpResponse.json({ message: 'Lỗi' }, { status: 500 }) : undefined,
      ),
    );
    const page = await open('/tp4/fresh');
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    fail = false;
    act(() => retry.click());
    expect(await screen.findByRole('heading', { name: 'Tươi mỗi ngày', level: 1 })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Chợ tươi hôm nay' })).toBeVisible();
    expect(screen.queryByText('Uống sữa mỗi ngày')).toBeNull();
    // Two requests in all: the failed first load and the retry. A third would mean that the page
    // asks again by itself.
    await waitFor(() => expect(page.landingRequests).toHaveLength(2));
    page.stop();
  });

  // The number is how many extra product requests the second tap makes: tapping the tab that is
  // already chosen asks one page in the "image" style and none in the two styles with tab names.
  it.each([
    ['image', 1],
    ['tab_name', 0],
    ['tab_name_image', 0],
  ])(
    'template 5 in the "%s" style asks %i more pages on a second tap of the chosen tab',
    async (style, asked) => {
      const milk = landingPageJson('the-gioi-sua', 'cgy', 20) as { data: { body: ZoneJson[] } };
      const zone = milk.data.body.find((candidate) => candidate.type === 3) as ZoneJson;
      // The page is cut down to its one zone of type 3 with the style under test, so no other zone
      // can add category requests to the count.
      server.use(
        http.get('*/landing-pages/the-gioi-sua', () =>
          HttpResponse.json({
            data: { ...milk.data, body: [{ ...zone, display_tab_list: style }] },
          }),
        ),
      );
      const page = await open('/tp5/the-gioi-sua');
      // The style also decides the markup: picture tabs are found as a list, tabs with names as a
      // navigation landmark, both under the zone's name.
      const tabs = await screen.findByRole(style === 'image' ? 'list' : 'navigation', {
        name: 'Sữa cho cả nhà',
      });
      const buttons = within(tabs).getAllByRole('button');
      await userEvent.click(buttons[0] as HTMLElement);
      // Another tab afterwards asks its first page: what came before it was the second tap's.
      await userEvent.click(buttons[1] as HTMLElement);
      // The added one is the first page of the other tab: "image" ends at 1 + 1 = 2 requests and
      // the name styles at 0 + 1 = 1. Waiting for that request proves the zero, since the earlier
      // tap has had its chance to ask by then.
      await waitFor(() =>
        expect(page.landingRequests.filter((url) => url.includes('/category/'))).toHaveLength(
          asked + 1,
        ),
      );
      page.stop();
    },
  );
});
