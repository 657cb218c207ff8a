/*
 * Exercises the search cubit against a whole test app, with requests answered by the mock server,
 * storage held in a map and analytics calls collected by a sink. A test builds its own app, seeds
 * storage or swaps a request handler, calls the cubit and then compares its state with what was
 * stored, sent or logged. History saves often run without being awaited, so several tests pause
 * with `delay(0)` before looking at storage or at the state that follows a save.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { languageStoreCode } from '@/core/const/store-codes';
import { SearchEvent } from '@/data/models/magento/analytics/search-event';
import { server } from '@/test/msw-server';
import { testApp, type TestApp } from '@/test/test-app';
import { SearchCubit } from './search-cubit';
import type { SearchState } from './search-state';

const store = languageStoreCode('vi_cgy');
const key = 'searchHistoryKey';
/**
 * The `:store` segment is a path parameter, so a handler built on this base answers whatever the
 * store code.
 */
const es = 'http://localhost/v1/p/tavo/es/:store';

/**
 * The stored value goes in before the cubit exists, so the first `onInit` finds it. Leaving the
 * argument out leaves the key absent, which is a different case from storing an empty list.
 */
async function searchApp(stored?: string) {
  const app = await testApp();
  if (stored !== undefined) app.backend.values.set(key, stored);
  await app.tracker.init([SearchEvent]);
  return { app, cubit: new SearchCubit(app.productRepository, app.tracker) };
}

/**
 * A missing key parses as `null` instead of making `JSON.parse` throw, so a history never saved
 * cannot pass for a saved empty one.
 */
const storedHistory = (app: TestApp): unknown => JSON.parse(app.backend.values.get(key) ?? 'null');

/**
 * Gives the logged keywords in call order and exactly as logged, so spaces around a text stay
 * visible to the test.
 */
const searches = (app: TestApp) =>
  app.sink.calls.flatMap((call) =>
    call.kind === 'event' && call.name === 'search' ? [call.parameters.keyword] : [],
  );

/**
 * Collects only what is emitted after the call, so it belongs just before the step under test. The
 * subscription ends with the test.
 */
function states(cubit: SearchCubit): SearchState[] {
  const seen: SearchState[] = [];
  onTestFinished(cubit.subscribe((state) => seen.push(state)));
  return seen;
}

/** Records the search bodies sent. */
function searchBodies(): Promise<Record<string, unknown>>[] {
  const bodies: Promise<Record<string, unknown>>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'POST' && request.url.endsWith('/products/search')) {
      // The clone leaves the original body unread for the handler, since a body can be read once.
      // Pushing the promise at once keeps the list in sending order, however long each parse
      // takes.
      bodies.push(request.clone().json() as Promise<Record<string, unknown>>);
    }
  };
  server.events.on('request:start', listener);
  // The server is shared between tests, so a listener left behind would go on recording the
  // requests of later ones.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return bodies;
}

describe('SearchCubit history', () => {
  it('restores the stored history and the trending keywords on the first opening', async () => {
    const { cubit } = await searchApp('["cam","bưởi"]');
    await cubit.onInit(store);
    expect(cubit.state.history).toEqual(['cam', 'bưởi']);
    expect(cubit.state.trendingKeywords).toHaveLength(10);
    expect(cubit.state.isLoading).toBe(false);
  });

  // The stored values fail in different ways: valid JSON that is no list, text that does not
  // parse, and a list with the wrong element type. A read that threw would leave the history
  // undefined, so expecting `[]` also shows that `onInit` did not end in its error branch.
  it.each([
    ['nothing stored', undefined],
    ['an object', '{"0":"sữa"}'],
    ['a malformed value', '["sữa"'],
    ['a list of numbers', '[1,2]'],
  ])('reads %s as an empty history', async (_case, stored) => {
    const { cubit } = await searchApp(stored);
    await cubit.onInit(store);
    expect(cubit.state.history).toEqual([]);
  });

  // From `['B']`, adding A gives `['A','B']`, the trimmed B gives `['B','A']`, and A again gives
  // `['A','B']`, because the set keeps the first occurrence of each keyword.
  it('puts a keyword searched again first, without a repeat, in the state and in storage', async () => {
    const { app, cubit } = await searchApp('["B"]');
    await cubit.onInit(store);
    await cubit.updateHistory('A');
    await cubit.updateHistory(' B ');
    await cubit.updateHistory('A');
    expect(cubit.state.history).toEqual(['A', 'B']);
    expect(storedHistory(app)).toEqual(['A', 'B']);
  });

  it('keeps every keyword of the run in the state and the newest ten in storage', async () => {
    const { app, cubit } = await searchApp();
    await cubit.onInit(store);
    const keywords = Array.from({ length: 12 }, (_, index) => `k${index + 1}`);
    // One at a time, because `updateHistory` builds its list from the state before saving and
    // emits it afterwards. Overlapping calls would start from the same old list and lose keywords.
    for (const keyword of keywords) await cubit.updateHistory(keyword);
    expect(cubit.state.history).toEqual(keywords.toReversed());
    // With k1 to k12 added, storage holds k12 down to k3, while the state still has k2 and k1.
    expect(storedHistory(app)).toEqual(keywords.toReversed().slice(0, 10));
  });

  it('empties the history in the state and in storage', async () => {
    const { app, cubit } = await searchApp('["A","B"]');
    await cubit.onInit(store);
    cubit.onClearHistory();
    expect(cubit.state.history).toEqual([]);
    // `onClearHistory` empties the state at once but does not wait for its save, so storage is
    // checked a turn later.
    await delay(0);
    expect(storedHistory(app)).toEqual([]);
  });

  it('keeps a non-empty history on reopening without reading storage, and reads an empty one', async () => {
    const { app, cubit } = await searchApp('["A"]');
    await cubit.onInit(store);
    // Changed behind the cubit's back: if reopening read storage, this value would show up in the
    // state.
    app.backend.values.set(key, '["elsewhere"]');
    const seen = states(cubit);
    await cubit.onInit(store);
    expect(cubit.state.history).toEqual(['A']);
    // The first state of a reopening is the bare loading one. The history survives because
    // `onInit` takes it aside before emitting that state.
    expect(seen[0]?.history).toBeUndefined();
    expect(seen[0]?.trendingKeywords).toBeUndefined();
    cubit.onClearHistory();
    // The save of the empty list has to land before the next write, or it could replace the value
    // planted there.
    await delay(0);
    app.backend.values.set(key, '["elsewhere"]');
    await cubit.onInit(store);
    expect(cubit.state.history).toEqual(['elsewhere']);
  });
});

