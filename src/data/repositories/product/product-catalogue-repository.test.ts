/*
 * Exercises `ProductCatalogueRepository` through real HTTP clients whose requests msw answers, so
 * that paths, query strings, bodies and the reading of answers are checked together. `repository`
 * builds a new instance as a guest or a signed-in customer, online or offline, and
 * `recordRequests` has to be called before the call it should watch. Expected values mostly come
 * from the demo data, which some tests also read back to see what a call changed on the service's
 * side. Where a test needs a special answer, it puts its own handler in front with `server.use`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoCatalogue, type DemoProduct } from '@demo/areas/catalogue/catalogue';
import { reviewsOf } from '@demo/areas/catalogue/reviews';
import { demoTokens } from '@demo/areas/customers/auth';
import { demoProductLists } from '@demo/areas/lists-and-reviews/product-lists';
import { languageStoreCode } from '@/core/const/store-codes';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { createHttpClient } from '@/core/network/http-client';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { ProductCatalogueRepository } from './product-catalogue-repository';
import { productSearchBody } from './product-search-body';

/**
 * The recorded paths start with the path part of this address, which is why the expectations below
 * begin with `/v1/p/tavo` and carry no host.
 */
const origin = 'http://localhost/v1/p/tavo';
const store = 'vi_cgy';

/**
 * The body is optional because it's read asynchronously and filled in after the entry is already
 * in the list.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  body?: unknown;
}

/** Every request the test sends, in the order they start, with their JSON bodies. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: Sent = { method: request.method, path: url.pathname, query: url.search };
    // The entry is added before its body is read, so the list keeps the order in which requests
    // start, even if a later body is read sooner.
    sent.push(entry);
    // A body can be read only once, so the clone is read and the original stays whole for the
    // handler that answers it.
    void request
      .clone()
      .text()
      .then((text) => {
        // A request without a body gives an empty text, which `JSON.parse` would throw on; its
        // entry keeps `undefined`.
        entry.body = text ? (JSON.parse(text) as unknown) : undefined;
      });
  };
  server.events.on('request:start', listener);
  // The server is shared between tests, so a listener left behind would go on recording the
  // requests of later ones.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/**
 * Without arguments this is a guest who is online. Each call makes its own clients and storage, so
 * a token set for one instance never shows up in another, and a test can use a guest and a
 * customer side by side.
 */
function repository({ signedIn = false, online = true } = {}) {
  const es = createHttpClient({ baseUrl: `${origin}/es` });
  const bos = createHttpClient({ baseUrl: `${origin}/bos` });
  // Both services get the customer's token, as the app's header interceptors send it.
  for (const client of signedIn ? [es, bos] : []) {
    client.defaults.headers.common.Authorization = `Bearer ${demoTokens.an}`;
  }
  return new ProductCatalogueRepository(
    new ESApi(es),
    new BosApi(bos),
    new SecuredStorage(new MemorySecureBackend()),
    'searchHistoryKey',
    new NetworkUtil(new FakeConnectivity(online)),
  );
}

function demoProduct(id: number): DemoProduct {
  const product = demoCatalogue.productById(id);
  // Stops with the id in the message, so a change in the demo data shows up here and not as a
  // puzzling failure in an expectation.
  if (!product) throw new Error(`no demo product ${id}`);
  return product;
}

