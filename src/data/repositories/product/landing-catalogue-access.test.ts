/*
 * Checks which address each catalogue read asks for and how its answers are turned into pages,
 * nothing or errors. The first group compares recorded requests with exact strings. The others
 * read landing pages, e-catalogues, special categories, promotions and quick-order lists from the
 * demo service, and replace its handler where an empty answer is needed. Across them runs one
 * distinction: some reads give undefined when there is no data, others reject with `resultNull`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoCatalogue } from '@demo/areas/catalogue/catalogue';
import { demoTokens } from '@demo/areas/customers/auth';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { createHttpClient } from '@/core/network/http-client';
import { NetworkUtil } from '@/core/utils/network-util';
import { LandingZoneType } from '@/data/models/vorg/landing/landing-zone-type';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { SpecialCategoryKey } from '@/data/models/vorg/special-category-key';
import { ESApi } from '@/data/sources/es-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { landingPageSize } from './landing-catalogue-queries';
import { LandingCatalogueRepository } from './landing-catalogue-repository';

const origin = 'http://localhost/v1/p/tavo';
const store = 'vi_cgy';
/**
 * The start of each expected address. It has no host, because the recorder below keeps just path
 * and query.
 */
const es = `/v1/p/tavo/es/${store}`;

/** The path and query of every request the test sends. */
function recordRequests(): string[] {
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The query is kept as it was sent, not decoded, so brackets such as those in `filter[limit]`
    // have to go out unescaped to match the expected strings.
    sent.push(`${url.pathname}${url.search}`);
  };
  server.events.on('request:start', listener);
  // The server object outlives the test; without this the listener would go on recording the
  // requests of later tests.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/**
 * A guest by default: no Authorization header is set unless `signedIn` is true.
 */
