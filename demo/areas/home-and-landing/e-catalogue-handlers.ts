/*
 * Serves the e-catalogue endpoints by turning path and query text into checked values and handing
 * them to the builders in `e-catalogue.ts`. Each route resolves the store first and returns early
 * if that already gave a response. The group builders report failures as a status and message,
 * which `answer` turns into HTTP responses.
 */
import { http, HttpResponse } from 'msw';
import { esPath } from '../../plumbing/gateway.ts';
import { badRequest, notFound } from '../../plumbing/request-json.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import {
  catalogueGroupJson,
  catalogueListJson,
  specialGroupJson,
  type CatalogueAnswer,
} from './e-catalogue.ts';

/**
 * The presence of `json` tells success from failure; a failure is either 404 or 400, so whatever
 * isn't 404 becomes a bad request.
 */
function answer(result: CatalogueAnswer): Response {
  if ('json' in result) return HttpResponse.json(result.json);
  return result.status === 404 ? notFound(result.message) : badRequest(result.message);
}

/** The catalogue service's e-catalogues: the list, ordinary groups and special groups. */
export const eCatalogueHandlers = [
  http.get(esPath('/:store/e-catalogs'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    return HttpResponse.json(catalogueListJson(store));
  }),

  http.get(esPath('/:store/e-catalogs/:catalogId/special/:groupType'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const catalogId = wholeNumber(String(params.catalogId), 0);
    // An unreadable id in the path counts as a catalogue that doesn't exist, hence 404, whereas
    // bad query values below get 400.
    if (catalogId === undefined) return notFound('The e-catalogue does not exist.');
    const query = new URL(request.url).searchParams;
    const pageSize = wholeNumber(query.get('pageSize'), 10, [1, 50]);
    const pageNumber = wholeNumber(query.get('pageNumber'), 1);
    if (pageSize === undefined || pageNumber === undefined) {
      return badRequest('"pageSize" (1 to 50) and "pageNumber" (from 1) must be whole numbers.');
    }
    const customerText = query.get('customerId');
    const customerId = customerText === null ? undefined : wholeNumber(customerText, 0);
    // `customerId` is undefined both when absent and when unreadable, so the raw text is checked
    // again to refuse only the second.
    if (customerText !== null && customerId === undefined) {
      return badRequest('"customerId" must be a whole number.');
    }
    return answer(
      specialGroupJson(
        {
          catalogId,
          groupType: String(params.groupType),
          sortKey: query.get('sortDefault'),
          pageSize,
          pageNumber,
          customerId,
        },
        store,
      ),
    );
  }),

  http.get(esPath('/:store/e-catalogs/:catalogId/:groupId'), ({ params, request }) => {
    // A path parameter matches a single segment, so a path ending in `/7/special/event` doesn't
    // land here, whichever route is listed first.
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const catalogId = wholeNumber(String(params.catalogId), 0);
    const groupId = wholeNumber(String(params.groupId), 0);
    if (catalogId === undefined || groupId === undefined) {
      return notFound('The e-catalogue group does not exist.');
    }
    const sortKey = new URL(request.url).searchParams.get('sortDefault');
    return answer(catalogueGroupJson(catalogId, groupId, sortKey, store));
  }),
];
