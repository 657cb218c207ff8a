/*
 * Takes the checkout calls of `userRepository` through whole orders over msw, from a filled cart
 * to the placed order, and through the ways an order or a voucher can be refused.
 * `readyToCheckout` builds the state that these calls rest on: a token, both carts, one line and a
 * synced quote, in that order. `firstSlot` adds an open delivery hour for the tests that really
 * place an order. Requests are recorded only after this set-up, so `sent[0]` is the first call
 * under test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoCatalogue, stockAt } from '@demo/areas/catalogue/catalogue';
import { productJson } from '@demo/areas/catalogue/catalogue-json';
import { demoTokens } from '@demo/areas/customers/auth';
import { ordersOf } from '@demo/areas/orders-and-returns/orders';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { NetworkUtil } from '@/core/utils/network-util';
import type { DeliveryHour } from '@/data/entities/delivery-hour';
import { JwtToken } from '@/data/entities/jwt-token';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import { InvoiceRequestModel } from '@/data/models/magento/invoice-request-model';
import { authWorld, recordRequests, type AuthWorld } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { DeliveryRepositoryImpl } from '../delivery/delivery-repository-impl';
import { ApplyGotItException } from './apply-got-it-exception';
import { RedeemPointException } from './redeem-point-exception';

const store = 'vi_cgy';

/**
 * Takes the first product that fits, so each call gives the same one; the limits leave room for
 * the two pieces the tests order.
 */
function stockedLine(qty: number): CartItemRequestModel {
  const demo = demoCatalogue.products.find(
    (product) => stockAt(product, 'cgy') >= 20 && product.maxSaleQty >= 10 && !product.tiers.length,
  );
  if (!demo) throw new Error('no stocked demo product');
  return new CartItemRequestModel({ product: Product.fromJson(productJson(demo, 'cgy')), qty });
}

/** Signed in with a cart of two pieces whose quote ships to the default address. */
async function readyToCheckout(options: { online?: boolean } = {}): Promise<AuthWorld> {
  const world = authWorld(options);
  await world.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
  // Offline, only the token is set: the cart calls below need the network and would fail before
  // the test gets to its own call.
  if (options.online === false) return world;
  await world.userRepository.createLaterCart('tavo', store);
  await world.userRepository.createCart(store);
  await world.userRepository.addToCart('tavo', [stockedLine(2)], store);
  // Called for its effect, not its result: the sync is what puts the shipping address and method
  // on the quote before an order is placed.
  await world.userRepository.syncCart('tavo', store);
  return world;
}

async function firstSlot(world: AuthWorld): Promise<DeliveryHour> {
  // Built by hand over the same API and connectivity as the world, so the slots come from the same
  // mocked back office as the cart.
  const delivery = new DeliveryRepositoryImpl(world.bosApi, new NetworkUtil(world.connectivity));
  const times = await delivery.getDeliveryTimes(store, 175);
  // Flattens the days into one list and takes the first hour not marked 'closed', which may lie on
  // a later day. Tests should compare with the returned slot and not with a fixed hour.
  const slot = times.deliveryTime
    .flatMap((day) => day.deliveryHour)
    .find((candidate) => candidate.status !== 'closed');
  if (!slot) throw new Error('no open slot');
  return slot;
}

