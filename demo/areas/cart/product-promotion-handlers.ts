import { HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { refused } from '../../plumbing/request-json.ts';
import { demoCatalogue } from '../catalogue/catalogue.ts';
import { signedIn } from '../customers/signed-in.ts';
import { cartCaller } from './cart-guard.ts';
import { cartOf } from './cart.ts';
import { productRule, promotionJson } from './product-promotions.ts';

/**
 * The promotion of a product as its sheet shows it: the products it asks for and what it
 * gives, at the caller's store; the gift the customer chose for it is marked selected.
 */
export const productPromotionHandlers = [
  signedIn.get(
    bosPath('/:store/V1/carts/mine/product-promotion-information/:sku/:ruleId'),
    (customer, { params }) => {
      const caller = cartCaller(customer, params);
      if (caller instanceof Response) return caller;
      const product = demoCatalogue.product(String(params.sku));
      const rule = product && productRule(product, Number(params.ruleId));
      if (!product || !rule) return refused('The promotion was not found.', 404);
      const lines = cartOf(caller.customer.id, caller.store)?.lines ?? [];
      const chosenGift = lines.find((line) => line.giftSelected?.ruleId === rule.ruleId)
        ?.giftSelected?.sku;
      return HttpResponse.json(promotionJson(rule, product, caller.store, { chosenGift }));
    },
  ),
];
