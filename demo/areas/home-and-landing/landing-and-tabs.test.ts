import { describe, expect, it } from 'vitest';
import { demoTokens } from '../customers/auth.ts';
import { catalogueListJson, specialGroupJson } from './e-catalogue.ts';
import { featureBanners } from './feature-banners.ts';
import { demoBanners } from './home-page.ts';
import { eventPageJson, promotionPageJson, specialCategoryJson } from './home-tabs.ts';
import { landingMenuJson, landingPageJson } from './landing-pages.ts';

const es = 'http://localhost/v1/p/tavo/es/vi_cgy';
const now = 1_750_000_000;
const signedIn = { headers: { authorization: `Bearer ${demoTokens.an}` } };

describe('demo landing, e-catalogue and tab endpoints', () => {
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
    const response = await fetch(`${es}${path}`, signedIn);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) as string });
  });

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
    expect(await (await fetch(`${es}/landing-pages/khong-co`)).json()).toEqual({ data: null });
    expect((await fetch(`${es}/quick-order/wishlist`)).status).toBe(401);
  });

  it('give the ordered quick-order lists how often and when each product was ordered', async () => {
    const items = async (type: string) => {
      const answer = (await (await fetch(`${es}/quick-order/${type}`, signedIn)).json()) as {
        data: { items: { qty_ordered?: string; latest_order_date?: number }[] };
      };
      return answer.data.items;
    };
    const most = await items('most-order');
    const counts = most.map((item) => Number(item.qty_ordered));
    expect(counts.length).toBeGreaterThan(1);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const recent = (await items('recent-order')).map((item) => item.latest_order_date ?? 0);
    expect(recent.every((time) => time > 0)).toBe(true);
    expect(recent).toEqual([...recent].sort((a, b) => b - a));
    expect((await items('wishlist')).some((item) => 'qty_ordered' in item)).toBe(false);
  });

  it('come out the same on every build', () => {
    const key = 'canh-chua-ca';
    expect(JSON.stringify(landingPageJson(key, 'cgy', 20, now))).toBe(
      JSON.stringify(landingPageJson(key, 'cgy', 20, now)),
    );
  });

  it('draw every banner picture they use', () => {
    const special = { catalogId: 7, sortKey: null, pageSize: 10, pageNumber: 1 };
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
    const keys = [
      ...JSON.stringify(answers).matchAll(/\/__demo\/media\/banners\/([^"]+)\.svg/g),
    ].map((match) => decodeURIComponent(match[1] ?? ''));
    expect(keys.length).toBeGreaterThan(40);
    expect(keys.filter((key) => !featureBanners.has(key) && !demoBanners.has(key))).toEqual([]);
  });
});

describe('the events tab', () => {
  it('has a category without events beside categories with some', () => {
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
    const daysLeft = Math.trunc(((catalogue?.to_date ?? 0) - now) / 86_400);
    expect(daysLeft <= 2).toBe(endsSoon);
    expect(catalogue?.from_date).toBeLessThan(now);
  });
});
