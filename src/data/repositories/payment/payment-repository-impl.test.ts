/*
 * Checks how a placed order becomes a payment request and what the demo payment service makes of
 * it. The first group puts its own handler in front of the service and pins the path, the keys and
 * their order for each payment method. The later groups let the demo service answer: they place an
 * order through the user and delivery repositories, pay it, finish the payment page and then read
 * the orders and saved cards the service holds.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoCatalogue, stockAt } from '@demo/areas/catalogue/catalogue';
import { productJson } from '@demo/areas/catalogue/catalogue-json';
import { savedCardsOf } from '@demo/areas/checkout-and-payments/saved-cards';
import { demoTokens } from '@demo/areas/customers/auth';
import { ordersOf } from '@demo/areas/orders-and-returns/orders';
import { createHttpClient } from '@/core/network/http-client';
import { NetworkUtil } from '@/core/utils/network-util';
import { JwtToken } from '@/data/entities/jwt-token';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import { CheckoutRequestModel } from '@/data/models/magento/checkout-request-model';
import { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import { PaymentResultModel } from '@/data/models/magento/payment-result-model';
import { PaymentApi } from '@/data/sources/payment-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { authWorld, demoOrigin, recordRequests } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { DeliveryRepositoryImpl } from '../delivery/delivery-repository-impl';
import { PaymentRepositoryImpl } from './payment-repository-impl';

/**
 * Sent as `redirectUrl`; the payment page test expects to be sent back to this address's path.
 */
const callback = 'tavoonline://tavo.vn/checkout-complete';

/**
 * Builds a new client on each call, with the customer's token as a default header and a
 * connectivity fake that reports being online.
 */
