/*
 * Shows a signed-in customer the deals for their cart, adds one product of a deal and takes it out
 * again. Chosen products live in the list that bestOfferLinesOf gives for a cart; the handlers
 * push to it and splice it in place, so they depend on it being the cart's own list. Whether a
 * deal is open is worked out from the current subtotal on each request and is not stored.
 */
import { HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { jsonBody, refused } from '../../plumbing/request-json.ts';
import { stockAt } from '../catalogue/catalogue.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoMedia } from '../media/demo-media.ts';
import { callerQuote, cartCaller, quote, type CartCaller } from './cart-guard.ts';
import { amountsOf, nextLineIds, type DemoCart } from './cart.ts';
import { bestOfferLinesOf, demoDeals, type DemoDeal } from './offers.ts';

function dealJson(cart: DemoCart, caller: CartCaller, deal: DemoDeal) {
  const subtotal = amountsOf(cart, caller.store, caller.customer).subtotal;
  const lines = bestOfferLinesOf(cart);
  // Reaching the minimum exactly is enough, the same limit the add below applies. With a minimum
  // of 100,000 and a subtotal of 80,000 the deal is not applied and "buy_more_amount" is 20,000.
  const qualifies = subtotal >= deal.minimum;
  return {
    rule_id: deal.ruleId,
    coupon_code: `DEAL${deal.ruleId}`,
    discount_name: deal.name,
    discount_description: deal.description,
    image: demoMedia.banner(`deal-${deal.ruleId}`),
    term_and_condition: `${deal.description}. Mỗi đơn hàng chọn một sản phẩm của ưu đãi.`,
    expire_date_text: '31/12/2035',
    is_applied: qualifies,
    ...(qualifies ? {} : { buy_more_amount: deal.minimum - subtotal }),
    items: deal.products.map((product) => {
      // Rule and sku must both match, so a product offered by two deals is marked under the one it
      // was added for. An item's "is_applied" means it is in the cart, while the deal's means the
      // subtotal qualifies.
      const line = lines.find(
        (candidate) => candidate.ruleId === deal.ruleId && candidate.sku === product.sku,
      );
      const stock = stockAt(product, caller.store);
      return {
        sku: product.sku,
        name: product.name,
        stock_status: stock > 0,
        stock_qty: stock,
        is_applied: line !== undefined,
        image: demoMedia.product(product.sku),
        ...(line ? { quote_item_id: line.quoteItemId } : {}),
        discount_amount: deal.discount,
        original_price: product.listPrice,
      };
    }),
  };
}

/**
 * The cart's best offers: two deals (one for orders from 100.000đ, one that shows how much is
 * still to buy), adding one product of a qualifying deal and deleting a deal line.
 */
export const bestOfferHandlers = [
  signedIn.get(bosPath('/:store/V1/carts/mine/best-offer'), (customer, { params }) => {
    // An unknown store or a cart without a quote comes back as a ready Response, which is passed
    // on as it is.
    const found = callerQuote(customer, params);
    if (found instanceof Response) return found;
    const { caller, cart } = found;
    return HttpResponse.json(demoDeals.map((deal) => dealJson(cart, caller, deal)));
  }),

  signedIn.post(
    bosPath('/:store/V1/carts/mine/add-promo-item'),
    async (customer, { params, request }) => {
      const found = callerQuote(customer, params);
      if (found instanceof Response) return found;
      const { caller, cart } = found;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // The comparison is strict: a "rule_id" of another type than the deal's finds nothing and
      // ends in the 404 below.
      const deal = demoDeals.find((candidate) => candidate.ruleId === body.rule_id);
      const product = deal?.products.find((candidate) => candidate.sku === body.product_sku);
      if (!deal || !product) return refused('This offer is not available.', 404);
      // Worked out again here, as the cart may have changed since the offers were listed.
      const subtotal = amountsOf(cart, caller.store, caller.customer).subtotal;
      if (subtotal < deal.minimum) return refused('The cart does not qualify for this offer.');
      const lines = bestOfferLinesOf(cart);
      // The limit is per deal, not per product: adding the same product twice is refused too.
      if (lines.some((line) => line.ruleId === deal.ruleId)) {
        return refused('Only one product of this offer can be added.');
      }
      lines.push({ ruleId: deal.ruleId, sku: product.sku, quoteItemId: nextLineIds().quoteItemId });
      return HttpResponse.json(true);
    },
  ),

  signedIn.delete(bosPath('/:store/V1/carts/mine/items/:id'), (customer, { params }) => {
    // callerQuote is not used here: without a quote the list is empty, so the answer is the 404
    // for the item rather than the one for the customer.
    const caller = cartCaller(customer, params);
    if (caller instanceof Response) return caller;
    const cart = quote(caller);
    const lines = cart instanceof Response ? [] : bestOfferLinesOf(cart);
    // The path gives the id as text, so both sides are compared as text.
    const index = lines.findIndex((line) => String(line.quoteItemId) === String(params.id));
    if (index < 0) return refused(`No such entity with itemId = ${String(params.id)}`, 404);
    lines.splice(index, 1);
    return HttpResponse.json(true);
  }),
];
