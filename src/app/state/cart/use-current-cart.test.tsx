/*
 * Checks the hooks that give the current address id, ward and cart id, run in a rendered page over
 * a seeded cart. The state goes into the app's own cart cubit, taken from the registry, before the
 * page renders. The page shows the hooks' values as JSON after a click.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { SyncCartResponseModel } from '@/data/models/magento/sync-cart-response-model';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { CartState } from './cart-state';
import { useCurrentAddrId, useCurrentCartId, useCurrentWardId } from './use-current-cart';

function Screen() {
  // Hooks must run during render, so the click only shows the values this render already holds.
  const values = [useCurrentAddrId(), useCurrentWardId(), useCurrentCartId()];
  const [shown, setShown] = useState('');
  return (
    <button type="button" onClick={() => setShown(JSON.stringify(values.map((v) => v ?? null)))}>
      {shown || 'Read'}
    </button>
  );
}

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
  const world = await testApp({ saved: { locale: 'vi_VN', store } });
  await world.appCubit.onInit();
  // Emitted before the page is rendered, so the first render already sees this quote and these
  // totals.
  world.registry
    .get(CartCubitToken)
    .emit(new CartState({ syncCart: quote, cartTotal: totals, currentStore: `vi_${store}` }));
  await renderPages({
    registry: world.registry,
    routes: [{ path: '/', name: 'home', builder: () => <Screen /> }],
  });
}

describe("the cart's current address and id", () => {
  // The quote ships to 5001, which lists cgy and hdg. With pmh chosen the address is dropped, and
  // its ward with it, while the cart id does not depend on the store; it is the number 107001
  // turned into a string.
  it.each([
    ['cgy', '[5001,175,"107001"]'],
    ['pmh', '[null,null,"107001"]'],
  ])('read the cart of store %s', async (store, expected) => {
    await setUp(store);
    await userEvent.click(screen.getByRole('button', { name: 'Read' }));
    expect(screen.getByRole('button')).toHaveTextContent(expected);
  });
});
