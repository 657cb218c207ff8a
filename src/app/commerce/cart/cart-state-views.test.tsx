/*
 * Checks the buy-more banner and the delivery information, which take their data from shared state
 * and not from props. The builders quote and totals make the two halves of a CartState, and
 * showWith mounts a view and then emits that state together with the selected store. The banner's
 * choice is tested first as a plain function, then on the screen. A test that needs a later change
 * emits again, inside act.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CartState } from '@/app/state/cart/cart-state';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { branchCode } from '@/core/const/store-codes';
import { StoreBranch } from '@/data/entities/store-branch';
import { TavoAddress } from '@/data/entities/tavo-address';
import { TavoUser } from '@/data/entities/tavo-user';
import { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { SyncCartResponseModel } from '@/data/models/magento/sync-cart-response-model';
import { renderCartView } from '@/test/cart-views-world';
import { buyMoreCase, BuyMoreWidget } from './buy-more-widget';
import {
  CartDeliveryInfoWidget,
  ConfirmationDeliveryInfoWidget,
} from './cart-delivery-info-widget';

/**
 * The preferred stores are cgy and hdg, so this address suits the store that showWith selects by
 * default but not pmh.
 */
const home = TavoAddress.fromJson({
  id: 5001,
  telephone: ' 0912345678 ',
  street: ['12 Tran Duy Hung'],
  default_shipping: true,
  extension_attributes: {
    full_name: 'Lan Nguyen',
    shipping_address_type: 'home',
    other_contact_type: 'kakao',
    other_contact_option: ' lan.kakao ',
    prefer_stores: 'cgy,hdg',
    has_position: true,
  },
});

/**
 * Null and a left-out field differ here. Defaults replace only undefined, so a left-out address
 * becomes home, while null is how a test asks for none.
 */
function quote({
  address = home,
  method = 'tavo_delivery',
  addresses = [home],
}: {
  readonly address?: TavoAddress | null;
  readonly method?: string | null;
  /**
   * The customer's saved addresses, apart from the one chosen for this delivery.
   */
  readonly addresses?: readonly TavoAddress[];
} = {}) {
  return new SyncCartResponseModel({
    shippingAddress: address ?? undefined,
    shippingMethod: method ?? undefined,
    customer: TavoUser.fromJson({ id: 1, addresses: addresses.map((a) => a.toJson()) }),
    productsSuggestion: ['A'],
  });
}

/**
 * The defaults leave the cart 50,000 short of free delivery: a threshold of 300,000 less a
 * subtotal of 250,000, with a fee due and no discount.
 */
function totals({ fee = 15000, threshold = 300000, subtotal = 250000, discount = 0 } = {}) {
  return CartTotalResponseModel.fromJson({
    total_segments: [{ code: 'subtotal', value: subtotal }],
    extension_attributes: {
      shipping_information: {
        shipping_fee: fee,
        shipping_threshold: threshold,
        discount_shipping: discount,
      },
    },
  });
}

async function showWith(node: ReactNode, state: CartState, selectedStore = 'cgy') {
  const view = await renderCartView(node);
  // The list holds cgy alone, so any other selected code finds no store name.
  const stores = [StoreBranch.fromJson({ store_code: 'cgy', name: 'Tavo Cau Giay' })];
  // The view is mounted first and gets its data afterwards. Emitting inside act lets React finish
  // the redraw before the test starts to query.
  act(() => {
    view.world.appCubit.emit(
      view.world.appCubit.state.copyWith({ selectedStore: branchCode(selectedStore), stores }),
    );
    view.world.registry.get(CartCubitToken).emit(state);
  });
  return view;
}

