/*
 * Checks the demo answers for landing pages, e-catalogues, home tabs and quick-order lists in two
 * ways. Most cases of the first suite go through fetch, so they also cover path lookup, query
 * checks and sign-in. The later suites call the JSON builders directly, which lets them choose the
 * store, the page and the moment. The casts on the answers name just the fields a case reads; they
 * check nothing at run time.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../customers/auth.ts';
import { catalogueListJson, specialGroupJson } from './e-catalogue.ts';
import { featureBanners } from './feature-banners.ts';
import { demoBanners } from './home-page.ts';
import { eventPageJson, promotionPageJson, specialCategoryJson } from './home-tabs.ts';
import { landingMenuJson, landingPageJson } from './landing-pages.ts';

const es = 'http://localhost/v1/p/tavo/es/vi_cgy';
/**
 * Counted in epoch seconds, like the default of landingPageJson. A fixed moment keeps
 * time-dependent answers from shifting between runs.
 */
const now = 1_750_000_000;
const signedIn = { headers: { authorization: `Bearer ${demoTokens.an}` } };

describe('demo landing, e-catalogue and tab endpoints', () => {
  // The second and third rows name a zone and a category that exist, because those handlers look
  // them up first and would answer 404 before reading the query.
  it.each([
    ['/landing-pages/di-cho-online?pageSize=0'],
    ['/landing-pages/di-cho-online/category/1043?tab=x&pageSize=20&pageNumber=1'],
    ['/landing-pages/tuan-le-tuoi-song/11?pageSize=10&pageNumber=1&sortDefault=cheapest'],
    ['/e-catalogs/7/73?sortDefault=mostSold'],
    ['/e-catalogs/7/special/event?customerId=an'],
    ['/categories/best/products?filter[limit]=500&filter[offset]=1'],
    ['/homepage/promotion?page_size=10&page_number=1'],
    ['/homepage/promotion?filter[field]=benefits_filter&filter[value]=gift'],
    ['/event?tab_id=x'],
    ['/quick-order/wishlist?filter[in_stock]=yes'],
  ])('answer 400 with a message to %s', async (path) => {
    // The token matters for the quick-order row: a guest gets 401 there, so the filter would not
    // be what fails.
    const response = await fetch(`${es}${path}`, signedIn);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) as string });
  });

  // Category 11 exists, but "di-cho-online" is a zone-style page, and such a page has no category
  // lists to ask for.
  it.each([
    ['/landing-pages/di-cho-online/category/9999?tab=1'],
    ['/landing-pages/di-cho-online/11'],
    ['/e-catalogs/8/71'],
    ['/e-catalogs/7/special/gifts'],
    ['/categories/cheap/products'],
    ['/quick-order/favourites'],
  ])('answer 404 to %s', async (path) => {
    expect((await fetch(`${es}${path}`, signedIn)).status).toBe(404);
  });

  it('answer an unknown landing key without data, and a guest quick order with 401', async () => {
    // An unknown key is not a 404: the body carries null in place of the page.
    expect(await (await fetch(`${es}/landing-pages/khong-co`)).json()).toEqual({ data: null });
    expect((await fetch(`${es}/quick-order/wishlist`)).status).toBe(401);
  });

  it('give the summer page its delivery slot and sub-categories, one name twice', async () => {
    const page = (await (await fetch(`${es}/landing-pages/mua-he-giai-nhiet`)).json()) as {
      data: {
        is_capacity: boolean;
        categories: { sub_categories: { id: number; name: string }[] }[];
      };
    };
    expect(page.data.is_capacity).toBe(true);
    // A missing first category gives an empty list, which the next check rejects, since 0 names
    // can't equal -1.
    const subs = page.data.categories[0]?.sub_categories ?? [];
    const names = subs.map((sub) => sub.name.toLowerCase());
    // Exactly one name may repeat once case is ignored: four sub-categories leave three distinct
    // names.
    expect(new Set(names).size).toBe(names.length - 1);
    const products = async (id: number) => {
      const answer = (await (
        await fetch(`${es}/landing-pages/mua-he-giai-nhiet/${id}?pageSize=10&pageNumber=1`)
      ).json()) as { data: { total_items: number } };
      return answer.data.total_items;
    };
    // Each sub-category is asked for by its own id, which the handler maps to the category whose
    // products it lists.
    const totals = await Promise.all(subs.map((sub) => products(sub.id)));
    expect(totals.every((total) => total > 0)).toBe(true);
  });

  it('give the ordered quick-order lists how often and when each product was ordered', async () => {
    const items = async (type: string) => {
      const answer = (await (await fetch(`${es}/quick-order/${type}`, signedIn)).json()) as {
        data: { items: { qty_ordered?: string; latest_order_date?: number }[] };
      };
      return answer.data.items;
    };
    const most = await items('most-order');
    // The quantity arrives as text, so it is converted first; sorting text would put "9" above
    // "10".
    const counts = most.map((item) => Number(item.qty_ordered));
    // With fewer than two counts the order check below would prove nothing.
    expect(counts.length).toBeGreaterThan(1);
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // A missing date becomes 0 and so fails the next check instead of slipping through.
    const recent = (await items('recent-order')).map((item) => item.latest_order_date ?? 0);
    expect(recent.every((time) => time > 0)).toBe(true);
    expect(recent).toEqual([...recent].sort((a, b) => b - a));
    expect((await items('wishlist')).some((item) => 'qty_ordered' in item)).toBe(false);
  });

  it.each(['wishlist', 'viewed-items'])(
    'open the %s list on its "all" category, which holds every product',
    async (type) => {
      const page = async (query = '') =>
        (
          (await (await fetch(`${es}/quick-order/${type}${query}`, signedIn)).json()) as {
            data: { total_items: number; categories: { id: number }[] };
          }
        ).data;
      const whole = await page();
      // Id 0 stands first and means no narrowing, so asking for it must give the same total as
      // asking for no category.
      expect(whole.categories[0]?.id).toBe(0);
      expect(whole.categories.slice(1).every((category) => category.id > 0)).toBe(true);
      expect((await page('?category_id=0')).total_items).toBe(whole.total_items);
      const department = whole.categories[1]?.id ?? 0;
      // Equality is allowed because a single department may hold the whole list.
      expect((await page(`?category_id=${department}`)).total_items).toBeLessThanOrEqual(
        whole.total_items,
      );
    },
  );

  it('come out the same on every build', () => {
    const key = 'canh-chua-ca';
    // Comparing the serialised text also catches a change in key order, which toEqual would
    // ignore.
    expect(JSON.stringify(landingPageJson(key, 'cgy', 20, now))).toBe(
      JSON.stringify(landingPageJson(key, 'cgy', 20, now)),
    );
  });

  it('draw every banner picture they use', () => {
    const special = { catalogId: 7, sortKey: null, pageSize: 10, pageNumber: 1 };
    // The menu lists one page per template, so following its keys builds one page of each kind.
    const answers = [
      landingMenuJson(),
      ...(landingMenuJson().data as { child: { url_key: string }[] }).child.map((entry) =>
        landingPageJson(entry.url_key, 'cgy', 20, now),
      ),
      catalogueListJson(),
      ...['event', 'restocked', 'coming_soon'].map((groupType) =>
        specialGroupJson({ ...special, groupType }, 'cgy', now),
      ),
      eventPageJson({ pageSize: 10, pageNumber: 1 }, 'cgy', now),
      promotionPageJson({ pageSize: 10, pageNumber: 1 }, 'cgy', now),
      ...['best', 'new', 'restocked', 'coming-soon'].map((key) =>
        specialCategoryJson({ key, limit: 10, page: 1 }, 'cgy'),
      ),
    ];
    // Searching the serialised answers finds pictures at any depth, without knowing each answer's
    // shape. Keys are decoded because they sit in a URL.
    const keys = [
      ...JSON.stringify(answers).matchAll(/\/__demo\/media\/banners\/([^"]+)\.svg/g),
    ].map((match) => decodeURIComponent(match[1] ?? ''));
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    // Repeated pictures count each time.
    expect(keys.length).toBeGreaterThan(40);
    expect(keys.filter((key) => !featureBanners.has(key) && !demoBanners.has(key))).toEqual([]);
  });
});

describe('the events tab', () => {
  it('has a category without events beside categories with some', () => {
    // Months count from 0, so 5 is June; the division turns milliseconds into seconds.
    const now = Date.UTC(2026, 5, 1) / 1000;
    const counts = [1, 2, 3, 4].map(
      (tabId) =>
        (
          eventPageJson({ tabId, pageSize: 10, pageNumber: 1 }, 'cgy', now) as {
            data: { items: unknown[] };
          }
        ).data.items.length,
    );
    expect(counts.filter((count) => count === 0)).toHaveLength(1);
    expect(counts.filter((count) => count > 0)).toHaveLength(3);
  });
});

describe('the e-catalogue', () => {
  it.each([
    ['cgy', 'image', false],
    ['hdg', 'text', true],
  ])('at %s has a header of kind %s, ending within two days: %s', (store, kind, endsSoon) => {
    const [catalogue] = (
      catalogueListJson(store, now) as {
        data: { display_type: string; from_date: number; to_date: number }[];
      }
    ).data;
    expect(catalogue?.display_type).toBe(kind);
    // Part days are cut off, so 2 days and 23 hours left counts as 2 and still ends soon.
    const daysLeft = Math.trunc(((catalogue?.to_date ?? 0) - now) / 86_400);
    expect(daysLeft <= 2).toBe(endsSoon);
    expect(catalogue?.from_date).toBeLessThan(now);
  });
});

describe('the best-100 tab', () => {
  const page = (categoryId: number | undefined, pageNumber = 1) =>
    specialCategoryJson({ key: 'best', limit: 10, page: pageNumber, categoryId }, 'cgy') as {
      data: { items: unknown[]; categories: { id: number }[]; total_items: number };
    };

  it('opens on a chip of id 0 that holds all 100 products, in ten pages', () => {
    const all = page(0);
    expect(all.data.categories[0]?.id).toBe(0);
    expect(all.data.total_items).toBe(100);
    expect(page(0, 10).data.items).toHaveLength(10);
    // Ten pages of ten use up the 100 products; a page past the end is empty, not an error.
    expect(page(0, 11).data.items).toHaveLength(0);
    // The other chips narrow the list.
    const department = all.data.categories[1]?.id;
    expect(page(department).data.total_items).toBeLessThan(100);
  });

  it('has no such chip in the new tab', () => {
    const fresh = specialCategoryJson({ key: 'new', limit: 10, page: 1 }, 'cgy') as {
      data: { categories: { id: number }[] };
    };
    expect(fresh.data.categories.map(({ id }) => id)).not.toContain(0);
  });
});
