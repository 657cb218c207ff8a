/*
 * Exercises the checkout cubit in two ways. The first group runs it over the demo app's
 * repository, recording the requests sent and overriding single endpoints to make them fail; the
 * second swaps in a scripted repository, so that the choice of payment method and promotion code
 * depends on fixed values alone. Most tests load with `onGetAllData` first, since that fills the
 * chosen method without which `onCheckout` returns early. Results are read from the cubit's state,
 * its observable choices, and the recorded requests, events or method codes.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { BaseTrackingEvent } from '@/core/analytics/base-tracking-event';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import { CardTokenModel } from '@/data/models/magento/card-token-model';
import { CartTotalExtensionAttributes } from '@/data/models/magento/cart-total-extension-attributes';
import { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import { PaymentMethodModel } from '@/data/models/magento/payment-method-model';
import { RedeemPointException } from '@/data/repositories/user/redeem-point-exception';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { recordRequests, sentTo } from '@/test/auth-world';
import { openDemoSlot, seedReadyCart } from '@/test/checkout-world';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { CheckoutCubit } from './checkout-cubit';
import { CheckoutState } from './checkout-state';

const store: LanguageStoreCode = 'vi_cgy';

/** Keeps the events; `fails` makes logging throw at once. */
class RecordingTracker extends AnalyticsTracking {
  readonly events: BaseTrackingEvent[] = [];
  fails = false;
  init = () => Promise.resolve();
  logEvent(event: BaseTrackingEvent): Promise<void> {
    // Thrown synchronously rather than returned as a rejection, so the cubit's `try` block has to
    // stop it; a `.catch` on the promise would never be reached.
    if (this.fails) throw new Error('analytics down');
    this.events.push(event);
    return Promise.resolve();
  }
  setUserProperty = () => Promise.resolve();
  clearUserProps = () => Promise.resolve();
}

/**
 * The cart is seeded before the cubit exists, and nothing is loaded into the cubit yet: each test
 * decides whether to call `onGetAllData`. The tracker belongs to this cubit alone, so its events
 * come from the operations under test.
 */
async function demoCheckout(lines = 2) {
  const world = await testApp({ signedIn: true });
  await seedReadyCart(world, lines);
  const tracker = new RecordingTracker();
  return { world, tracker, cubit: new CheckoutCubit(world.userRepository, tracker) };
}

/**
 * Without an argument `tokenId` stays undefined, which stands for paying without a saved card.
 */
const placement = (tokenId?: number) =>
  new CheckoutAdditionalInfo({ deliveryHour: openDemoSlot(), tokenId });

