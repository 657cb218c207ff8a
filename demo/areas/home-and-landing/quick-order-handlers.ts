/*
 * Answers GET requests for one page of a signed-in customer's quick-order list. The handler checks
 * the store, the list type and then the query values, returning at the first failure, so the page
 * builder receives parsed values. Nothing is kept here between requests.
 */
import { HttpResponse } from 'msw';
import { esPath } from '../../plumbing/gateway.ts';
import { badRequest, notFound } from '../../plumbing/request-json.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import { signedIn } from '../customers/signed-in.ts';
import { languageOfStoreCode } from '../stores-and-locations/stores.ts';
import { quickOrderPageJson, quickOrderTypes, type QuickOrderType } from './quick-order.ts';

function isQuickOrderType(text: string): text is QuickOrderType {
  // Widened to plain strings because includes on the literal tuple would not accept an arbitrary
  // string.
  return (quickOrderTypes as readonly string[]).includes(text);
}

/** The catalogue service's quick-order lists of the signed-in customer. */
export const quickOrderHandlers = [
  signedIn.get(esPath('/:store/quick-order/:type'), (customer, { params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const type = String(params.type);
    if (!isQuickOrderType(type)) return notFound('The quick-order list does not exist.');
    const query = new URL(request.url).searchParams;
    const pageSize = wholeNumber(query.get('page_size'), 10, [1, 50]);
    const pageNumber = wholeNumber(query.get('page_number'), 1);
    if (pageSize === undefined || pageNumber === undefined) {
      return badRequest('"page_size" (1 to 50) and "page_number" (from 1) must be whole numbers.');
    }
    const categoryText = query.get('category_id');
    // 0: the "all" category of the wish and viewed lists.
    const categoryId =
      categoryText === null
        ? undefined
        : wholeNumber(categoryText, 0, [0, Number.MAX_SAFE_INTEGER]);
    // An undefined id alone is ambiguous, as a missing parameter and an unparsable one both give
    // it; the text tells them apart.
    if (categoryText !== null && categoryId === undefined) {
      return badRequest('"category_id" must be a whole number.');
    }
    const stock = query.get('filter[in_stock]');
    if (stock !== null && stock !== '0' && stock !== '1') {
      return badRequest('"filter[in_stock]" must be 1 (in stock) or 0 (out of stock).');
    }
    // Three states: no filter gives undefined and keeps every product, "1" gives true, "0" gives
    // false. A bare comparison would turn a missing filter into "out of stock".
    const inStock = stock === null ? undefined : stock === '1';
    return HttpResponse.json(
      quickOrderPageJson(
        { type, pageSize, pageNumber, categoryId, inStock },
        customer.id,
        store,
        languageOfStoreCode(String(params.store)) ?? 'vi',
      ),
    );
  }),
];
