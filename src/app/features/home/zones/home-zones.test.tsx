/*
 * Renders the home zone views inside a test app and checks what the customer sees and where a tap
 * leads. Most tests pair a real cubit with a fake repository, so a click runs from the view
 * through the cubit to a recorded query and back to the screen. The harness can hand a mounted
 * view another zone, which shows when a view starts over and when it keeps its pages. Names on
 * screen are Vietnamese because the app is started with that locale.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZoneHeaderWidget } from '@/app/commerce/home-zones/zone-header-widget';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { SelectItemEvent } from '@/data/models/magento/analytics/select-item-event';
import { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import type { HomeRepository, HomeZonePageQuery } from '@/data/repositories/home/home-repository';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { BrandOn } from './brand-on';
import { HomeZoneCubit, WeeklyBestCubit } from './home-zone-cubit';
import { RecommendationWidget } from './recommendation-widget';
import { TodayCheck } from './today-check';
import { isTopRank, rankLabel, WeeklyBest } from './weekly-best';

const store = 'vi_cgy' as LanguageStoreCode;

/**
 * Numbering starts at 1 and follows the prefix directly, so Sản phẩm 211 is product 1 of option
 * 21, not product 211.
 */
const products = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, index) => ({
    sku: `${prefix}${index + 1}`,
    name: `Sản phẩm ${prefix}${index + 1}`,
  }));

/**
 * Each call builds a new model, so two calls without fields give equal zones that are not the same
 * object. Given fields replace whole top-level entries: a null filter removes the options
 * altogether.
 */
function zoneOf(fields: Record<string, unknown> = {}): HomeZoneModel {
  return HomeZoneModel.fromJson({
    zone: 'today_check',
    title_display_type: 'text',
    title_name: 'Hôm nay mua gì?',
    page_number: 1,
    total_items: 4,
    items: products(4),
    filter: {
      field: 'category_id',
      options: [
        { name: 'Rau lá', value: '11', url_key: 'rau-la', landing_type: '2' },
        { name: 'Sữa tươi', value: '21', url_key: 'sua-tuoi', landing_type: '5' },
      ],
    },
    ...fields,
  });
}

/** A zone service answering every option with products named by its value. */
function zoneRepository() {
  const asked: HomeZonePageQuery[] = [];
  const repository = {
    getProductByCategory: vi.fn((query: HomeZonePageQuery) => {
      // The answer ignores the page number and always holds two products, matching its total of 2,
      // so a chosen option has no further page.
      asked.push(query);
      return Promise.resolve(
        HomeZoneModel.fromJson({
          zone: query.zone,
          total_items: 2,
          items: products(2, query.value),
        }),
      );
    }),
  } as unknown as HomeRepository;
  return { repository, asked };
}

/** Renders a view whose zone the test can replace; `rerender(zone)` hands it another. */
async function mount(draw: (zone: HomeZoneModel | undefined) => ReactNode, first = zoneOf()) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  // Does nothing until the harness has rendered and put its own setter here.
  let replace: (zone: HomeZoneModel | undefined) => void = () => undefined;
  function Harness() {
    const [zone, setZone] = useState<HomeZoneModel | undefined>(first);
    // Taking the setter out of the component lets a test change the prop without mounting the view
    // anew, so the state kept in the view and its hooks survives.
    replace = setZone;
    return draw(zone);
  }
  const view = await renderPages({
    registry: world.registry,
    routes: [{ path: '/', builder: () => <Harness /> }],
  });
  // Wrapped in act so that the render and its effects are done before the next expectation reads
  // the screen.
  const rerender = (zone: HomeZoneModel | undefined) => act(() => replace(zone));
  return { ...view, world, rerender };
}

describe('ZoneHeaderWidget', () => {
  // A text title needs a name, and a picture given with it does not stand in for one. An image
  // title needs its picture, and its heading takes the zone's name as its accessible name.
  it.each([
    { fields: { title_display_type: 'text', title_name: 'Gợi ý' }, heading: 'Gợi ý' },
    {
      fields: { title_display_type: 'text', title_image: 'https://img/t.png' },
      heading: undefined,
    },
    {
      fields: { title_display_type: 'image', title_image: 'https://img/t.png', title_name: 'Ảnh' },
      heading: 'Ảnh',
    },
    { fields: { title_display_type: 'image' }, heading: undefined },
  ])('$fields.title_display_type with $fields', async ({ fields, heading }) => {
    await mount((zone) => <ZoneHeaderWidget zone={zone} />, HomeZoneModel.fromJson(fields));
    if (heading === undefined) expect(screen.queryByRole('heading')).toBeNull();
    else expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  });
});

