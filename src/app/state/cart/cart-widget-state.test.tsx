/*
 * Checks the screen base's three cart getters against a seeded cart in a rendered page. The test
 * builds its own cubit, emits a state into it and registers it, so nothing is loaded for the cart.
 * A button then reads the getters and shows them as JSON, which the test compares for two chosen
 * stores.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { SyncCartResponseModel } from '@/data/models/magento/sync-cart-response-model';
import { appWorld } from '@/test/app-world';
import { authWorld } from '@/test/auth-world';
import { renderPages } from '@/test/render-pages';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { CartCubit } from './cart-cubit';
import { CartState } from './cart-state';

function Screen() {
  const widget = useWidgetState();
  const [shown, setShown] = useState('');
  // Reads on the click, not during render, so the values are those the getters give at that
  // moment.
  const read = () =>
    setShown(
      JSON.stringify([
        widget.currentAddrId ?? null,
        widget.currentWardId ?? null,
        widget.currentCartId ?? null,
      ]),
    );
  return (
    <button type="button" onClick={read}>
      {shown || 'Read'}
    </button>
  );
}

/**
 * One customer with two addresses; the quote ships to 5001, whose stores are cgy and hdg.
 */
const quote = SyncCartResponseModel.fromJson({
  customer: {
    id: 1001,
    addresses: [
      { id: 5001, extension_attributes: { ward_id: 175, prefer_stores: 'cgy,hdg' } },
      { id: 5002, extension_attributes: { ward_id: 26740, prefer_stores: 'pmh' } },
    ],
  },
  extension_attributes: { shipping_address_id: 5001 },
});
const totals = CartTotalResponseModel.fromJson({ extension_attributes: { cart_id: 107001 } });

async function setUp(store: string) {
  const world = appWorld({ saved: { locale: 'vi_VN', store } });
  await world.appCubit.onInit();
  const cubit = new CartCubit(world.userRepository, authWorld().repository, authWorld().tracker);
  cubit.emit(new CartState({ syncCart: quote, cartTotal: totals, currentStore: `vi_${store}` }));
  world.registry.registerLazySingleton(CartCubit, () => cubit);
  await renderPages({
    registry: world.registry,
    routes: [{ path: '/', name: 'home', builder: () => <Screen /> }],
  });
}

describe("the screen base's cart getters", () => {
  // Store cgy is among those of address 5001, so its id and ward 175 show. Store pmh is not, so
  // both are null, even though address 5002 lists pmh; the cart id comes from the totals and
  // stays.
  it.each([
    ['cgy', '[5001,175,"107001"]'],
    ['pmh', '[null,null,"107001"]'],
  ])('read the cart of store %s', async (store, expected) => {
    await setUp(store);
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Read' })));
    expect(screen.getByRole('button')).toHaveTextContent(expected);
  });
});
