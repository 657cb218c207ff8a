/*
 * Answers the requests of the listing tabs that home-tabs builds: special categories, events and
 * promotions. Each route takes the store first, then the paging, then the optional filters, and
 * stops at the first fault, so the functions of home-tabs get only checked numbers. What remains
 * for them to refuse is a name they do not know, which they report by an undefined or a text that
 * is turned into an error answer here.
 */
import { http, HttpResponse } from 'msw';
import { esPath } from '../../plumbing/gateway.ts';
import { badRequest, notFound } from '../../plumbing/request-json.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import {
  eventPageJson,
  promotionField,
  promotionPageJson,
  specialCategoryJson,
} from './home-tabs.ts';

/** An optional whole number of the query: none when absent, a fault when not a number. */
function optionalNumber(text: string | null): number | undefined | false {
  // Three results: undefined for an absent parameter, the number, or false for a fault. Callers
  // must compare with === false, since 0 is a valid answer and the id of the best-100 tab's first
  // chip.
  if (text === null) return undefined;
  return wholeNumber(text, 0, [0, Number.MAX_SAFE_INTEGER]) ?? false;
}

const pagingRule = '"page_size" (1 to 50) and "page_number" (from 1) must be whole numbers.';

/** The catalogue service's best-100, new, restocked, coming-soon, event and promotion tabs. */
export const homeTabHandlers = [
  http.get(esPath('/:store/categories/:key/products'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const query = new URL(request.url).searchParams;
    const limit = wholeNumber(query.get('filter[limit]'), 10, [1, 50]);
    // Despite its name the parameter is a page number: 2 with a limit of 10 means items 11 to 20,
    // not a skip of 2.
    const page = wholeNumber(query.get('filter[offset]'), 1);
    if (limit === undefined || page === undefined) {
      return badRequest(
        '"filter[limit]" (1 to 50) and "filter[offset]" (a page number from 1) must be whole numbers.',
      );
    }
    const categoryId = optionalNumber(query.get('filter[facet_filters][category_ids]'));
    if (categoryId === false) return badRequest('The category id must be a whole number.');
    const answer = specialCategoryJson({ key: String(params.key), limit, page, categoryId }, store);
    if (!answer) return notFound('The special category does not exist.');
    return HttpResponse.json(answer);
  }),

  http.get(esPath('/:store/event'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const query = new URL(request.url).searchParams;
    const pageSize = wholeNumber(query.get('page_size'), 10, [1, 50]);
    const pageNumber = wholeNumber(query.get('page_number'), 1);
    if (pageSize === undefined || pageNumber === undefined) return badRequest(pagingRule);
    const tabId = optionalNumber(query.get('tab_id'));
    if (tabId === false) return badRequest('"tab_id" must be a whole number.');
    // An unknown tab id is not refused; it gives an empty list.
    return HttpResponse.json(eventPageJson({ tabId, pageSize, pageNumber }, store));
  }),

  http.get(esPath('/:store/homepage/promotion'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const query = new URL(request.url).searchParams;
    if (query.get('filter[field]') !== promotionField) {
      return badRequest(`"filter[field]" must be "${promotionField}".`);
    }
    const pageSize = wholeNumber(query.get('page_size'), 10, [1, 50]);
    const pageNumber = wholeNumber(query.get('page_number'), 1);
    if (pageSize === undefined || pageNumber === undefined) return badRequest(pagingRule);
    const categoryId = optionalNumber(query.get('filter[category_id]'));
    if (categoryId === false) return badRequest('"filter[category_id]" must be a whole number.');
    // An absent value comes from the query as null and is turned into undefined, which
    // promotionPageJson takes as every promotion. A null would be refused there as an unknown tab.
    const page = promotionPageJson(
      { value: query.get('filter[value]') ?? undefined, categoryId, pageSize, pageNumber },
      store,
    );
    if (typeof page === 'string') return badRequest(page);
    return HttpResponse.json(page);
  }),
];