describe('the option menu of a zone', () => {
  it('loads option i from page 1, and keeps it when handed an equal zone', async () => {
    const { repository, asked } = zoneRepository();
    const cubit = new HomeZoneCubit(repository);
    // The spy still calls the real method, so both the call and the query it leads to can be
    // checked.
    const load = vi.spyOn(cubit, 'onLoadProducts');
    const { rerender } = await mount((zone) => <TodayCheck zone={zone} cubit={cubit} />);
    const menu = screen.getByRole('navigation', { name: 'Hôm nay mua gì?' });

    await userEvent.click(within(menu).getByRole('button', { name: 'Sữa tươi' }));
    // The refresh flag comes along with the tab index, so picking the option already chosen would
    // load its page 1 again and not its next page.
    expect(load).toHaveBeenCalledWith(store, { tabIndex: 1, isRefresh: true });
    expect(asked.map((query) => [query.value, query.pageNumber])).toEqual([['21', 1]]);
    expect(await screen.findByRole('button', { name: 'Sản phẩm 211' })).toBeInTheDocument();

    // The home page's other updates hand the same zone again, as a new copy.
    rerender(zoneOf());
    expect(cubit.state.categoryIndex).toBe(1);
    expect(screen.getByRole('button', { name: 'Sản phẩm 211' })).toBeInTheDocument();

    // A changed total makes this a different zone, so the cubit starts over: option 0 is chosen
    // and the products are those the zone itself brought.
    rerender(zoneOf({ total_items: 9 }));
    expect(cubit.state.categoryIndex).toBe(0);
    expect(screen.getByRole('button', { name: 'Sản phẩm p1' })).toBeInTheDocument();
  });

  it('logs the tapped card as a selected item', async () => {
    const cubit = new HomeZoneCubit(zoneRepository().repository);
    const { world } = await mount((zone) => <TodayCheck zone={zone} cubit={cubit} />);
    // The spy goes on the registry's own tracking object, the one the app uses, and only after
    // mounting, so events logged while drawing are not recorded.
    const log = vi.spyOn(world.registry.get(AnalyticsTracking), 'logEvent');
    await userEvent.click(screen.getByRole('button', { name: 'Sản phẩm p2' }));
    // Other kinds of event may be logged as well; the count below concerns selected items alone.
    const selected = log.mock.calls
      .map(([event]) => event)
      .filter((event) => event instanceof SelectItemEvent);
    expect(selected).toHaveLength(1);
    expect(JSON.stringify(selected[0]?.params)).toContain('p2');
  });
});

describe('BrandOn', () => {
  it("names the view more after the chosen brand and opens that brand's landing page", async () => {
    const cubit = new HomeZoneCubit(zoneRepository().repository);
    const { history } = await mount((zone) => <BrandOn zone={zone} cubit={cubit} />);
    await userEvent.click(screen.getByRole('button', { name: 'Sữa tươi' }));
    // The search has to wait, because the label follows the chosen index, which changes only when
    // the option's products have arrived.
    const viewMore = await screen.findByRole('button', { name: 'Xem thêm sản phẩm của Sữa tươi' });
    await userEvent.click(viewMore);
    // The path joins the option's landing type 5 and its key sua-tuoi.
    expect(history.location).toBe('/tp5/sua-tuoi');
  });

  it('shows nothing without options', async () => {
    const cubit = new HomeZoneCubit(zoneRepository().repository);
    await mount((zone) => <BrandOn zone={zone} cubit={cubit} />, zoneOf({ filter: null }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RecommendationWidget', () => {
  // The link alone decides: both cases have the same products and options.
  it.each([
    { url_link: undefined, viewMore: false },
    { url_link: 'category/rau-c11', viewMore: true },
  ])('with url_link $url_link offers a view more: $viewMore', async ({ url_link, viewMore }) => {
    const cubit = new HomeZoneCubit(zoneRepository().repository);
    await mount(
      (zone) => <RecommendationWidget zone={zone} cubit={cubit} />,
      zoneOf({ zone: 'recommend_zone', url_link }),
    );
    expect(screen.queryByRole('button', { name: 'Xem thêm' }) !== null).toBe(viewMore);
  });
});

describe('WeeklyBest', () => {
  // Positions count from 0 and ranks from 1. Ranks below 10 are padded to two digits, 100 keeps
  // all three, and the highlight ends with position 9, which is rank 10.
  it.each([
    [0, '#01', true],
    [8, '#09', true],
    [9, '#10', true],
    [10, '#11', false],
    [99, '#100', false],
  ])('the product at %i is ranked %s (highlighted: %s)', (position, label, top) => {
    expect(rankLabel(position)).toBe(label);
    expect(isTopRank(position)).toBe(top);
  });

  it('ranks every loaded product and keeps its pages when handed another zone', async () => {
    const cubit = new WeeklyBestCubit(zoneRepository().repository);
    const { rerender } = await mount(
      (zone) => <WeeklyBest zone={zone} cubit={cubit} />,
      zoneOf({ items: products(12), total_items: 30 }),
    );
    // The anchored pattern picks out texts that are a rank and nothing else, in document order.
    const ranks = screen.getAllByText(/^#\d+$/u).map((rank) => rank.textContent);
    expect(ranks).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `#0${i + 1}`),
      '#10',
      '#11',
      '#12',
    ]);
    // With 20 products a page, 20 is below the total of 30, so the cubit still offers a next page.
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();

    rerender(zoneOf({ items: products(3), total_items: 3 }));
    // Unlike the option menu test above, a different zone must not reset this view: the 12 ranks
    // stay though the new zone has 3 products.
    expect(screen.getAllByText(/^#\d+$/u)).toHaveLength(12);
  });
});