describe('the buy-more banner', () => {
  // Undefined stands for no banner. The buy-more case needs a subtotal below the threshold and no
  // discount, and the discount case a subtotal above it and a discount, so being exactly at
  // 300,000 gives neither. At 350,000 with a discount of 10,000 the amount is the discount, not
  // the 50,000 surplus.
  it.each([
    ['while the totals load', { isLoadingTotal: true }, undefined],
    ['without shipping information', { cartTotal: CartTotalResponseModel.fromJson({}) }, undefined],
    ['without a shipping method', { syncCart: quote({ method: null }) }, { kind: 'notReady' }],
    ['at fee 0', { cartTotal: totals({ fee: 0 }) }, { kind: 'free' }],
    ['50,000 short of the threshold', {}, { kind: 'buyMore', amount: 50000 }],
    [
      'above the threshold with a shipping discount',
      { cartTotal: totals({ subtotal: 350000, discount: 10000 }) },
      { kind: 'shippingDiscount', amount: 10000 },
    ],
    ['at the threshold', { cartTotal: totals({ subtotal: 300000 }) }, undefined],
    ['short with a discount', { cartTotal: totals({ discount: 5000 }) }, undefined],
    ['above without a discount', { cartTotal: totals({ subtotal: 350000 }) }, undefined],
  ])('%s: %j', (_name, fields, expected) => {
    // Case fields come last and replace a whole member. The loading case therefore still has
    // totals that would give a banner, and the flag alone suppresses it.
    const state = new CartState({ syncCart: quote(), cartTotal: totals(), ...fields });
    expect(buyMoreCase(state)).toEqual(expected);
  });

  it('shows the missing amount in red bold, and the free-delivery text', async () => {
    const page = await showWith(
      <BuyMoreWidget />,
      new CartState({ syncCart: quote(), cartTotal: totals() }),
    );
    const band = screen.getByRole('button', { name: /Spend 50,000₫ more/ });
    // An exact text query finds the amount only because it sits in an element of its own inside
    // the sentence.
    expect(screen.getByText('50,000₫')).toHaveStyle({ fontWeight: '700' });
    await userEvent.setup().click(band);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The totals are the same as before and only the flag is new: the band disappears during
    // loading and does not keep the old amount.
    act(() => {
      page.world.registry
        .get(CartCubitToken)
        .emit(new CartState({ syncCart: quote(), cartTotal: totals(), isLoadingTotal: true }));
    });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('the delivery information', () => {
  it('shows the recipient, contact, address with labels and the store, and opens the choice', async () => {
    const user = userEvent.setup();
    await showWith(
      <CartDeliveryInfoWidget canChangeAddress />,
      new CartState({ syncCart: quote() }),
    );
    expect(screen.getByRole('heading', { name: 'Delivery information' })).toBeInTheDocument();
    expect(screen.getByText('Lan Nguyen')).toBeInTheDocument();
    expect(screen.getByText('0912345678')).toBeInTheDocument();
    expect(screen.getByText('lan.kakao')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'kakao' })).toBeInTheDocument();
    const address = screen.getByRole('button', { name: /12 Tran Duy Hung/ });
    // The two address labels follow each other with no blank between them.
    expect(address).toHaveTextContent('HomeDefault');
    expect(screen.getByText('Tavo Cau Giay')).toBeInTheDocument();
    await user.click(address);
    // The test's pages do not include this route, so the heading that names the path shows where
    // the tap led.
    expect(
      await screen.findByRole('heading', { name: /Not found \/cart\/shipping-address/ }),
    ).toBeInTheDocument();
  });

  it('shows the address plain on the checkout, and the store line empty for an unknown store', async () => {
    // The spread is shallow: the new extension attributes replace the old ones entirely, so the
    // contact and the address type are gone as well.
    const other = TavoAddress.fromJson({
      ...home.toJson(),
      extension_attributes: { full_name: 'Lan', prefer_stores: 'zzz' },
    });
    // The same code is both preferred and selected, so the address fits the store and only the
    // store's name is unknown.
    await showWith(
      <CartDeliveryInfoWidget canChangeAddress={false} />,
      new CartState({ syncCart: quote({ address: other }) }),
      'zzz',
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Reads textContent directly because it keeps the trailing blank, which shows that nothing
    // follows the label.
    expect(screen.getByText(/Order-taking store:/).textContent).toBe('Order-taking store: ');
  });

  it.each([
    [
      'an address of another store',
      [home],
      "None of your addresses is in this store's delivery area",
    ],
    ['no address at all', [], "You don't have a shipping address yet"],
  ])('prompts for %s', async (_name, addresses, prompt) => {
    // The delivery address is home in both cases; what differs is the customer's saved list, and
    // that decides the wording.
    const state = new CartState({ syncCart: quote({ address: home, addresses }) });
    await showWith(<CartDeliveryInfoWidget canChangeAddress={false} />, state, 'pmh');
    // The prompt is a button even though canChangeAddress is false, the setting that leaves a
    // fitting address plain.
    expect(screen.getByRole('button', { name: prompt })).toBeInTheDocument();
  });

  it('leaves the prompt and the store line out of the confirmation form', async () => {
    const page = await showWith(
      <ConfirmationDeliveryInfoWidget canChangeAddress={false} />,
      new CartState({ syncCart: quote() }),
    );
    expect(screen.getByText('Lan Nguyen')).toBeInTheDocument();
    expect(screen.queryByText(/Order-taking store/)).not.toBeInTheDocument();
    act(() => {
      page.world.registry
        .get(CartCubitToken)
        .emit(new CartState({ syncCart: quote({ address: null }) }));
    });
    // With the address gone there is still no button, hence no prompt to add one.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
