/*
 * Tells a signed-in customer whether a product is in their wish list or wait list. Both handlers
 * check the store first, then let productFor turn the text from the path or the query into a known
 * product id, and look that id up in the customer's set in demoProductLists. They only read that
 * state.
 */
import { HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { badRequest, notFound } from '../../plumbing/request-json.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import { demoCatalogue } from '../catalogue/catalogue.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoProductLists, isListed } from './product-lists.ts';

/**
 * Returns the id or the refusal to send. A missing query parameter and a malformed id get the same
 * bad request, while a well-formed id outside the catalogue gets not found.
 */
function productFor(idText: string | null): number | Response {
  const id = wholeNumber(idText ?? '', 0);
  if (id === undefined || idText === null)
    return badRequest('The product id must be a whole number.');
  if (!demoCatalogue.productById(id)) return notFound('The product does not exist.');
  return id;
}

/** Whether a product is in the signed-in customer's wish list or wait list. */
export const productStatusHandlers = [
  signedIn.get(bosPath('/:store/V1/wishlist/status/product/:id'), (customer, { params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const id = productFor(String(params.id));
    if (id instanceof Response) return id;
    return HttpResponse.json(isListed(demoProductLists.wishList, customer.id, id));
  }),

  signedIn.get(bosPath('/:store/V1/waitlist/status/product'), (customer, { params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const id = productFor(new URL(request.url).searchParams.get('product_id'));
    if (id instanceof Response) return id;
    return HttpResponse.json(isListed(demoProductLists.waitList, customer.id, id));
  }),
];
