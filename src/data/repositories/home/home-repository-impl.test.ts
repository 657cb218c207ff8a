/*
 * Tests the home repository against the mock server: the home page and its banners, the paged zone
 * pages, and the main pop-up with its silence for the day. The pop-up tests also control the two
 * things its decision rests on, the shared clock and the stored time. They do so by setting the
 * clock and by handing in a storage whose backend the test can read, fill or break.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { createHttpClient } from '@/core/network/http-client';
import type { LocalStorage } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { clock } from '@/data/entities/clock';
import { homeZoneNames } from '@/data/models/vorg/home-zone-keys';
import { ESApi } from '@/data/sources/es-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { HomeRepositoryImpl } from './home-repository-impl';

const origin = 'http://localhost/v1/p/tavo/es';
const store = 'vi_cgy';

/**
 * Without an argument each repository gets its own empty storage, so no silence carries over
 * between tests.
 */
function repository(storage: LocalStorage = new SecuredStorage(new MemorySecureBackend())) {
  return new HomeRepositoryImpl(
    storage,
    new ESApi(createHttpClient({ baseUrl: origin })),
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

/** The path and query of every request the test sends. */
function recordRequests(): string[] {
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push(`${url.pathname}${url.search}`);
  };
  server.events.on('request:start', listener);
  // The server is shared by the tests, so a listener left behind would keep recording after this
  // test.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

afterEach(() => {
  // `clock.use` changes a clock that the tests share, so a fixed time would otherwise leak into
  // the next test.
  clock.reset();
});

describe('home page', () => {
  it('reads the zones of the home screen from the demo', async () => {
    const home = await repository().getHomePageData(store);
    const zones = home.zones;
    // The demo has to fill every zone the app knows by name, so a new name without demo data fails
    // here.
    expect(homeZoneNames.every((name) => zones[name] !== undefined)).toBe(true);
    expect(zones.weeklyBest?.items).toHaveLength(20);
    expect(zones.weeklyBest?.filterCategories[0]).toBe('Tất cả');
    expect(zones.mdPick?.mdPickBestPrice?.items.length).toBeGreaterThan(0);
    expect(zones.mdPick?.firstMdPickEvent?.banners).toHaveLength(1);
    expect(zones.mdPick?.onlyForThisWeekData?.items).toHaveLength(4);
    expect(zones.shoppingLife?.banners).toHaveLength(8);
    expect(zones.todayCheck?.filter?.options[0]?.banners).toHaveLength(1);
  });

  it('gives the main and onboarding banners, and none for an unknown type', async () => {
    const home = repository();
    const main = (await home.getBannerData('main', store)).data;
    expect(main).toHaveLength(9);
    expect(main.every((banner) => typeof banner.appImage === 'string')).toBe(true);
    expect((await home.getBannerData('onboarding-page', store)).data).toHaveLength(3);
    // An unknown banner type resolves with an empty list, whereas an unknown zone, tested below,
    // rejects.
    expect((await home.getBannerData('elsewhere', store)).data).toEqual([]);
  });
});

describe('zone pages', () => {
  it('sends an empty tab value, and pages through the zone', async () => {
    const sent = recordRequests();
    const home = repository();
    // The empty value must still appear in the query as `filter[value]=`, because it is sent and
    // not left out.
    const query = { zone: 'Home_Weekly_Best', field: 'category_id', value: '', pageSize: 20 };
    const first = await home.getProductByCategory({ ...query, pageNumber: 1 }, store);
    const second = await home.getProductByCategory({ ...query, pageNumber: 2 }, store);
    expect(sent[0]).toBe(
      `/v1/p/tavo/es/${store}/homepage/zone/Home_Weekly_Best` +
        '?filter[value]=&filter[field]=category_id&page_size=20&page_number=1',
    );
    expect(first).toMatchObject({ pageNumber: 1 });
    expect(second).toMatchObject({ pageNumber: 2, totalItems: first.totalItems });
    const skus = [...first.items, ...second.items].map((product) => product.sku);
    // Two pages of 20 make 40 products. The set drops repeats, so a size of 40 proves that the
    // pages do not overlap.
    expect(new Set(skus).size).toBe(40);
  });

  it("gives a tab's products with its banners", async () => {
    const page = await repository().getProductByCategory(
      { zone: 'today_check', field: 'category_id', value: '21', pageNumber: 1, pageSize: 10 },
      store,
    );
    expect(page.items.length).toBeGreaterThan(0);
    // A product without a category path gives undefined here, which fails the check too.
    expect(page.items.every((product) => product.categoryPath?.includes('21'))).toBe(true);
    expect(page.banners).toHaveLength(1);
  });

  it('fails an unknown zone with the service message, and an answer without data', async () => {
    const home = repository();
    // The empty field and value are valid input, so only the zone's name can cause the rejection.
    const query = { zone: 'nowhere', field: '', value: '', pageNumber: 1, pageSize: 10 };
    await expect(home.getProductByCategory(query, store)).rejects.toMatchObject({
      constructor: ServiceException,
      message: 'Khu vực hiển thị không tồn tại.',
    });
    // The answer succeeds but has no `data`, which must fail with a key of its own rather than
    // give an empty page.
    server.use(http.get(`${origin}/${store}/homepage/zone/:zone`, () => HttpResponse.json({})));
    await expect(
      home.getProductByCategory({ ...query, zone: 'promo' }, store),
    ).rejects.toMatchObject({ errorKey: 'resultNull' });
  });
});

describe('main pop-up', () => {
  // Months count from 0, so this is 1 June 2025, 30 seconds before local midnight.
  const evening = new Date(2025, 5, 1, 23, 59, 30);

  it('is asked for on the first run', async () => {
    const sent = recordRequests();
    const popup = await repository().getMainPopup(store);
    expect(popup?.items).toHaveLength(3);
    expect(popup?.isShowToday).toBe(true);
    expect(sent).toEqual([`/v1/p/tavo/es/${store}/homepage/v2/popup?position=homepage`]);
  });

  it('stays silent for the rest of the local day once skipped, and asks again from midnight', async () => {
    // The backend is kept in a variable so that the test can read the stored text directly.
    const backend = new MemorySecureBackend();
    const home = repository(new SecuredStorage(backend));
    clock.use(evening);
    await home.updateMainPopupTime();
    // The text has no offset: it is the local time, and it has to be read back as local for the
    // day to match.
    expect(backend.values.get('mainPopupFlag')).toBe('2025-06-01T23:59:30.000');

    const sent = recordRequests();
    expect(await home.getMainPopup(store)).toBeUndefined();
    // Silence is decided from the storage alone, so not even a request leaves.
    expect(sent).toEqual([]);
    // Only half a minute has passed since the skip, yet the pop-up is asked for again. The
    // calendar day counts, not a span of 24 hours.
    clock.use(new Date(2025, 5, 2, 0, 0, 0));
    expect(await home.getMainPopup(store)).toBeDefined();
    expect(sent).toHaveLength(1);
  });

  // Only a time on the current local day silences the pop-up. The first case shares day and month
  // but not the year, the second lies a day ahead, and the last two hold no time at all.
  it.each([
    ['the same day of an earlier year', '2024-06-01T08:00:00.000'],
    ['a later day', '2025-06-02T08:00:00.000'],
    ['an unreadable text', 'yesterday'],
    ['an empty text', ''],
  ])('is asked for when the stored time is %s', async (_case, stored) => {
    const backend = new MemorySecureBackend();
    // Writing to the backend directly allows texts that `updateMainPopupTime` would never store.
    backend.values.set('mainPopupFlag', stored);
    clock.use(evening);
    expect(await repository(new SecuredStorage(backend)).getMainPopup(store)).toBeDefined();
  });

  it('is asked for when the storage cannot be read, and skipping it never fails', async () => {
    // Reading and writing both reject. A failed read must count as not silenced, and a failed
    // write must not reach the caller.
    const broken: LocalStorage = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('full')),
      delete: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const home = repository(broken);
    expect(await home.getMainPopup(store)).toBeDefined();
    await expect(home.updateMainPopupTime()).resolves.toBeUndefined();
  });
});