describe('UserRepositoryImpl checkout', () => {
  it('places a cash-on-delivery order and empties the bought lines from the cart', async () => {
    const world = await readyToCheckout();
    // Read before the order is placed, because the order empties the cart that the totals are
    // worked out from.
    const totals = await world.userRepository.getCartTotal('tavo', store);
    const slot = await firstSlot(world);
    // Started after the totals and the slot are read, so that `sent[0]` is the order.
    const sent = recordRequests();
    const placed = await world.userRepository.checkout(
      new CheckoutAdditionalInfo({ deliveryHour: slot, deliveryNote: 'Gọi trước 15 phút' }),
      'cashondelivery',
      store,
    );
    expect(JSON.parse(await sent[0]!.body)).toMatchObject({
      paymentMethod: { method: 'cashondelivery' },
      additionalInformation: { hour_delivery: slot.timeSlot, delivery_note: 'Gọi trước 15 phút' },
    });
    expect(placed).toMatchObject({ paymentMethod: 'cashondelivery', amount: totals.grandTotal });
    expect(placed.items?.[0]).toMatchObject({ quantity: 2, currency: 'VND' });
    // Looks into the demo back office's own orders for customer 1001, so the order is shown to be
    // stored there and not merely answered.
    const order = ordersOf(1001).find((candidate) => candidate.incrementId === placed.orderId);
    expect(order).toMatchObject({ status: 'pending', entityId: placed.entityId });
    // Both pieces were bought, so a fresh sync finds no lines.
    expect((await world.userRepository.syncCart('tavo', store)).items).toEqual([]);
  });

  // Two codes have their own type; the row with code 1 covers the way through `checkoutFailure`
  // that changes nothing.
  it.each([
    [9999, 'RedeemPointException', RedeemPointException],
    [8888, 'ApplyGotItException', ApplyGotItException],
    [1, 'ServiceException', ServiceException],
  ])('fails a refusal with code %d as %s', async (code, _name, type) => {
    const world = await readyToCheckout();
    server.use(
      http.post('*/V1/carts/mine/payment-information/custom', () =>
        HttpResponse.json({ code, message: 'm' }, { status: 400 }),
      ),
    );
    // The promise is kept and checked several times, so the order is posted once per row.
    const placing = world.userRepository.checkout(
      new CheckoutAdditionalInfo(),
      'momo_ewallet',
      store,
    );
    await expect(placing).rejects.toBeInstanceOf(type);
    // Message and code must survive the change of type.
    await expect(placing).rejects.toMatchObject({ message: 'm', code });
    // Being a `ServiceException` alone would not prove the plain type if the other two derive from
    // it, so they are ruled out by name.
    if (type === ServiceException) {
      await expect(placing).rejects.not.toBeInstanceOf(RedeemPointException);
      await expect(placing).rejects.not.toBeInstanceOf(ApplyGotItException);
    }
  });

  it('fails offline with NoInternetException, not a checkout refusal', async () => {
    // No cart is needed, as the call fails for want of a connection; the error must pass through
    // `checkoutFailure` unchanged.
    const world = await readyToCheckout({ online: false });
    await expect(
      world.userRepository.checkout(new CheckoutAdditionalInfo(), 'cashondelivery', store),
    ).rejects.toBeInstanceOf(NoInternetException);
  });

  it('refuses an order with an expired Got It e-voucher with the code 8888', async () => {
    const world = await readyToCheckout();
    const slot = await firstSlot(world);
    // Applying the expired voucher succeeds and lists it; the refusal comes only when the order is
    // placed.
    const applied = await world.userRepository.applyGotIt('8888030001', store);
    expect(applied.items).toEqual([expect.objectContaining({ code: '8888030001' })]);
    const placing = world.userRepository.checkout(
      new CheckoutAdditionalInfo({ deliveryHour: slot }),
      'cashondelivery',
      store,
    );
    await expect(placing).rejects.toBeInstanceOf(ApplyGotItException);
    // With the voucher gone the same order goes through, which also shows that the refused attempt
    // left the cart and its quote usable.
    await world.userRepository.removeGotIt('8888030001', store);
    await expect(
      world.userRepository.checkout(
        new CheckoutAdditionalInfo({ deliveryHour: slot }),
        'cashondelivery',
        store,
      ),
    ).resolves.toMatchObject({ paymentMethod: 'cashondelivery' });
  });

  it('fails a voucher removal the back office does not confirm with "unknow"', async () => {
    const world = await readyToCheckout();
    await world.userRepository.applyGotIt('1000050001', store);
    const sent = recordRequests();
    await expect(world.userRepository.removeGotIt('1000050001', store)).resolves.toBeUndefined();
    // The space makes this a different code from the applied one. The answer is then not `true`,
    // so the repository raises its own error, which has a key but no message from the back office.
    await expect(world.userRepository.removeGotIt('1000 050001', store)).rejects.toMatchObject({
      errorKey: 'unknow',
      hasMessage: false,
    });
    // Succeeds although the only voucher was already removed above: removing all of none is
    // confirmed too.
    await expect(world.userRepository.removeAllGotItVouchers(store)).resolves.toBeUndefined();
    // The part after '/V1/' is enough here; the space has to arrive as %20.
    expect(sent.map((request) => request.path.split('/V1/')[1])).toEqual([
      'carts/mine/gotit/remove-voucher/1000050001',
      'carts/mine/gotit/remove-voucher/1000%20050001',
      'carts/mine/gotit/remove-voucher/all',
    ]);
  });

  it('lists the payment methods and gives the selection answer as raw text', async () => {
    const world = await readyToCheckout();
    const sent = recordRequests();
    const methods = await world.userRepository.getListPaymentMethod('tavo', 1, store);
    expect(methods.map((method) => method.code)).toContain('cashondelivery');
    expect(sent[0]?.search).toBe('?cart_type=tavo&is_ready_checkout=1');
    // Answers with a JSON object to show that the repository does not parse it: the caller gets
    // the text `{"quote":1}`.
    server.use(
      http.put('*/V1/carts/mine/selected-payment-method', () => HttpResponse.json({ quote: 1 })),
    );
    expect(await world.userRepository.selectPaymentMethod('vnpay_qr', store)).toBe('{"quote":1}');
    expect(JSON.parse(await sent[1]!.body)).toEqual({ method: { method: 'vnpay_qr' } });
    // The rest pattern checks that there is exactly one promotion while giving the first a name.
    const [promotion, ...more] = await world.userRepository.getGetPromotionBankInfo(store);
    expect(more).toEqual([]);
    expect(promotion?.matchesCard('411111')).toBe(true);
  });

  it('applies points within what the order allows', async () => {
    const world = await readyToCheckout();
    const sent = recordRequests();
    // 500 is below the minimum of 1000, and the refusal comes through even though the method
    // ignores its answer.
    await expect(world.userRepository.checkoutApplyPoints(500, store)).rejects.toMatchObject({
      message: 'Phải dùng ít nhất 1000 điểm.',
    });
    // The request was sent all the same: the minimum is judged by the back office, not by the
    // repository.
    expect(JSON.parse(await sent[0]!.body)).toEqual({ used_point: 500 });
    // 0 is accepted despite that minimum.
    await expect(world.userRepository.checkoutApplyPoints(0, store)).resolves.toBeUndefined();
  });

  it('saves the VAT invoice details and reads them back', async () => {
    const world = await readyToCheckout();
    const invoice = new InvoiceRequestModel({
      vatRequest: 1,
      companyName: 'Công ty TNHH Hoa Sen',
      companyAddress: '12 Lý Thường Kiệt, Hà Nội',
      taxCode: '0101234567',
      email1: 'ketoan@hoasen.vn',
      phoneNumber: '+84901234567',
    });
    const sent = recordRequests();
    const saved = await world.userRepository.saveInvoiceInformation(invoice, store);
    // The phone comes back in its "0…" form; it takes no part in the comparison.
    expect(saved.props).toEqual(invoice.props);
    // The number is given as +84901234567 and sent as 0901234567: the country prefix gives way to
    // a leading 0.
    expect(JSON.parse(await sent[0]!.body)).toMatchObject({
      invoiceInformation: { vat_request: 1, vat_phone_number: '0901234567' },
    });
    // Copies the valid invoice and changes one field, so the refusal can only come from the tax
    // code of three digits. Building the model does not reject it; saving does.
    const refused = new InvoiceRequestModel({ ...invoice, taxCode: '123' });
    await expect(
      world.userRepository.saveInvoiceInformation(refused, store),
    ).rejects.toBeInstanceOf(ServiceException);
  });

  it('lists and deletes the saved cards by their id', async () => {
    const world = await readyToCheckout();
    const cards = await world.userRepository.getListTokenForCustomer(store);
    // `toEqual` on the whole array also proves that there is just this one card.
    expect(cards).toEqual([expect.objectContaining({ tokenId: 1, cardLast4: '1111' })]);
    const sent = recordRequests();
    expect(await world.userRepository.deleteCardToken(store, 1)).toMatchObject({ errorCode: 0 });
    expect(sent[0]?.path).toBe('/v1/p/tavo/bos/vi_cgy/V1/customers/me/card-token/1');
    // The list is asked for again, so the deletion is seen in the stored cards and not only in its
    // answer.
    expect(await world.userRepository.getListTokenForCustomer(store)).toEqual([]);
  });

  it('needs a signed-in customer', async () => {
    // A fresh world without `setToken`: the call must fail for the missing sign-in and not come
    // back as an empty list.
    await expect(authWorld().userRepository.getListTokenForCustomer(store)).rejects.toBeInstanceOf(
      UnAuthorizeException,
    );
  });
});