describe('SearchCubit suggestions', () => {
  it('asks for a text, gives a blank one an empty list, and logs every request', async () => {
    const { app, cubit } = await searchApp();
    await cubit.onSearching('sua', store);
    expect(cubit.state.suggestions?.length).toBeGreaterThan(0);
    await cubit.onSearching('  ', store);
    expect(cubit.state.suggestions).toEqual([]);
    // The blank text is logged too, untrimmed, although it is answered with an empty list and no
    // request is sent.
    expect(searches(app)).toEqual(['sua', '  ']);
  });

  it('shows only the latest answer when an older one arrives late', async () => {
    server.use(
      http.get(`${es}/search/suggestion`, async ({ request }) => {
        const text = new URL(request.url).searchParams.get('q') ?? '';
        if (text === 'old') await delay(60);
        return HttpResponse.json({ data: [`${text} 1`] });
      }),
    );
    const { cubit } = await searchApp();
    // Left running on purpose: it takes its ticket first, so the call for "new" makes that ticket
    // outdated.
    const older = cubit.onSearching('old', store);
    await cubit.onSearching('new', store);
    // Without this wait the check would run before the late answer arrives and prove nothing.
    await older;
    expect(cubit.state.suggestions).toEqual(['new 1']);
  });

  // `copyWith` keeps suggestions only when its changes name them, so any later copy, here the one
  // for a new sort, drops them.
  it('lasts only until the next state', async () => {
    const { cubit } = await searchApp();
    await cubit.onSearching('sua', store);
    cubit.onChangeSortPayload({ key: 'price_default', direction: 'asc' });
    expect(cubit.state.suggestions).toBeUndefined();
  });

  it('changes nothing and logs nothing when the request fails', async () => {
    server.use(http.get(`${es}/search/suggestion`, () => HttpResponse.error()));
    const { app, cubit } = await searchApp();
    const seen = states(cubit);
    await cubit.onSearching('sua', store);
    // An empty list also rules out a loading or error state: a failed suggestion request is
    // silent.
    expect(seen).toEqual([]);
    expect(searches(app)).toEqual([]);
  });
});

