/*
 * Answers the landing requests of the demo by turning path and query text into checked values and
 * passing them to the builders in landing-pages.ts. Each handler settles the store first, and a
 * failed check returns at once. The zone and category handlers look up their target before they
 * read the query, so an unknown target gives 404 even when the paging is wrong too.
 */
import { http, HttpResponse } from 'msw';
import { esPath } from '../../plumbing/gateway.ts';
import { badRequest, notFound } from '../../plumbing/request-json.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import { productPageJson, sortedBy, productsIn } from './feature-listing.ts';
import {
  demoLandingPage,
  landingCategory,
  landingMenuJson,
  landingPageJson,
  landingZone,
  zoneProductsJson,
} from './landing-pages.ts';

/**
 * Shared by the two handlers that page through products; the page handler has no page number and
 * words its own message.
 */
const pagingRule = '"pageSize" (1 to 50) and "pageNumber" (from 1) must be whole numbers.';

/** The catalogue service's landing menu, landing pages and the products of their zones. */
export const landingHandlers = [
  http.get(esPath('/:store/categories/url-key/sub-menu'), ({ params }) => {
    const store = storeOf(params);
    // A store that can't be resolved comes back as a finished response, which is passed on
    // unchanged.
    if (store instanceof Response) return store;
    return HttpResponse.json(landingMenuJson());
  }),

  // Each page answers in its own shape: category-style pages without zones, zone-style
  // pages with their zones' first pages of "pageSize" products.
  http.get(esPath('/:store/landing-pages/:key'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const query = new URL(request.url).searchParams;
    // A missing size becomes 20, while undefined marks a value that was given but refused, such as
    // 0.
    const pageSize = wholeNumber(query.get('pageSize'), 20, [1, 50]);
    if (pageSize === undefined) return badRequest('"pageSize" must be from 1 to 50.');
    // An unknown key is answered here with null data, not with 404.
    return HttpResponse.json(landingPageJson(String(params.key), store, pageSize));
  }),

  http.get(esPath('/:store/landing-pages/:key/category/:zoneId'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const page = demoLandingPage(String(params.key));
    const zoneId = wholeNumber(String(params.zoneId), 0);
    // Stays undefined for an unknown page, an unreadable id, or a category-style page, which has
    // no zones.
    const zone = page && zoneId !== undefined ? landingZone(page, zoneId) : undefined;
    if (!page || !zone) return notFound('The landing zone does not exist.');
    const query = new URL(request.url).searchParams;
    const tabText = query.get('tab');
    const tab =
      tabText === null ? undefined : wholeNumber(tabText, 0, [0, Number.MAX_SAFE_INTEGER]);
    // Undefined alone is ambiguous, since a request without a tab also leaves it so; the raw text
    // tells the two apart.
    if (tabText !== null && tab === undefined) return badRequest('"tab" must be a whole number.');
    const pageSize = wholeNumber(query.get('pageSize'), 20, [1, 50]);
    const pageNumber = wholeNumber(query.get('pageNumber'), 1);
    if (pageSize === undefined || pageNumber === undefined) return badRequest(pagingRule);
    const answer = zoneProductsJson(page, zone, tab, pageSize, pageNumber, store);
    if (!answer) return notFound('The zone has no such tab.');
    return HttpResponse.json(answer);
  }),

  http.get(esPath('/:store/landing-pages/:key/:categoryId'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const page = demoLandingPage(String(params.key));
    const categoryId = wholeNumber(String(params.categoryId), 0);
    const category =
      page && categoryId !== undefined ? landingCategory(page, categoryId) : undefined;
    if (!category) return notFound('The category is not on this landing page.');
    const query = new URL(request.url).searchParams;
    const pageSize = wholeNumber(query.get('pageSize'), 10, [1, 50]);
    const pageNumber = wholeNumber(query.get('pageNumber'), 1);
    if (pageSize === undefined || pageNumber === undefined) return badRequest(pagingRule);
    // For a sub-category this is already its source: id 3102 lists the products of category 32.
    const products = sortedBy(productsIn(category.id), query.get('sortDefault'), Date.now() / 1000);
    // A string is the message for an unknown sort, not a product list.
    if (typeof products === 'string') return badRequest(products);
    return HttpResponse.json({
      data: { ...productPageJson(products, pageSize, pageNumber, store), banners: [] },
    });
  }),
];
