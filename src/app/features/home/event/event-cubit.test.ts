/*
 * Checks how EventCubit pages, replaces and drops answers, and how an event card picks its product
 * tiles and its link. The cubit tests run against a repository whose requests stay open until the
 * test settles them by index, so answers can arrive in any order. Each test starts a load, settles
 * it, awaits the load's promise and then reads the state. The card tests are plain tables of input
 * and expected result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { Product } from '@/data/entities/product';
import { EventCategoryModel } from '@/data/models/vorg/event-category-model';
import { EventFilterModel } from '@/data/models/vorg/event-filter-model';
import { EventItemModel } from '@/data/models/vorg/event-item-model';
import { EventModel } from '@/data/models/vorg/event-model';
import type { EventTabQuery, HomeRepository } from '@/data/repositories/home/home-repository';
import { EventCubit } from './event-cubit';
import { eventBanner } from './open-event';
import { eventTiles } from './special-event';

const cgy = 'vi_cgy' as LanguageStoreCode;
/**
 * Positions and values differ on purpose: tabIndex 0 maps to value 1 and tabIndex 1 to value 2, so
 * a request sent with the index instead of the value would fail the paging test.
 */
const categories = new EventFilterModel([
  new EventCategoryModel('Khuyến mãi', 1),
  new EventCategoryModel('Ẩm thực', 2),
]);

const event = (title: string, displayType?: string) =>
  EventItemModel.fromJson({ title, display_type: displayType });

/**
 * One open request: what was asked, and the two functions that settle it.
 */
interface Asked {
  readonly query: EventTabQuery;
  resolve(answer: EventModel): void;
  reject(error: unknown): void;
}

/**
 * Builds a fresh cubit over a stub that has only getEvent, hence the cast. Requests are numbered
 * in the order they were made.
 */
function eventWorld() {
  const asked: Asked[] = [];
  const repository = {
    getEvent: vi.fn(
      (query: EventTabQuery) =>
        new Promise<EventModel>((resolve, reject) => {
          // A promise's executor runs at once, so the request is listed as soon as getEvent is
          // called.
          asked.push({ query, resolve, reject });
        }),
    ),
  };
  const cubit = new EventCubit(repository as unknown as HomeRepository);
  // Answering an index that wasn't asked does nothing, and a test awaiting that load would hang.
  // The default total of 15 means more after page 1 (10 < 15) and none after page 2 (20 is past
  // 15).
  const answer = (index: number, items: readonly EventItemModel[], totalItems = 15) =>
    asked[index]?.resolve(new EventModel({ filter: categories, items, totalItems }));
  const titles = () => cubit.state.events?.map((one) => one.title);
  return { cubit, asked, answer, titles };
}

const tenEvents = (from: number) => Array.from({ length: 10 }, (_, i) => event(`e${from + i}`));

describe('EventCubit', () => {
  it('splits special from normal events: only "normal" is normal', async () => {
    const { cubit, answer } = eventWorld();
    const first = cubit.onLoadEvent(cgy, { pageIndex: 1 });
    // Only 'a' matches exactly: a missing display type and the capitalised 'Normal' both count as
    // special.
    answer(0, [event('a', 'normal'), event('b'), event('c', 'banner'), event('d', 'Normal')]);
    await first;
    expect(cubit.state.specialEvents.map((one) => one.title)).toEqual(['b', 'c', 'd']);
    expect(cubit.state.normalEvents.map((one) => one.title)).toEqual(['a']);
  });

  it('pages 15 events in two pages and asks the chosen category from page 1', async () => {
    const { cubit, asked, answer, titles } = eventWorld();
    const first = cubit.onLoadEvent(cgy, { pageIndex: 1 });
    expect(cubit.state.isLoading).toBe(true);
    answer(0, tenEvents(0));
    await first;
    // Without a pageIndex the cubit asks for the page after the last one applied, here 2.
    const more = cubit.onLoadEvent(cgy);
    answer(1, tenEvents(10).slice(0, 5));
    await more;
    expect(titles()).toHaveLength(15);
    expect(cubit.state).toMatchObject({ canLoadMore: false, pageIndex: 2 });

    const chosen = cubit.onLoadEvent(cgy, { tabIndex: 1, pageIndex: 1 });
    answer(2, [], 0);
    await chosen;
    expect(asked.map(({ query }) => [query.tabId, query.pageNumber])).toEqual([
      [undefined, 1],
      // Once the categories are known the selected one is asked for.
      [1, 2],
      [2, 1],
    ]);
    // An empty answer leaves an empty list, not undefined, so the tab can tell "no events" from
    // "not loaded".
    expect(cubit.state).toMatchObject({ tabIndex: 1, events: [], categories: categories.options });
  });

  it('drops the answer of a category chosen before the latest one, and a page the list was replaced after', async () => {
    const { cubit, answer, titles } = eventWorld();
    const first = cubit.onLoadEvent(cgy, { pageIndex: 1 });
    answer(0, tenEvents(0));
    await first;
    // The next page must be asked first, because the cubit ignores such a request while a first
    // page is loading. The open requests are then 1 for late, 2 for older and 3 for latest.
    const late = cubit.onLoadEvent(cgy);
    const older = cubit.onLoadEvent(cgy, { tabIndex: 0, pageIndex: 1 });
    const latest = cubit.onLoadEvent(cgy, { tabIndex: 1, pageIndex: 1 });
    answer(3, [event('x')]);
    await latest;
    // Both superseded answers arrive after the winning one and must leave no trace in the list or
    // the tab index.
    answer(2, [event('y')]);
    answer(1, tenEvents(10));
    await Promise.all([older, late]);
    expect(titles()).toEqual(['x']);
    expect(cubit.state.tabIndex).toBe(1);
  });

  it('keeps the events of a failed next page', async () => {
    const { cubit, asked, answer, titles } = eventWorld();
    const first = cubit.onLoadEvent(cgy, { pageIndex: 1 });
    answer(0, tenEvents(0));
    await first;
    const more = cubit.onLoadEvent(cgy);
    const failure = new Error('offline');
    asked[1]?.reject(failure);
    await more;
    expect(titles()).toHaveLength(10);
    // The page index stays at 1 after the failure, so the next attempt asks for page 2 again and
    // skips nothing.
    expect(cubit.state).toMatchObject({ error: failure, pageIndex: 1, canLoadMore: true });
  });
});

describe('an event card', () => {
  // Up to three products are all shown; from four on, two are shown and the third place goes to
  // the "more" tile.
  it.each([
    [5, ['p0', 'p1'], true],
    [4, ['p0', 'p1'], true],
    [3, ['p0', 'p1', 'p2'], false],
    [0, [], false],
  ])('with %i products shows %j beside the picture, plus tile %s', (count, skus, more) => {
    const products = Array.from({ length: count }, (_, i) => Product.fromJson({ sku: `p${i}` }));
    const tiles = eventTiles(products);
    expect(tiles.shown.map((product) => product.sku)).toEqual(skus);
    expect(tiles.more).toBe(more);
  });

  // A landing page's template number becomes a path prefix, so template 3 gives tp3/summer; a
  // category page ignores the number and keeps its bare key.
  it.each([
    [{ type: 'landing_page', url_key: 'summer', landing_template: 3 }, 'tp3/summer'],
    [{ type: 'category_page', url_key: 'rau-cu', landing_template: 3 }, 'rau-cu'],
  ])('opens %j as %s', (json, link) => {
    const banner = eventBanner(EventItemModel.fromJson(json));
    expect(banner.linkUrl).toBe(link);
    expect(banner.typeBanner).toBe(json.type);
  });
});
