/*
 * Tests MainPopupCubit on top of the real repository, storage wrapper, API class and HTTP client;
 * the secure backend, the connectivity and the server's answers are test doubles. Each test builds
 * a world with popupWorld, makes cubits from it and reads their state after the call. Time comes
 * from the shared clock, which tests set by hand and a hook resets afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { createHttpClient } from '@/core/network/http-client';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { clock } from '@/data/entities/clock';
import { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
import { ESApi } from '@/data/sources/es-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { MainPopupCubit } from './main-popup-cubit';

const origin = 'http://localhost/v1/p/tavo/es';
const store = 'vi_cgy';

/**
 * Cubits of one world share the repository and the backend, so a skip made through one is seen by
 * the next. The asked list collects the path of each request that starts, and the listener is
 * removed at the end so it does not outlive its test. Call this inside a running test, as
 * onTestFinished needs one.
 */
function popupWorld(backend = new MemorySecureBackend()) {
  const home = new HomeRepositoryImpl(
    new SecuredStorage(backend),
    new ESApi(createHttpClient({ baseUrl: origin })),
    new NetworkUtil(new FakeConnectivity(true)),
  );
  const asked: string[] = [];
  const listener = ({ request }: { request: Request }) => asked.push(new URL(request.url).pathname);
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return { backend, asked, cubit: () => new MainPopupCubit(home) };
}

/**
 * updateDontShowPopupToday gives no promise to await, so the test lets one timer turn pass for the
 * write to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => clock.reset());

describe('MainPopupCubit', () => {
  it('holds the slides of the demo in order, with the skip choice offered', async () => {
    const cubit = popupWorld().cubit();
    await cubit.getMainPagePopup(store);
    const items = cubit.state.popupItems;
    expect(items.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(items[1]?.product?.sku).toBeTruthy();
    expect(items[0]?.banner?.typeBanner).toBe('category_page');
    expect(cubit.state.enableSkipToday).toBe(true);
  });

  it('skipped at 23:59, asks nothing until local midnight, then shows again', async () => {
    const world = popupWorld();
    clock.use(new Date(2026, 2, 2, 23, 59, 0));
    const first = world.cubit();
    first.updateDontShowPopupToday();
    await settled();
    // Months count from zero in Date, so 2 is March; the flag holds local time without an offset.
    expect(world.backend.values.get('mainPopupFlag')).toBe('2026-03-02T23:59:00.000');

    const later = world.cubit();
    clock.use(new Date(2026, 2, 2, 23, 59, 59));
    await later.getMainPagePopup(store);
    expect(world.asked).toEqual([]);
    expect(later.state.isInitialState).toBe(true);

    const nextDay = world.cubit();
    // One second after the silent check the calendar day differs, and a request goes out.
    clock.use(new Date(2026, 2, 3, 0, 0, 0));
    await nextDay.getMainPagePopup(store);
    expect(world.asked).toHaveLength(1);
    expect(nextDay.state.popupItems).toHaveLength(3);
  });

  it('does not stay silent for a choice of another day, a clock set back included', async () => {
    const backend = new MemorySecureBackend();
    // The stored day, 5 March, lies ahead of the clock's 2 March. The slides still load, so a skip
    // counts only when the days are equal, not whenever the stored one is later.
    backend.values.set('mainPopupFlag', '2026-03-05T08:00:00.000');
    clock.use(new Date(2026, 2, 2, 9, 0, 0));
    const world = popupWorld(backend);
    const cubit = world.cubit();
    await cubit.getMainPagePopup(store);
    expect(cubit.state.popupItems).toHaveLength(3);
  });

  // The last two values are the slide count and the skip choice. A bare list and an answer without
  // data say nothing about the choice, so it falls back to true.
  it.each([
    ['an empty list', { data: { items: [], is_show_today: false } }, 0, false],
    ['a bare list', { data: [{ id: 9, image_url: '/a.svg' }] }, 1, true],
    ['no data', {}, 0, true],
  ])('reads %s', async (_case, answer, count, skip) => {
    server.use(http.get(`${origin}/${store}/homepage/v2/popup`, () => HttpResponse.json(answer)));
    const cubit = popupWorld().cubit();
    await cubit.getMainPagePopup(store);
    expect(cubit.state.popupItems).toHaveLength(count);
    expect(cubit.state.enableSkipToday).toBe(skip);
    expect(cubit.hasError).toBe(false);
  });

  it('holds a failure without slides', async () => {
    // A string where the list belongs makes the reading fail although the status is 200.
    server.use(
      http.get(`${origin}/${store}/homepage/v2/popup`, () =>
        HttpResponse.json({ data: { items: 'none' } }),
      ),
    );
    const cubit = popupWorld().cubit();
    await cubit.getMainPagePopup(store);
    expect(cubit.hasError).toBe(true);
    expect(cubit.state.popupItems).toEqual([]);
  });
});