describe('SearchCubit.getProducts', () => {
  it('sends "category_ids" only for a chosen category, and the trimmed query', async () => {
    const { cubit } = await searchApp();
    const bodies = searchBodies();
    await cubit.getProducts([], store, { pageIndex: 1, query: ' sua ' });
    await cubit.getFacetFilters(store, { query: 'sua' });
    const category = cubit.state.filter?.category;
    const option = category?.options?.[0];
    // Narrows the types and stops with a clear message if the demo data has no such facet, instead
    // of failing later on a missing id.
    if (!category || !option) throw new Error('The demo offers a category facet for "sua"');
    cubit.onChangeFilterRequest(category.copyWith([option]));
    await cubit.getProducts([], store, { pageIndex: 1, query: 'sua' });
    const [first, second] = await Promise.all(bodies);
    expect(first?.where).toEqual({ query: 'sua' });
    expect(first?.facet_filters).not.toHaveProperty('category_ids');
    expect(second?.facet_filters).toMatchObject({ category_ids: [option.id] });
  });

  it('carries a target page only in the state of its page load', async () => {
    server.use(
      http.post(`${es}/products/search`, () =>
        HttpResponse.json({
          data: { items: [], total_items: 0, display_type: 'tp1', url_key: '/tp1/tet' },
        }),
      ),
    );
    const { cubit } = await searchApp();
    await cubit.getProducts([], store, { pageIndex: 1, query: 'tet' });
    // Checked right after the load, because the history save that the load starts emits a further
    // copy, and that copy no longer carries the target page.
    expect(cubit.state.targetPage?.path).toBe('/tp1/tet');
    await delay(0);
    cubit.onClearFilterOptions();
    expect(cubit.state.targetPage).toBeUndefined();
  });

  // A first page that is no refresh empties the list before its request goes out, so the failure
  // finds nothing left of "sua".
  it('shows no products of the keyword before when a new first page fails', async () => {
    const { cubit } = await searchApp();
    await cubit.getProducts([], store, { pageIndex: 1, query: 'sua' });
    expect(cubit.state.products?.length).toBeGreaterThan(0);
    server.use(http.post(`${es}/products/search`, () => HttpResponse.json({}, { status: 500 })));
    await cubit.getProducts([], store, { pageIndex: 1, query: 'trung' });
    expect(cubit.state.products).toEqual([]);
    expect(cubit.state.error).toBeDefined();
  });

  it('keeps the list when a refresh fails', async () => {
    const { cubit } = await searchApp();
    await cubit.getProducts([], store, { pageIndex: 1, query: 'sua' });
    const shown = cubit.state.products;
    server.use(http.post(`${es}/products/search`, () => HttpResponse.json({}, { status: 500 })));
    await cubit.getProducts([], store, { isRefresh: true, pageIndex: 1, query: 'sua' });
    // Compares by identity: a refresh skips the emptying step, and its failure must leave the very
    // same array in place.
    expect(cubit.state.products).toBe(shown);
  });

  it('puts the keyword first after each page, and does nothing while a page loads', async () => {
    const { app, cubit } = await searchApp();
    await cubit.onInit(store);
    await cubit.getProducts([], store, { pageIndex: 1, query: 'sua' });
    await cubit.updateHistory('trung');
    await cubit.getProducts([], store, { query: 'sua' });
    await delay(0);
    expect(cubit.state.history).toEqual(['sua', 'trung']);
    const running = cubit.getProducts([], store, { pageIndex: 1, query: 'ca' });
    // Returns at once because "ca" is still loading. The early return comes before the history
    // step, so "thit" never enters the history.
    await cubit.getProducts([], store, { pageIndex: 1, query: 'thit' });
    await running;
    await delay(0);
    expect(storedHistory(app)).toEqual(['ca', 'sua', 'trung']);
  });

  // The trimmed query is empty, and `getProducts` skips the history for it; otherwise a blank
  // entry would be stored.
  it('leaves the history alone for a query of spaces', async () => {
    const { cubit } = await searchApp();
    await cubit.onInit(store);
    await cubit.getProducts([], store, { pageIndex: 1, query: '   ' });
    await delay(0);
    expect(cubit.state.history).toEqual([]);
  });
});

describe('SearchCubit.startKeyword', () => {
  const opening = {
    keyword: 'sua',
    facets: { brand: ['Nắng Mai'] },
    sort: { key: 'price_default', direction: 'asc' },
  };

  it('takes the choices it was opened with for the first load of their keyword only', async () => {
    const { cubit } = await searchApp();
    const bodies = searchBodies();
    // May come before `onInit`, which resets the pages and the state but leaves the opening
    // choices waiting for `startKeyword`.
    cubit.openWith(opening);
    await cubit.onInit(store);
    cubit.startKeyword('sua');
    expect(cubit.keywordSort).toEqual(opening.sort);
    await cubit.getProducts([], store, { pageIndex: 1, query: 'sua' });
    cubit.startKeyword('trung');
    expect(cubit.keywordSort).toEqual({ key: '', direction: '' });
    await cubit.getProducts([], store, { pageIndex: 1, query: 'trung' });
    // The opening choices were used up by the first `startKeyword`, so returning to the same
    // keyword starts with no brand chosen.
    cubit.startKeyword('sua');
    await cubit.getProducts([], store, { pageIndex: 1, query: 'sua' });
    const [opened, other, again] = await Promise.all(bodies);
    expect(opened).toMatchObject({
      facet_filters: { brand: ['Nắng Mai'] },
      order: { price_default: 'asc' },
    });
    expect(other?.facet_filters).not.toHaveProperty('brand');
    expect(again?.facet_filters).not.toHaveProperty('brand');
  });

  // Needs no request: `startKeyword` discards choices meant for "sua" and clears the options,
  // which shows directly in the state.
  it('leaves the opening choices aside for another keyword', async () => {
    const { cubit } = await searchApp();
    cubit.openWith(opening);
    cubit.startKeyword('trung');
    expect(cubit.state.filterPayload.flatMap((entry) => entry.options ?? [])).toEqual([]);
    expect(cubit.keywordSort).toEqual({ key: '', direction: '' });
  });

  it('keeps the sort the customer chose as the one the listing starts from', async () => {
    const { cubit } = await searchApp();
    cubit.startKeyword('sua');
    // Has to follow `startKeyword`, which sets the keyword's sort back to the empty entry when
    // there are no opening choices.
    cubit.onChangeSortPayload({ key: 'name.keyword', direction: 'asc' });
    expect(cubit.keywordSort).toEqual({ key: 'name.keyword', direction: 'asc' });
  });
});