function repository(): PaymentRepositoryImpl {
  const client = createHttpClient({ baseUrl: `${demoOrigin}/payments` });
  client.defaults.headers.common.Authorization = `Bearer ${demoTokens.an}`;
  return new PaymentRepositoryImpl(
    new PaymentApi(client),
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

/** A placed order without buyer, lines, ids of its own or store. */
function requestFor(method: string, tokenId: string | null, storeCard: number) {
  // The JSON has neither `tokenId` nor `storeCard`; `copyWith` adds them below, so a table row
  // varies just the method, the token and the save flag.
  const order = CheckoutResponseModel.fromJson({
    payment_method: method,
    amount: 250_000,
    order_id: '100000201',
    store_ext_id: 'TAVO-CGY',
    merchant_ext_id: 'TAVO',
    product_skus: ['8930000100016'],
  });
  return CheckoutRequestModel.fromCheckout(order.copyWith({ tokenId, storeCard }), callback);
}

/**
 * The runs of keys that the bodies share, in sending order. They are spread into the expected
 * lists below, so a change of order here changes several rows at once.
 */
const order = ['amount', 'orderId', 'platformType', 'redirectUrl'];
/**
 * Kept apart from the other runs because the MoMo and ZaloPay bodies go without these two keys,
 * while ShopeePay, on the same path, has them.
 */
const merchant = ['storeExtId', 'merchantExtId'];
const tail = ['userInfo', 'items', 'productSkus', 'storeId', 'orderGroupId'];
/**
 * Written out rather than built from `order`, because `vnpayStoreToken` sits between `orderId` and
 * `platformType`.
 */
const createToken = [
  'appUserId',
  'amount',
  'orderId',
  'vnpayStoreToken',
  'platformType',
  'redirectUrl',
  ...merchant,
  ...tail,
];

describe('PaymentRepositoryImpl.createPayment', () => {
  // For a credit card the token decides first: `tok-1` goes to `/tokens/pay` whether the save flag
  // is 0 or 1. An empty token counts as none, and then flag 1 leads to `/tokens/pay-and-create`
  // and flag 0 to `/ccpay`. The QR and ZaloPay rows carry a token and flag 1 to show that neither
  // changes the path or adds a key for those methods.
  it.each([
    [
      'vnpay_creditcard',
      'tok-1',
      0,
      '/tokens/pay',
      ['tokenId', 'appUserId', ...order, ...merchant, ...tail],
    ],
    [
      'vnpay_creditcard',
      'tok-1',
      1,
      '/tokens/pay',
      ['tokenId', 'appUserId', ...order, ...merchant, ...tail],
    ],
    ['vnpay_creditcard', '', 1, '/tokens/pay-and-create', createToken],
    ['vnpay_creditcard', null, 1, '/tokens/pay-and-create', createToken],
    ['vnpay_creditcard', null, 0, '/ccpay', ['appUserId', ...order, ...merchant, ...tail]],
    ['vnpay_atm', null, 0, '/dcpay', [...order, ...merchant, ...tail]],
    ['vnpay_qr', 'tok-1', 1, '/qrpay', [...order, ...merchant, ...tail]],
    ['shopeepay_ewallet', null, 0, '/ewpay', ['paymentMethod', ...order, ...merchant, ...tail]],
    ['momo_ewallet', null, 0, '/ewpay', ['paymentMethod', ...order, ...tail]],
    ['zalopay_ewallet', 'tok-1', 1, '/ewpay', ['paymentMethod', ...order, ...tail]],
  ])('%s, token %j, save %d: POST %s', async (method, tokenId, storeCard, path, keys) => {
    const bodies: { path: string; body: Record<string, unknown> }[] = [];
    // The last wildcard also spans slashes, so this one handler catches `/ewpay` as well as
    // `/tokens/pay`.
    server.use(
      http.post('*/v1/p/tavo/payments/*', async ({ request }) => {
        bodies.push({
          path: new URL(request.url).pathname.replace('/v1/p/tavo/payments', ''),
          body: (await request.json()) as Record<string, unknown>,
        });
        return HttpResponse.json({ paymentMethod: method, payUrl: 'https://pay.example/1' });
      }),
    );
    const answer = await repository().createPayment(requestFor(method, tokenId, storeCard));
    expect(answer.payUrl).toBe('https://pay.example/1');
    const [sent] = bodies;
    expect(sent?.path).toBe(path);
    // Every key of the form is written, in its order; an absent value is null.
    const values: Record<string, unknown> = {
      paymentMethod: method,
      tokenId: tokenId || null,
      appUserId: null,
      amount: 250_000,
      orderId: '100000201',
      vnpayStoreToken: storeCard,
      platformType: 'app',
      redirectUrl: callback,
      storeExtId: 'TAVO-CGY',
      merchantExtId: 'TAVO',
      userInfo: null,
      items: null,
      productSkus: ['8930000100016'],
      storeId: null,
      orderGroupId: null,
    };
    // The order needs its own check, since `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.keys(sent?.body ?? {})).toEqual(keys);
    // `values` holds more than any one body needs; it is cut down to the keys of the row before
    // comparing.
    expect(sent?.body).toEqual(Object.fromEntries(keys.map((key) => [key, values[key]])));
  });
});

describe('the demo payment page', () => {
  // Places an order the way a shopper would, since the demo service checks a payment against an
  // order it knows. The steps build on each other: the token comes first, the carts exist before
  // the item is added, and the cart is synced before checkout.
  async function placedOrder(method: string) {
    const world = authWorld();
    await world.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
    const user = world.userRepository;
    // Asks for at least 20 in stock, well above the 3 ordered, and for no quantity tiers on the
    // product.
    const demo = demoCatalogue.products.find(
      (product) => stockAt(product, 'cgy') >= 20 && !product.tiers.length,
    )!;
    await user.createLaterCart('tavo', 'vi_cgy');
    await user.createCart('vi_cgy');
    const product = Product.fromJson(productJson(demo, 'cgy'));
    await user.addToCart('tavo', [new CartItemRequestModel({ product, qty: 3 })], 'vi_cgy');
    await user.syncCart('tavo', 'vi_cgy');
    const delivery = new DeliveryRepositoryImpl(world.bosApi, new NetworkUtil(world.connectivity));
    const days = (await delivery.getDeliveryTimes('vi_cgy', 175)).deliveryTime;
    // Takes the first hour of any day that is not closed, so the test does not depend on a fixed
    // time slot.
    const slot = days.flatMap((day) => day.deliveryHour).find((hour) => hour.status !== 'closed');
    return user.checkout(new CheckoutAdditionalInfo({ deliveryHour: slot }), method, 'vi_cgy');
  }

  // Each row gives the outcome chosen on the payment page, the order status it leaves behind and
  // the `isSuccess` read from the return address.
  it.each([
    ['success', 'pending', true],
    ['failure', 'payment_failed', false],
  ])('returns to the checkout-complete path after a %s', async (outcome, status, isSuccess) => {
    const placed = await placedOrder('vnpay_creditcard');
    const request = CheckoutRequestModel.fromCheckout(
      placed.copyWith({ tokenId: null, storeCard: 1 }),
      callback,
    );
    // Recording starts after the order is placed, which makes the payment the first entry.
    const sent = recordRequests();
    const payment = await repository().createPayment(request);
    expect(sent[0]?.path).toBe('/v1/p/tavo/payments/tokens/pay-and-create');
    // The method in the answer is not the `vnpay_creditcard` that was asked for: no token and save
    // flag 1 chose the path that also creates a token.
    expect(payment).toMatchObject({
      paymentMethod: 'vnpay_token_pay_and_create',
      amount: placed.amount,
    });

    const page = await fetch(payment.deeplink!);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain(`#${placed.orderId}`);
    // Without `manual`, fetch would follow the redirect and neither the 302 nor its `location`
    // could be checked.
    const finish = await fetch(`${payment.payUrl}/finish?outcome=${outcome}`, {
      redirect: 'manual',
    });
    expect(finish.status).toBe(302);
    // The base address matters just when `location` is relative; the path and query are all that
    // is read.
    const back = new URL(finish.headers.get('location')!, 'http://localhost');
    expect(back.pathname).toBe('/checkout-complete');
    const result = PaymentResultModel.fromParams(Object.fromEntries(back.searchParams));
    expect(result.isSuccess).toBe(isSuccess);
    const kept = ordersOf(1001).find((candidate) => candidate.incrementId === placed.orderId);
    expect(kept?.status).toBe(status);
    // The customer starts with one saved card. A successful payment adds the new one, making two,
    // and a failed payment leaves the one.
    expect(savedCardsOf(1001)).toHaveLength(isSuccess ? 2 : 1);
  });

  it('refuses to pay an amount other than the order’s, and a cash order', async () => {
    const placed = await placedOrder('momo_ewallet');
    // Rebuilds the order with an amount of 1 while the service still holds the real total.
    const cheaper = CheckoutRequestModel.fromCheckout(
      new CheckoutResponseModel({ ...placed, amount: 1 }),
      callback,
    );
    await expect(repository().createPayment(cheaper)).rejects.toMatchObject({
      message: 'The amount does not match the order.',
    });
    // The order was placed as cash and is then relabelled as MoMo, so the request goes out on a
    // wallet path and is refused for the state of the order itself.
    const cash = await placedOrder('cashondelivery');
    const request = CheckoutRequestModel.fromCheckout(
      new CheckoutResponseModel({ ...cash, paymentMethod: 'momo_ewallet' }),
      callback,
    );
    await expect(repository().createPayment(request)).rejects.toThrow(
      'is not waiting for a payment',
    );
  });
});

describe('PaymentRepositoryImpl.createCardToken', () => {
  it('sends the app user, redirect and cancel addresses in this order', async () => {
    const sent = recordRequests();
    const answer = await repository().createCardToken(
      'tavoonline://tavo.vn/my-page/my-payment-method',
      'tavoonline://tavo.vn/my-page/my-payment-method',
      '1001',
    );
    expect(answer.payUrl).toMatch(/\/__demo\/card\/\d+$/);
    // The raw text is parsed so that the keys come out in the order they were sent.
    expect(Object.keys(JSON.parse(await sent[0]!.body) as object)).toEqual([
      'appUserId',
      'redirectUrl',
      'cancelUrl',
    ]);
  });
});