/** Lets pending work (the "seen" notice) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('product detail', () => {
  // The tests below rely on this product being in the signed-in customer's wish list and not in
  // the wait list.
  const wished = demoProduct(10003);

  it('loads the detail, then the wish-list flag, then the wait-list flag, and reports the view', async () => {
    const sent = recordRequests();
    const answer = await repository({ signedIn: true }).getProductDetail(wished.sku, store);

    expect(answer.data).toMatchObject({
      id: wished.id,
      sku: wished.sku,
      name: wished.name,
      isInWishList: true,
      isInWaitList: false,
    });
    const paths = sent.map((request) => `${request.method} ${request.path}${request.query}`);
    // The detail has to come first, because the flag requests need the id found in its answer and
    // the caller knows only the SKU.
    expect(paths[0]).toBe(`GET /v1/p/tavo/es/${store}/products/${wished.sku}`);
    // The "seen" notice is sent without being awaited, so its place among the others is no part of
    // the contract. It's left out of the ordered comparison and looked for separately below.
    expect(paths.filter((path) => !path.endsWith('/seen'))).toEqual([
      `GET /v1/p/tavo/es/${store}/products/${wished.sku}`,
      `GET /v1/p/tavo/bos/${store}/V1/wishlist/status/product/${wished.id}`,
      `GET /v1/p/tavo/bos/${store}/V1/waitlist/status/product?product_id=${wished.id}`,
    ]);
    expect(paths).toContain(`POST /v1/p/tavo/es/${store}/products/${wished.id}/seen`);
    // The detail can resolve before the notice has been handled, so the list of viewed products is
    // read only after a pause. The product must then stand first for customer 1001.
    await settle();
    expect(demoProductLists.viewed.get(1001)?.[0]).toBe(wished.id);
  });

  // A flag lookup that fails counts as `false`, so a missing token must not turn a readable
  // product into an error.
  it('gives a guest false flags while the detail itself loads', async () => {
    const answer = await repository().getProductDetail(wished.sku, store);
    expect(answer.data).toMatchObject({
      sku: wished.sku,
      isInWishList: false,
      isInWaitList: false,
    });
  });

  // Both bodies end in the early return of `getProductDetail`: the first has no product, the
  // second a product without the id that the notice and both flag requests need.
  it.each([
    ['without a product', { data: null }],
    ['whose product has no id', { data: { sku: 'X1', name: 'No id' } }],
  ])('returns an answer %s unchanged and sends nothing more', async (_case, body) => {
    server.use(http.get(`${origin}/es/${store}/products/X1`, () => HttpResponse.json(body)));
    const sent = recordRequests();
    const answer = await repository({ signedIn: true }).getProductDetail('X1', store);
    expect(answer.data?.id).toBeUndefined();
    expect(answer.data?.sku).toBe(body.data?.sku);
    // Without the pause, a notice sent by mistake could start after the count and go unnoticed.
    await settle();
    expect(sent).toHaveLength(1);
  });

  // The handler holds its answer back until `release` is called. If the repository waited for the
  // notice, the call below would hang and the test would time out.
  it('neither waits for the "seen" notice nor hears of its failure', async () => {
    let release = () => {};
    // The promise runs its function at once, so `release` already points to the real resolver
    // before any request can be made.
    const seenAnswered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${origin}/es/${store}/products/:id/seen`, async () => {
        await seenAnswered;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const answer = await repository({ signedIn: true }).getProductDetail(wished.sku, store);
    expect(answer.data?.isInWishList).toBe(true);
    // Only now does the notice fail with status 500. If nobody caught that failure, Vitest would
    // report an unhandled rejection during the pause that follows.
    release();
    await settle();
  });

  it('fails a product the store does not carry with the service message', async () => {
    // Matching on `constructor` checks the exact class and the message in one expectation.
    await expect(repository().getProductDetail('0000000000000', store)).rejects.toMatchObject({
      constructor: ServiceException,
      message: 'Sản phẩm không có ở cửa hàng này.',
    });
  });

  it('sends nothing while offline', async () => {
    const sent = recordRequests();
    await expect(
      repository({ online: false }).getProductDetail(wished.sku, store),
    ).rejects.toBeInstanceOf(NoInternetException);
    // The call must be turned down before it reaches the HTTP client; a rejection alone wouldn't
    // show that.
    expect(sent).toEqual([]);
  });
});

describe('listings and search', () => {
  it('searches by text, page by page, with the body it was asked for', async () => {
    const sent = recordRequests();
    const products = repository();
    const query = { pageNumber: 1, searchText: 'sữa tươi', sort: { score_card: 'desc' } };
    const first = await products.getProductList(query, store);
    const second = await products.getProductList({ ...query, pageNumber: 2 }, store);

    // Compares with the output of `productSearchBody`, so this shows that the repository sends
    // that body unaltered, not that the body itself is right.
    expect(sent[0]?.body).toEqual(productSearchBody(query));
    // The query names no page size, so the 10 reported here is the one used when none is given.
    expect(first).toMatchObject({ pageNumber: 1, pageSize: 10 });
    // More than ten hits are needed for the second page to hold anything; otherwise the checks on
    // both pages together would say little.
    expect(first.totalItems).toBeGreaterThan(10);
    expect(second.pageNumber).toBe(2);
    const found = [...first.items, ...second.items];
    // A set drops repeated SKUs, so equal sizes mean that no product appears on both pages.
    expect(new Set(found.map((product) => product.sku)).size).toBe(found.length);
    // Every word is in the name or the shelf, in any order.
    const texts = found.map((product) =>
      [product.name, ...(product.categoryFullPath ?? [])].join(' ').toLowerCase(),
    );
    expect(texts.every((text) => text.includes('sữa') && text.includes('tươi'))).toBe(true);
  });

  it('narrows a category listing with the facets the service offers for it', async () => {
    const products = repository();
    // The facets are asked for first because the listing below takes its field names, brand and
    // price band from them, as the app's filters would have to.
    const facets = await products.getFacetFilters(20, undefined, store);
    expect(facets.category?.options?.map((category) => category.id)).toEqual([21, 22, 23, 24, 25]);
    expect(facets.ratings?.options).toHaveLength(5);
    const brand = facets.brand?.options?.[0] as string;
    const band = facets.price?.options?.[0];
    expect(band).toBeDefined();

    // Sorting, a facet and a price range are combined in one request, so the checks below show
    // that none of them cancels another.
    const page = await products.getProductsByCategoryId(
      20,
      {
        pageNumber: 1,
        sort: { price_default: 'asc' },
        facets: { [facets.brand?.field ?? '']: [brand] },
        rangeFilters: [{ ...band?.toJson(), field: facets.price?.field }],
      },
      store,
    );
    expect(page.items.length).toBeGreaterThan(0);
    // A missing price becomes `NaN`, for which every comparison is false, so such a product fails
    // the range check below instead of slipping through.
    const prices = page.items.map((product) => product.price?.defaultPrice ?? NaN);
    // `sort` changes its array in place; sorting a copy keeps the received order for the
    // comparison.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(
      prices.every((price) => price >= (band?.from ?? 0) && price <= (band?.to ?? Infinity)),
    ).toBe(true);
    // The category is asked for by the number 20, but the path holds ids as strings.
    expect(page.items.every((product) => product.categoryPath?.includes('20'))).toBe(true);
  });

  it('gives the products of a list of SKUs in SKU order, only those in stock when asked', async () => {
    // The SKUs are asked for in reversed order, so that an answer that merely echoes a rising list
    // wouldn't pass the order check.
    const skus = demoCatalogue.products
      .slice(0, 30)
      .map((product) => product.sku)
      .reverse();
    const all = await repository().getProductsBySkus({ skus, count: 30 }, store);
    const inStock = await repository().getProductsBySkus({ skus, count: 30, inStock: true }, store);
    // `sort` without a comparison function orders the SKUs as text, not as numbers.
    expect(all.items.map((product) => product.sku)).toEqual([...skus].sort());
    // The smaller count shows that some of the thirty are out of stock; without it, the next check
    // could pass with the filter ignored.
    expect(inStock.items.length).toBeLessThan(all.items.length);
    expect(inStock.items.every((product) => product.inStock)).toBe(true);
  });

  it('reads the category tree and the promotion facet', async () => {
    const products = repository();
    const tree = (await products.categories('3', store)).data ?? [];
    expect(tree.map((category) => category.name)).toContain('Đồ uống');
    expect(tree[0]?.child?.length).toBeGreaterThan(0);
    const promotions = await products.getPromotions(store);
    expect(promotions.options?.map((option) => option.value)).toEqual([
      '',
      'discount',
      'special_price',
      'tier_price',
    ]);
  });

  it('offers substitutes of the same shelf that are in stock', async () => {
    const product = demoProduct(10001);
    const substitutes = await repository().getSubstituteProducts(product.id, store);
    expect(substitutes.length).toBeGreaterThan(0);
    // The product itself must not be offered as its own substitute.
    expect(substitutes.every((other) => other.inStock && other.id !== product.id)).toBe(true);
  });

  it.each([
    [
      'an unknown category',
      (products: ProductCatalogueRepository) =>
        products.getProductsByCategoryId(999, { pageNumber: 1 }, store),
    ],
    [
      'an unknown store',
      (products: ProductCatalogueRepository) =>
        products.getProductList({ pageNumber: 1 }, languageStoreCode('nowhere')),
    ],
  ])('fails for %s with the service message', async (_case, call) => {
    await expect(call(repository())).rejects.toBeInstanceOf(ServiceException);
  });

  // The HTTP call succeeds here. It's `request` that turns the absent `data` into a failure, so
  // callers of a listing never receive `undefined`.
  it('fails a listing answer without "data"', async () => {
    server.use(http.post(`${origin}/es/${store}/products/search`, () => HttpResponse.json({})));
    await expect(repository().getProductList({ pageNumber: 1 }, store)).rejects.toMatchObject({
      errorKey: 'resultNull',
    });
  });
});

describe('reviews', () => {
  // Eight or more reviews make sure that a page of three is full and still leaves some out. The
  // cast hides a search without a hit, so these tests depend on the demo data holding such a
  // product.
  const reviewed = demoCatalogue.products.find(
    (product) => reviewsOf(product).length >= 8,
  ) as DemoProduct;

  it('reads the rating summary of a product', async () => {
    const summary = (await repository().getReviewSummaryList(reviewed.id, store)).data;
    expect(summary?.reviewsCount).toBe(reviewsOf(reviewed).length);
    expect(summary?.ratingSummaryDetails.map((detail) => detail.title)).toEqual([
      'Chất lượng',
      'Giá cả',
      'Đóng gói',
    ]);
  });

  it('asks for the newest reviews with only the page and the date order', async () => {
    const sent = recordRequests();
    const page = (
      await repository().getReviewCommentList(
        { productId: reviewed.id, pageNumber: 1, pageSize: 3, sortCreatedAt: 'desc' },
        store,
      )
    ).data;
    // The rating order and the photo filter weren't given and must be left out entirely, not sent
    // as empty parameters.
    expect(sent[0]?.query).toBe('?page_size=3&page_number=1&sort[created_at]=desc');
    expect(page?.items).toHaveLength(3);
    // A review without a date counts as time 0 and so belongs at the end of a newest-first page.
    const times = page?.items.map((review) => review.createdAt?.getTime() ?? 0) ?? [];
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('sorts by rating and keeps reviews with photos when asked', async () => {
    const sent = recordRequests();
    const page = (
      await repository().getReviewCommentList(
        {
          productId: reviewed.id,
          pageNumber: 1,
          pageSize: 10,
          sortCreatedAt: 'desc',
          sortRating: 'desc',
          filter: true,
        },
        store,
      )
    ).data;
    // The whole string is compared, so the order of the parameters counts too. The query's
    // `filter: true` travels as `filter[onlyPhoto]=true`.
    expect(sent[0]?.query).toBe(
      '?page_size=10&page_number=1&sort[rating_summary]=desc&filter[onlyPhoto]=true&sort[created_at]=desc',
    );
    expect(page?.items.every((review) => (review.reviewImages?.length ?? 0) > 0)).toBe(true);
    const scores = page?.items.map((review) => review.avgRating) ?? [];
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('reports a review for a signed-in customer only', async () => {
    const review = reviewsOf(reviewed)[0];
    const reviewId = review?.id ?? 0;
    await repository({ signedIn: true }).reportProductReview(
      'Nội dung không phù hợp',
      reviewId,
      store,
    );
    // The set must hold customer 1001 alone, which shows that the report was filed under the
    // account the token belongs to.
    expect(demoProductLists.reportedReviews.get(reviewId)).toEqual(new Set([1001]));
    // Unlike the flags of the detail, a report made as a guest must fail visibly, so the customer
    // isn't told that it was sent.
    await expect(
      repository().reportProductReview('Nội dung không phù hợp', reviewId, store),
    ).rejects.toBeInstanceOf(UnAuthorizeException);
  });
});

describe('keywords and promotion information', () => {
  it('gives ten trending keywords and the suggestions for the text as typed', async () => {
    const sent = recordRequests();
    const products = repository();
    expect(await products.searchTrending(10, store)).toHaveLength(10);
    const suggestions = await products.searchSuggestion(10, 'sua ', store);
    // Index 1 is the suggestion request, as the trending one went first. The trailing space must
    // survive as `%20`, since the text is sent as typed.
    expect(sent[1]?.query).toBe('?size=10&q=sua%20');
    expect(suggestions.length).toBeGreaterThan(0);
    // The text was typed without accents, yet the suggestions carry them.
    expect(suggestions.every((keyword) => keyword.includes('sữa'))).toBe(true);
  });

  it('gives an empty list for an answer without keywords', async () => {
    // `data: null` is turned into an empty list inside the callback, so unlike a listing without
    // `data` it isn't a failure.
    server.use(http.get(`${origin}/es/${store}/trending`, () => HttpResponse.json({ data: null })));
    expect(await repository().searchTrending(10, store)).toEqual([]);
  });

  it('reads the promotion information of a product from the commerce back office', async () => {
    const sent = recordRequests();
    server.use(
      http.get(
        `${origin}/bos/${store}/V1/carts/mine/product-promotion-information/:sku/:rule`,
        () => HttpResponse.json({ rule_id: 12, discount_name: 'Mua 2 tặng 1' }),
      ),
    );
    // The slash in `A/B` has to be encoded as `%2F`, or the SKU would split into two path
    // segments. The call takes the rule before the SKU, while the path has them the other way
    // round.
    const coupon = await repository({ signedIn: true }).getPromotionInfo(12, 'A/B', store);
    expect(sent[0]?.path).toBe(
      `/v1/p/tavo/bos/${store}/V1/carts/mine/product-promotion-information/A%2FB/12`,
    );
    expect(coupon.discountName).toBe('Mua 2 tặng 1');
  });
});
