/*
 * Answers the catalogue requests with msw handlers that read the generated `demoCatalogue`. Each
 * handler first resolves the store from the path and returns at once if `storeOf` gives a
 * `Response`; then it checks its own parameters, looks up what they name and renders it as JSON.
 * Category listings and search share `listing`, which tells them apart by the scope's
 * `categoryId`. The order of the array matters: msw takes the first match, so
 * `products/faces-filter` has to stand before `products/:key`, which would take it for a product
 * key.
 */
import { http, HttpResponse, type PathParams } from 'msw';
import { esPath } from '../../plumbing/gateway.ts';
import { badRequest, notFound } from '../../plumbing/request-json.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import { customerOf } from '../customers/auth.ts';
import { markViewed } from '../lists-and-reviews/product-lists.ts';
import { categoryJson, productJson } from './catalogue-json.ts';
import {
  benefitFacet,
  facetsFor,
  listingPage,
  readSearchBody,
  searchProducts,
  suggestionsFor,
  type SearchScope,
} from './catalogue-search.ts';
import { trendingKeywords } from './catalogue-tables.ts';
import { demoCatalogue, stockAt } from './catalogue.ts';
import { suggestedTermFor, targetPageFor } from './search-extras.ts';

async function listing(request: Request, store: string, scope: SearchScope): Promise<Response> {
  // A body that is not JSON becomes `undefined`, so it gets the same 400 as a wrong JSON body
  // instead of making the handler throw.
  const body = readSearchBody(await request.json().catch(() => undefined));
  // `readSearchBody` returns either the parsed body or, as a string, the message saying what is
  // wrong with it.
  if (typeof body === 'string') return badRequest(body);
  // This is the full list of hits, cut into a page afterwards. An empty `found` therefore means
  // that nothing matched, not that the page number is past the end.
  const found = searchProducts(body, store, scope);
  const page = listingPage(found, body.limit, body.page, (product) => productJson(product, store));
  if (scope.categoryId !== undefined) return HttpResponse.json({ data: page });
  // A search also answers with a page to open, or a corrected term when nothing was found.
  const suggest = found.length === 0 ? suggestedTermFor(body.text) : undefined;
  // Spread order decides: keys from `targetPageFor` replace those of the page. `suggest` is left
  // out entirely when there is no term to offer.
  return HttpResponse.json({
    data: { ...page, ...targetPageFor(body.text), ...(suggest ? { suggest } : {}) },
  });
}

/**
 * The key may be a SKU or an id; the catalogue tries the SKU first. The result is `undefined` for
 * an unknown key, which callers turn into a 404.
 */
function productOf(params: PathParams): ReturnType<typeof demoCatalogue.product> {
  return demoCatalogue.product(String(params.key));
}

/** The catalogue service's categories, listings, search, product pages and facets. */
export const catalogueHandlers = [
  http.get(esPath('/:store/categories/tree/filter'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const level = wholeNumber(new URL(request.url).searchParams.get('level'), 3, [2, 9]);
    if (level === undefined) return badRequest('"level" must be a level from 2.');
    // Departments are level 2, so `level - 1` is the depth counted from them: level 2 gives depth
    // 1, the departments alone, and level 3 gives depth 2, with their shelves. Higher levels add
    // nothing, as shelves have no children.
    return HttpResponse.json({
      data: demoCatalogue.departments.map((category) => categoryJson(category, level - 1)),
    });
  }),

  http.post(esPath('/:store/products/search'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    // The empty scope marks this as a search, so `listing` adds the page to open or the corrected
    // term.
    return listing(request, store, {});
  }),

  http.post(esPath('/:store/categories/:id/products'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const id = wholeNumber(String(params.id), 0);
    // An id that is not a whole number counts as an unknown category and answers 404, not 400.
    const category = id === undefined ? undefined : demoCatalogue.category(id);
    if (!category) return notFound('The category does not exist.');
    return listing(request, store, { categoryId: category.id });
  }),

  http.get(esPath('/:store/products/faces-filter'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const query = new URL(request.url).searchParams;
    const categoryText = query.get('category_id');
    // `undefined` can mean "no category asked for" or "not a number", so the check below looks at
    // `categoryText` as well. Without that, a malformed id would give the facets of a request
    // without a category.
    const categoryId = categoryText === null ? undefined : wholeNumber(categoryText, 0);
    if (
      categoryText !== null &&
      (categoryId === undefined || !demoCatalogue.category(categoryId))
    ) {
      return notFound('The category does not exist.');
    }
    return HttpResponse.json({
      data: facetsFor(categoryId, query.get('query') ?? undefined, store),
    });
  }),

  http.get(esPath('/:store/master-data/filter/benefits'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    return HttpResponse.json({ data: benefitFacet });
  }),

  http.get(esPath('/:store/trending'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const size = wholeNumber(new URL(request.url).searchParams.get('size'), 10, [1, 50]);
    if (size === undefined) return badRequest('"size" must be from 1 to 50.');
    return HttpResponse.json({ data: trendingKeywords.slice(0, size) });
  }),

  http.get(esPath('/:store/search/suggestion'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const query = new URL(request.url).searchParams;
    const size = wholeNumber(query.get('size'), 10, [1, 50]);
    if (size === undefined) return badRequest('"size" must be from 1 to 50.');
    return HttpResponse.json({ data: suggestionsFor(query.get('q') ?? '', size) });
  }),

  http.get(esPath('/:store/products/:key'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const product = productOf(params);
    if (!product) return notFound('The product does not exist in this store.');
    return HttpResponse.json({ data: productJson(product, store, { detail: true }) });
  }),

  http.post(esPath('/:store/products/:key/seen'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const product = productOf(params);
    if (!product) return notFound('The product does not exist in this store.');
    const customer = customerOf(request);
    // Without a customer nothing is recorded, yet the answer is the same. The product's id is
    // stored, so a visit by SKU and one by id count as the same product.
    if (customer) markViewed(customer.id, product.id);
    return HttpResponse.json({ data: true });
  }),

  http.get(esPath('/:store/products/:key/substitute'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const product = productOf(params);
    if (!product) return notFound('The product does not exist in this store.');
    // Filtering comes before the cut to six, so products out of stock at this store do not take up
    // places. The order is that of the catalogue.
    const substitutes = demoCatalogue.products
      .filter(
        (other) =>
          other.shelf.id === product.shelf.id &&
          other.id !== product.id &&
          stockAt(other, store) > 0,
      )
      .slice(0, 6);
    return HttpResponse.json({ data: substitutes.map((other) => productJson(other, store)) });
  }),
];
