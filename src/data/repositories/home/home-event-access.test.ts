/*
 * Checks the events tab of the home repository, from the query it sends to the models and errors
 * it gives back. Requests go through a real HTTP client to the mock server, which answers from its
 * demo data unless a test installs a handler.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { createHttpClient } from '@/core/network/http-client';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { ESApi } from '@/data/sources/es-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { HomeRepositoryImpl } from './home-repository-impl';

const origin = 'http://localhost/v1/p/tavo/es';
const store = 'vi_cgy';

function repository() {
  return new HomeRepositoryImpl(
    new SecuredStorage(new MemorySecureBackend()),
    new ESApi(createHttpClient({ baseUrl: origin })),
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

/**
 * Gives back a live list that grows with each later request, so it must be called before the
 * request under test. The listener sits on the shared server and is removed when the test ends;
 * otherwise it would go on collecting the requests of later tests.
 */
function recordRequests(): string[] {
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push(`${url.pathname}${url.search}`);
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

describe('events tab', () => {
  // Neither case gives a page size, so `page_size=10` comes from the repository's default. The
  // whole text is compared, which also fixes the order of the parameters.
  it.each([
    ['without a tab sends only the paging', {}, '?page_size=10&page_number=1'],
    ['with a tab sends it first', { tabId: 2 }, '?tab_id=2&page_size=10&page_number=1'],
  ])('%s', async (_case, tab, query) => {
    const sent = recordRequests();
    await repository().getEvent({ ...tab, pageNumber: 1 }, store);
    expect(sent).toEqual([`/v1/p/tavo/es/${store}/event${query}`]);
  });

  it('gives the filter tabs and the events of the chosen one, with their links', async () => {
    const home = repository();
    const all = await home.getEvent({ pageNumber: 1 }, store);
    expect(all.filter.options.map((option) => option.value)).toEqual([1, 2, 3, 4]);
    expect(all.banners).toHaveLength(2);
    const food = await home.getEvent({ tabId: 2, pageNumber: 1 }, store);
    // If the full list had no total, the fallback of 0 would make this check fail rather than pass
    // unnoticed.
    expect(food.totalItems).toBeLessThan(all.totalItems ?? 0);
    const recipe = food.items.find((event) => event.type === 'landing_page');
    expect(recipe).toMatchObject({ urlKey: 'canh-chua-ca', landingTemplate: 6, isNormal: true });
    expect(recipe?.products.length).toBeGreaterThan(0);
    // The same holds for the dates: a missing end becomes 0, which no current start date is below.
    expect(recipe?.fromDate?.getTime()).toBeLessThan(recipe?.toDate?.getTime() ?? 0);
  });

  it('fails an answer without data, and one whose filter is missing', async () => {
    server.use(http.get(`${origin}/${store}/event`, () => HttpResponse.json({ data: null })));
    await expect(repository().getEvent({ pageNumber: 1 }, store)).rejects.toMatchObject({
      errorKey: 'resultNull',
    });
    // The newer handler takes precedence over the one above. Here `data` is present but has no
    // filter, which gives a different error key from a missing `data`.
    server.use(
      http.get(`${origin}/${store}/event`, () => HttpResponse.json({ data: { items: [] } })),
    );
    await expect(repository().getEvent({ pageNumber: 1 }, store)).rejects.toMatchObject({
      errorKey: 'unknow',
    });
  });
});