function repository({ signedIn = false } = {}) {
  const esClient = createHttpClient({ baseUrl: `${origin}/es` });
  if (signedIn) esClient.defaults.headers.common.Authorization = `Bearer ${demoTokens.an}`;
  return new LandingCatalogueRepository(
    new ESApi(esClient),
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

/**
 * The result is `unknown` because the table of addresses looks at the request alone.
 */
type Call = (products: LandingCatalogueRepository) => Promise<unknown>;

describe('query shapes', () => {
  // Whole strings are compared, so the order of the parameters counts too. An omitted sort leaves
  // `sortDefault` out, while an empty one sends `sortDefault=`. For special categories
  // `filter[offset]` carries the page number itself: page 3 sends 3, not the 20 products before
  // it. The default page size also differs, 20 for a zone's tab and 10 for a landing category.
  it.each<[string, Call, string]>([
    ['the landing menu', (p) => p.getLandingMenu(store), `${es}/categories/url-key/sub-menu`],
    [
      'a category-style landing page, without a query',
      (p) => p.getLandingDetailBySlug('tuan-le-tuoi-song', store),
      `${es}/landing-pages/tuan-le-tuoi-song`,
    ],
    [
      'a zone-style landing page with its page size',
      (p) => p.getLandingBrandDetail(landingPageSize, 'di-cho-online', store),
      `${es}/landing-pages/di-cho-online?pageSize=20`,
    ],
    [
      "a landing zone's tab, page size 20 unless given",
      (p) =>
        p.getLandingBrandProducts(
          { urlKey: 'di-cho-online', zoneId: '1043', subCategoryId: 20, pageNumber: 2 },
          store,
        ),
      `${es}/landing-pages/di-cho-online/category/1043?tab=20&pageSize=20&pageNumber=2`,
    ],
    [
      'the products of a landing category without a sort',
      (p) =>
        p.getLandingProductByCategoryId(
          { urlKey: 'tuan-le-tuoi-song', categoryId: '11', pageNumber: 1 },
          store,
        ),
      `${es}/landing-pages/tuan-le-tuoi-song/11?pageSize=10&pageNumber=1`,
    ],
    [
      'the products of a landing category with the sort cleared',
      (p) =>
        p.getLandingProductByCategoryId(
          { urlKey: 'tuan-le-tuoi-song', categoryId: '11', pageNumber: 1, sortType: '' },
          store,
        ),
      `${es}/landing-pages/tuan-le-tuoi-song/11?pageSize=10&pageNumber=1&sortDefault=`,
    ],
    ['the e-catalogues', (p) => p.getCatalogs(store), `${es}/e-catalogs`],
    [
      'an ordinary e-catalogue group, its sort always sent',
      (p) => p.getInfoByCatalog(7, 71, '', store),
      `${es}/e-catalogs/7/71?sortDefault=`,
    ],
    [
      'a special e-catalogue group for a guest',
      (p) =>
        p.getInfoBySpecialCatalog(
          { catalogId: 7, groupType: 'event', sortKey: 'mostSold', pageNumber: 1 },
          store,
        ),
      `${es}/e-catalogs/7/special/event?sortDefault=mostSold&pageSize=10&pageNumber=1`,
    ],
    [
      'a special e-catalogue group for a customer',
      (p) =>
        p.getInfoBySpecialCatalog(
          {
            catalogId: 7,
            groupType: 'restocked',
            sortKey: 'name',
            pageNumber: 2,
            customerId: 1001,
          },
          store,
        ),
      `${es}/e-catalogs/7/special/restocked?sortDefault=name&pageSize=10&pageNumber=2&customerId=1001`,
    ],
    [
      'a special category without a category',
      (p) => p.getSpecialCategoryData({ key: SpecialCategoryKey.best, pageNumber: 3 }, store),
      `${es}/categories/best/products?filter[limit]=10&filter[offset]=3`,
    ],
    [
      'a special category chip',
      (p) =>
        p.getSpecialCategoryData(
          { key: SpecialCategoryKey.newProducts, pageNumber: 1, categoryId: 20 },
          store,
        ),
      `${es}/categories/new/products?filter[limit]=10&filter[offset]=1` +
        '&filter[facet_filters][category_ids]=20',
    ],
    [
      'the promotion list without a tab',
      (p) => p.getPromotionList({ pageNumber: 1 }, store),
      `${es}/homepage/promotion?filter[field]=benefits_filter&page_size=10&page_number=1`,
    ],
    [
      'the promotion list of a tab and sub-category',
      (p) =>
        p.getPromotionList(
          { benefitValue: 'purchase_with_purchase', categoryId: '40', pageNumber: 2 },
          store,
        ),
      `${es}/homepage/promotion?filter[field]=benefits_filter&filter[value]=purchase_with_purchase` +
        '&filter[category_id]=40&page_size=10&page_number=2',
    ],
  ])('asks for %s', async (_case, call, expected) => {
    const sent = recordRequests();
    await call(repository());
    // Comparing with a list of one also fails a read that sends a second request.
    expect(sent).toEqual([expected]);
  });

  // The type of the query is taken from the repository method, so a change of its parameters shows
  // up here when compiling. The category goes before the paging and the stock filter after it.
  it.each<[string, Parameters<LandingCatalogueRepository['getQuickOrderData']>[0], string]>([
    [
      'without filters',
      { type: QuickOrderListType.mostOrder, pageNumber: 1 },
      'most-order?page_size=10&page_number=1',
    ],
    [
      'with a category and a stock filter',
      { type: QuickOrderListType.wishlist, pageNumber: 1, categoryId: 10, stockFilter: '1' },
      'wishlist?category_id=10&page_size=10&page_number=1&filter[in_stock]=1',
    ],
  ])('asks for a quick-order list %s', async (_case, query, expected) => {
    const sent = recordRequests();
    // Signed in, because a quick-order list belongs to a customer; a later test shows a guest
    // being refused.
    await repository({ signedIn: true }).getQuickOrderData(query, store);
    expect(sent).toEqual([`${es}/quick-order/${expected}`]);
  });

  // Unescaped, the key `a/b?c` would become the segments `a` and `b` with a query `c`. Escaped, it
  // stays one segment, `a%2Fb%3Fc`.
  it('sends a landing key as one path segment and refuses "." and ".."', async () => {
    const sent = recordRequests();
    const products = repository();
    // The odd key is still sent; it gives undefined because the service knows no such page.
    expect(await products.getLandingDetailBySlug('a/b?c', store)).toBeUndefined();
    expect(sent).toEqual([`${es}/landing-pages/a%2Fb%3Fc`]);
    // Percent-encoding leaves dots as they are, and URL parsing would resolve such a segment away
    // and ask for a different address. That is why these keys are refused rather than escaped.
    for (const key of ['.', '..']) {
      // Matching on `constructor` asks for exactly this class, where an instance check would
      // accept a subclass as well.
      await expect(products.getLandingBrandDetail(20, key, store)).rejects.toMatchObject({
        constructor: ServiceException,
        errorKey: 'unknow',
      });
    }
    // The zone id is a path segment of its own, so the same rule holds for it.
    await expect(
      products.getLandingBrandProducts(
        { urlKey: 'di-cho-online', zoneId: '..', subCategoryId: 1, pageNumber: 1 },
        store,
      ),
    ).rejects.toMatchObject({ errorKey: 'unknow' });
    // Still just the request of the first key: the three refusals came before anything was sent.
    expect(sent).toHaveLength(1);
  });
});

describe('landing pages', () => {
  it('read each template with its own record, and the other shape as an empty page', async () => {
    const products = repository();
    const menu = await products.getLandingMenu(store);
    expect(menu.map((entry) => entry.displayLandingType)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Reads each menu entry with both methods. Both ask for the same kind of address but parse the
    // answer into different records, so one of the two finds nothing of its own shape.
    for (const entry of menu) {
      const key = entry.urlKey ?? '';
      const page = await products.getLandingDetailBySlug(key, store);
      const zonePage = await products.getLandingBrandDetail(landingPageSize, key, store);
      // Types 1 and 3 are the category-style pages; the other five are made of zones.
      if (entry.displayLandingType === 1 || entry.displayLandingType === 3) {
        expect(page?.categories.length).toBeGreaterThan(0);
        expect(page?.urlBannerMobile).toHaveLength(1);
        // Read as a zone page, a category-style answer has no body at all, whereas a zone answer
        // read the other way gives an empty list of categories.
        expect(zonePage?.body).toBeUndefined();
      } else {
        // A zone without a priority counts as 0. If the page has no body the list is empty and the
        // length check below fails.
        const priorities = zonePage?.body?.map((zone) => zone.priority ?? 0) ?? [];
        expect(priorities.length).toBeGreaterThan(2);
        // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
        // itself and always match.
        expect(priorities).toEqual([...priorities].sort((a, b) => a - b));
        expect(page?.categories).toEqual([]);
      }
      // Holds for both styles: even a page without categories keeps its key.
      expect(page?.urlKey).toBe(key);
    }
  });

  // An unknown page is an ordinary absence, so both reads resolve to undefined instead of
  // rejecting.
  it('give nothing for a key the service does not know', async () => {
    const products = repository();
    expect(await products.getLandingDetailBySlug('khong-co', store)).toBeUndefined();
    expect(await products.getLandingBrandDetail(20, 'khong-co', store)).toBeUndefined();
  });

  it('page through the tab of a products zone, which carries the zone link when it has none', async () => {
    const products = repository();
    const page = await products.getLandingBrandDetail(landingPageSize, 'the-gioi-sua', store);
    const zone = page?.body?.find((item) => item.type === LandingZoneType.products);
    const tab = zone?.subCategories?.[0];
    // The tab is given the banner of its zone, so code that shows a tab alone still has the link.
    expect(tab?.bannerEntity).toEqual(zone?.bannerEntity);
    // The page already contains the first 20 products of the tab: a tab of 12 would hold 12, one
    // of 45 would hold 20.
    expect(tab?.items).toHaveLength(Math.min(20, tab?.totalItems ?? 0));

    // The zone id goes into the path as a string, the tab id into the query as a number.
    const query = { urlKey: 'the-gioi-sua', zoneId: String(zone?.id), subCategoryId: tab?.id ?? 0 };
    // A page size of 4 replaces the default 20, so two pages are small enough to compare product
    // by product.
    const first = await products.getLandingBrandProducts(
      { ...query, pageNumber: 1, pageSize: 4 },
      store,
    );
    const second = await products.getLandingBrandProducts(
      { ...query, pageNumber: 2, pageSize: 4 },
      store,
    );
    expect(first).toMatchObject({
      id: zone?.id,
      pageNumber: 1,
      pageSize: 4,
      totalItems: tab?.totalItems,
    });
    const skus = [...(first.items ?? []), ...(second.items ?? [])].map((product) => product.sku);
    // Two pages of four give eight different skus only if both are full and they do not overlap.
    expect(new Set(skus).size).toBe(8);
    // The paged list has to keep the order of the products embedded in the page, or a shopper who
    // loads more would see repeats or gaps.
    expect(skus.slice(0, 4)).toEqual(tab?.items.slice(0, 4).map((product) => product.sku));
  });

  // Unlike an unknown page, an unknown tab is an error, and the text of the service becomes the
  // message of the exception.
  it('fail an unknown zone tab with the service message', async () => {
    await expect(
      repository().getLandingBrandProducts(
        { urlKey: 'the-gioi-sua', zoneId: '1053', subCategoryId: 99, pageNumber: 1 },
        store,
      ),
    ).rejects.toMatchObject({
      constructor: ServiceException,
      message: 'Khu vực không có tab này.',
    });
  });

  // A tab read promises a page, so an answer of null cannot be passed on as nothing and rejects
  // with `resultNull`.
  it('fail a zone page answer without data', async () => {
    server.use(
      http.get(`${origin}/es/${store}/landing-pages/:key/category/:zone`, () =>
        HttpResponse.json({ data: null }),
      ),
    );
    await expect(
      repository().getLandingBrandProducts(
        { urlKey: 'x', zoneId: '1', subCategoryId: 1, pageNumber: 1 },
        store,
      ),
    ).rejects.toMatchObject({ errorKey: 'resultNull' });
  });

  it("list a landing category's products in the chosen order", async () => {
    const page = await repository().getLandingProductByCategoryId(
      { urlKey: 'mua-he-giai-nhiet', categoryId: '31', pageNumber: 1, sortType: 'priceAsc' },
      store,
    );
    const prices = page?.items.map((product) => product.price?.defaultPrice ?? NaN) ?? [];
    // A list of one is in order whatever the sort does, so at least two prices are needed for the
    // next check to mean anything.
    expect(prices.length).toBeGreaterThan(1);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // `every` is also true for an empty list; the count above rules that out.
    expect(page?.items.every((product) => product.categoryPath?.includes('31'))).toBe(true);
  });
});

describe('e-catalogues', () => {
  it('give the first catalogue with its groups, and its ordinary and special content', async () => {
    const products = repository();
    const catalog = await products.getCatalogs(store);
    // The flags fix the order of the groups as well: two ordinary ones, then three special ones.
    expect(catalog?.group.map((group) => group.isSpecialCategory)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    // Skips the second group, leaving the first ordinary and the first special one. They are read
    // by different methods, one by group id and the other by group type.
    const [ordinary, , special] = catalog?.group ?? [];
    const info = await products.getInfoByCatalog(
      catalog?.id ?? 0,
      ordinary?.id ?? 0,
      'mostSold',
      store,
    );
    // An ordinary group comes as one block per shelf of category 10, in the same order as the demo
    // catalogue.
    expect(info.categories.map((block) => block.categoryName)).toEqual(
      demoCatalogue.category(10)?.children.map((shelf) => shelf.name),
    );
    const page = await products.getInfoBySpecialCatalog(
      {
        catalogId: catalog?.id ?? 0,
        groupType: special?.groupType ?? '',
        sortKey: 'mostSold',
        pageNumber: 1,
      },
      store,
    );
    expect(page.products?.items.length).toBeGreaterThan(0);
    // The total counts all pages, so it can exceed the products of this one but not fall below
    // them.
    expect(page.products?.totalItems).toBeGreaterThanOrEqual(page.products?.items.length ?? 0);
  });

  // The service answers with a list, but `getCatalogs` gives its first entry alone; an empty list
  // gives undefined rather than an error.
  it.each<[string, unknown[], number | undefined]>([
    ['nothing for an empty list', [], undefined],
    ['the first of several', [{ id: 1 }, { id: 2 }], 1],
  ])('give %s', async (_case, catalogs, id) => {
    server.use(
      http.get(`${origin}/es/${store}/e-catalogs`, () => HttpResponse.json({ data: catalogs })),
    );
    expect((await repository().getCatalogs(store))?.id).toBe(id);
  });

  // The sort key is passed on unchecked, and the service names the parameter it refuses in its
  // message.
  it('fail a sort key the service does not know with its message', async () => {
    await expect(repository().getInfoByCatalog(7, 71, 'cheapest', store)).rejects.toMatchObject({
      constructor: ServiceException,
      message: expect.stringContaining('sortDefault') as string,
    });
  });
});

describe('special categories, promotion tab and quick order', () => {
  it('page the best-100 tab and narrow it to a chip', async () => {
    const products = repository();
    const first = await products.getSpecialCategoryData(
      { key: SpecialCategoryKey.best, pageNumber: 1 },
      store,
    );
    // Here `banners` is an empty list while the single `banner` is set, so the two fields do not
    // stand for each other.
    expect(first).toMatchObject({ totalItems: 100, pageSize: 10, pageNumber: 1, banners: [] });
    expect(first.banner).toBeDefined();
    // The first chip (id 0) holds them all; the next one is a department.
    expect(first.categories[0]?.id).toBe(0);
    // Takes the second chip, since the first one would not narrow anything.
    const chip = first.categories[1]?.id ?? 0;
    const narrowed = await products.getSpecialCategoryData(
      { key: SpecialCategoryKey.best, pageNumber: 1, categoryId: chip },
      store,
    );
    expect(narrowed.items.every((product) => product.categoryPath?.includes(String(chip)))).toBe(
      true,
    );
    // The total must fall below the 100 of the whole tab, which shows that the chip narrows the
    // full list and not just the page shown.
    expect(narrowed.totalItems).toBeLessThan(100);
  });

  // The answer lacks `data` altogether, where the zone test sends it as null; both end in
  // `resultNull`.
  it('fail a special category answer without data', async () => {
    server.use(
      http.get(`${origin}/es/${store}/categories/:key/products`, () => HttpResponse.json({})),
    );
    await expect(
      repository().getSpecialCategoryData(
        { key: SpecialCategoryKey.newProducts, pageNumber: 1 },
        store,
      ),
    ).rejects.toMatchObject({ errorKey: 'resultNull' });
  });

  it('give the promotion tabs, best offers only on the purchase-with-purchase tab', async () => {
    const products = repository();
    const all = await products.getPromotionList({ pageNumber: 1 }, store);
    const values = all?.filter?.options.map((option) => option.value);
    // The order of the tabs is part of the check.
    expect(values).toEqual(['discount', 'special_price', 'tier_price', 'purchase_with_purchase']);
    // Best offers are absent, not an empty list, while no tab is chosen.
    expect(all?.bestOffers).toBeUndefined();
    const pwp = await products.getPromotionList(
      { benefitValue: 'purchase_with_purchase', pageNumber: 1 },
      store,
    );
    expect(pwp?.bestOffers?.length).toBe(2);
    expect(pwp?.items.length).toBeGreaterThan(0);
    // Installed last, because from here on it hides the demo answers the reads above rely on. A
    // promotion answer without data gives undefined, unlike a special category, which rejects.
    server.use(http.get(`${origin}/es/${store}/homepage/promotion`, () => HttpResponse.json({})));
    expect(await products.getPromotionList({ pageNumber: 1 }, store)).toBeUndefined();
  });

  it("give a customer's wish list by stock, and refuse a guest", async () => {
    const products = repository({ signedIn: true });
    const wishList = await products.getQuickOrderData(
      { type: QuickOrderListType.wishlist, pageNumber: 1 },
      store,
    );
    // Compares ids in order, so a change in how the service sorts the wish list fails here too.
    expect(wishList?.items.map((product) => product.id)).toEqual([10003, 10042, 10120, 10044]);
    expect(wishList?.categories.length).toBeGreaterThan(0);
    const inStock = await products.getQuickOrderData(
      { type: QuickOrderListType.wishlist, pageNumber: 1, stockFilter: '1' },
      store,
    );
    // The filter value `1` must leave products in stock alone.
    expect(inStock?.items.every((product) => product.inStock)).toBe(true);
    await expect(
      repository().getQuickOrderData(
        { type: QuickOrderListType.recentOrder, pageNumber: 1 },
        store,
      ),
    ).rejects.toBeInstanceOf(UnAuthorizeException);
  });

  // As with promotions, an empty answer is passed on as undefined, so the caller has to handle a
  // missing page.
  it('give no quick-order page for an answer without data', async () => {
    server.use(http.get(`${origin}/es/${store}/quick-order/:type`, () => HttpResponse.json({})));
    const page = await repository({ signedIn: true }).getQuickOrderData(
      { type: QuickOrderListType.viewedItems, pageNumber: 1 },
      store,
    );
    expect(page).toBeUndefined();
  });
});