describe('CheckoutCubit over the demo', { timeout: 15_000 }, () => {
  it('loads totals, methods, saved cards and bank promotions one after the other', async () => {
    const { cubit } = await demoCheckout();
    // Recording starts after the sign-in and cart seeding, so their requests do not mix with the
    // checkout's reads.
    const sent = recordRequests();
    await cubit.onGetAllData(store);
    // The cart's own totals read (not the checkout page's) may still be on its way.
    const checkoutReads = sent
      .filter((request) => !request.search.includes('is_checkout_page=0'))
      .map((request) => request.path.replace(/^.*\/V1/, ''))
      .filter((path) => /totals|payment-methods|card-token|bank-info/.test(path));
    // Compared as an ordered list: a read that is missing, repeated or sent in another order fails
    // here.
    expect(checkoutReads).toEqual([
      '/carts/mine/totals/custom',
      '/carts/mine/payment-methods/custom',
      '/customers/me/card-token',
      '/carts/mine/bank-info',
    ]);
    // If no such read was sent, the search is undefined and the parameters come out empty, so the
    // comparison below reports it instead of an exception.
    const totals = new URLSearchParams(
      sentTo(sent, '/totals/custom').find((read) => read.search.includes('is_checkout_page=1'))
        ?.search,
    );
    expect(Object.fromEntries(totals)).toEqual({
      cart_type: 'tavo',
      is_checkout_page: '1',
      is_ready_checkout: '1',
    });
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.cartTotal?.items).toHaveLength(2);
    expect(cubit.state.enableCheckout).toBe(true);
    // Nothing is stored on the quote yet: the first offered method.
    expect(cubit.selectedPaymentMethod.value).toBe('cashondelivery');
    // Zero means that no saved card is chosen, here because the totals carry no token.
    expect(cubit.selectedTokenId.value).toBe(0);
  });

  it('stores only the error when the third request fails, keeping the earlier data', async () => {
    const { cubit } = await demoCheckout();
    await cubit.onGetAllData(store);
    // Taken before the method is stored, which replaces the totals in the state; that is why only
    // the payment methods are compared with it later.
    const before = cubit.state;
    await cubit.selectPaymentMethod('momo_ewallet', store);
    // Overrides the saved cards' endpoint alone. The other reads can still succeed, yet the cubit
    // must not keep part of a failed load: it assigns the choices and emits the data only after
    // the whole answer has arrived.
    server.use(
      http.get('*/V1/customers/me/card-token', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    cubit.selectedPaymentMethod.set('momo_ewallet');
    await cubit.onGetAllData(store);
    expect(cubit.state.error).toBeInstanceOf(Error);
    expect(cubit.state.paymentMethods).toEqual(before.paymentMethods);
    expect(cubit.state.isLoading).toBe(false);
    // The next emission of any operation clears the error.
    await cubit.onRefreshCheckoutItem(store);
    expect(cubit.state.error).toBeUndefined();
  });

  it('places the order with the eight keys and logs one purchase', async () => {
    const { cubit, tracker } = await demoCheckout();
    await cubit.onGetAllData(store);
    const sent = recordRequests();
    await cubit.onCheckout(placement(), store);
    const [request] = sentTo(sent, '/payment-information/custom');
    const body = JSON.parse((await request?.body) ?? '{}') as Record<string, unknown>;
    // The method comes from the load: nothing was stored, so the first offered one was chosen, and
    // with no saved card there is no promotion code to replace it.
    expect(body.paymentMethod).toEqual({ method: 'cashondelivery' });
    // The comparison covers the order of the keys as well as their names, so moving a field in the
    // serialised body fails this test.
    expect(Object.keys(body.additionalInformation as object)).toEqual([
      'date_delivery',
      'hour_delivery',
      'order_channel',
      'delivery_note',
      'token_id',
      'is_notify_missing_item',
      'delivery_as_gift',
      'message_delivery_as_gift',
    ]);
    // JSON leaves out undefined properties, so a null here shows that the missing token is written
    // out explicitly.
    expect((body.additionalInformation as Record<string, unknown>).token_id).toBeNull();
    expect(cubit.state.checkoutResponse?.orderId).toMatch(/\d+/);
    expect(tracker.events.map((event) => event.eventName)).toEqual(['purchase']);
  });

  it('keeps the placed order when the purchase event fails', async () => {
    const { cubit, tracker } = await demoCheckout();
    await cubit.onGetAllData(store);
    // Set after the load, just before the placement, whose purchase event is what runs into it.
    tracker.fails = true;
    await cubit.onCheckout(placement(), store);
    expect(cubit.state.error).toBeUndefined();
    // The cubit logs before it emits the answer, so an exception escaping from the logging would
    // leave the state without the placed order.
    expect(cubit.state.checkoutResponse?.entityId).toBeGreaterThan(0);
  });

  it('sends nothing when no method is chosen', async () => {
    const { cubit } = await demoCheckout();
    const sent = recordRequests();
    // No load has run, so `selectedPaymentMethod` is still undefined and the call returns before
    // its loading emission.
    await cubit.onCheckout(placement(), store);
    expect(sent).toEqual([]);
    // Identity, not equality: even an emission of an equal copy would fail this check.
    expect(cubit.state).toBe(CheckoutState.initial);
  });

  it('turns a refusal over points into RedeemPointException', async () => {
    const { cubit } = await demoCheckout();
    await cubit.onGetAllData(store);
    server.use(
      http.post('*/V1/carts/mine/payment-information/custom', () =>
        HttpResponse.json({ message: 'Your points have changed.', code: 9999 }, { status: 400 }),
      ),
    );
    await cubit.onCheckout(placement(), store);
    // The cubit stores the error it is handed without converting it, so the type must already be
    // settled when the placement's failure reaches it.
    expect(cubit.state.error).toBeInstanceOf(RedeemPointException);
    expect(cubit.state.checkoutResponse).toBeUndefined();
  });

  it('clears every choice and the answer', async () => {
    const { cubit } = await demoCheckout();
    await cubit.onGetAllData(store);
    await cubit.onCheckout(placement(), store);
    // Set by hand because neither the load nor the placement fills the slot; otherwise the check
    // on `deliverySlot` would hold without any clearing.
    cubit.selectedDeliverySlot.set(openDemoSlot());
    cubit.clearCheckoutState();
    expect(cubit.state.isInitialState).toBe(true);
    expect(cubit.selectedPaymentMethod.value).toBeUndefined();
    expect(cubit.deliverySlot).toBeUndefined();
  });
});

/** A repository answering the checkout's reads from fixed values; writes are recorded. */
function scriptedRepository(fields: {
  /**
   * The method stored on the quote; left undefined, the cubit falls back to the first offered one.
   */
  readonly paymentMethod?: string;
  readonly tokenId?: number;
  readonly methods?: readonly string[];
  readonly cards?: readonly CardTokenModel[];
  readonly promotions?: readonly BankPromotionModel[];
}) {
  // Method codes received by `selectPaymentMethod`, kept apart from those received by `checkout`,
  // so a test can tell which of the two calls got a promotion's code.
  const stored: string[] = [];
  const placed: string[] = [];
  const repository = {
    getCartTotal: () =>
      Promise.resolve(
        new CartTotalResponseModel({
          items: [],
          extensionAttributes: new CartTotalExtensionAttributes({
            paymentMethod: fields.paymentMethod,
            tokenId: fields.tokenId,
            isConfirmPopup: false,
            isFraudCustomer: false,
          }),
        }),
      ),
    // The code doubles as the second argument, since the tests compare codes only.
    getListPaymentMethod: () =>
      Promise.resolve((fields.methods ?? []).map((code) => new PaymentMethodModel(code, code))),
    getListTokenForCustomer: () => Promise.resolve([...(fields.cards ?? [])]),
    getGetPromotionBankInfo: () => Promise.resolve([...(fields.promotions ?? [])]),
    selectPaymentMethod: (code: string) => {
      stored.push(code);
      return Promise.resolve('1');
    },
    checkout: (_info: CheckoutAdditionalInfo, method: string) => {
      placed.push(method);
      return Promise.resolve(new CheckoutResponseModel({ productSkus: [] }));
    },
  };
  // The cast hides that only the methods above exist: a test that makes the cubit call another
  // repository method gets a TypeError, and needs that method added here.
  return { repository: repository as unknown as UserRepository, stored, placed };
}

describe('CheckoutCubit choices', () => {
  it.each([
    {
      name: 'drops promotion methods and the hidden e-wallet, keeping the order',
      methods: ['vnpay_atm_promotion', 'cashondelivery', 'mocagrab_ewallet', 'vnpay_qr'],
      stored: undefined,
      offered: ['cashondelivery', 'vnpay_qr'],
      selected: 'cashondelivery',
    },
    {
      name: 'reads a stored bank-promotion code as the card method',
      methods: ['cashondelivery', 'vnpay_creditcard'],
      stored: 'vnpay_creditcard_bank_promo',
      offered: ['cashondelivery', 'vnpay_creditcard'],
      selected: 'vnpay_creditcard',
    },
    {
      name: 'selects nothing when nothing is offered or stored',
      methods: [],
      stored: undefined,
      offered: [],
      selected: undefined,
    },
  ])('$name', async ({ methods, stored, offered, selected }) => {
    // The repository returns the codes as listed, so any dropping happens after it. In the first
    // case the fallback takes the head of the reduced list, `cashondelivery`, not the promotion
    // method that came first. In the second, the stored code contains `vnpay_creditcard` and is
    // shortened to it.
    const { repository } = scriptedRepository({ methods, paymentMethod: stored });
    const cubit = new CheckoutCubit(repository, new RecordingTracker());
    await cubit.onGetAllData(store);
    expect(cubit.state.paymentMethods?.map((method) => method.code)).toEqual(offered);
    expect(cubit.selectedPaymentMethod.value).toBe(selected);
  });

  // Its token id matches the `tokenId` of 7 in the scripted totals, which is how the load finds
  // this card and takes over its first digits.
  const card = new CardTokenModel({ tokenId: 7, cardFirst6: '411111', cardTokenId: 'tok-7' });
  // The pattern is a comma-separated list of first digits. 411111 is the first entry for `bank_a`
  // and the second for `bank_b`, so both match the card and the later promotion, `bank_b`, is the
  // one sent.
  const promotion = (code: string, pattern?: string) =>
    new BankPromotionModel(code, undefined, pattern);

  it.each([
    {
      name: 'the later of two matching promotions',
      cards: [card],
      promotions: [promotion('bank_a', '411111,422222'), promotion('bank_b', '400000,411111')],
      sent: 'bank_b',
    },
    { name: 'the chosen method without promotions', cards: [card], promotions: [], sent: 'x' },
    {
      name: 'the chosen method for a card without first digits',
      cards: [new CardTokenModel({ tokenId: 7, cardFirst6: '' })],
      promotions: [promotion('bank_a', '411111')],
      sent: 'x',
    },
  ])('stores and places $name', async ({ cards, promotions, sent }) => {
    const { repository, stored, placed } = scriptedRepository({
      methods: ['x'],
      paymentMethod: 'x',
      tokenId: 7,
      cards,
      promotions,
    });
    const cubit = new CheckoutCubit(repository, new RecordingTracker());
    await cubit.onGetAllData(store);
    // Guards the setup: without the token from the totals no card would be picked, and the cases
    // expecting `x` would pass for the wrong reason.
    expect(cubit.selectedTokenId.value).toBe(7);
    // The promotion's code replaces `x` only in what is sent. With no promotions, or a card
    // without first digits, the lookup yields nothing and `x` itself goes out, both here and in
    // the placement.
    await cubit.selectPaymentMethod('x', store);
    await cubit.onCheckout(new CheckoutAdditionalInfo(), store);
    expect({ stored, placed }).toEqual({ stored: [sent], placed: [sent] });
  });

  it('ignores a second operation while one is loading', async () => {
    const { repository, placed } = scriptedRepository({ methods: ['x'] });
    const cubit = new CheckoutCubit(repository, new RecordingTracker());
    // Needed to choose `x`; without a chosen method both calls below would return early and
    // nothing would be placed.
    await cubit.onGetAllData(store);
    // Not awaited on purpose. The cubit emits its loading state synchronously, before its first
    // await, so the second call already finds `isLoading` true and returns without reaching the
    // repository.
    const first = cubit.onCheckout(new CheckoutAdditionalInfo(), store);
    await cubit.onCheckout(new CheckoutAdditionalInfo(), store);
    await first;
    expect(placed).toEqual(['x']);
  });
});
