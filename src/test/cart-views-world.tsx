import { act } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { CartItem } from '@/data/entities/cart-item';
import { renderPages } from './render-pages';
import { testApp } from './test-app';

/** A cart line as the back office sends it, with the given fields and extension attributes. */
export function cartLine(
  fields: Record<string, unknown> = {},
  ext: Record<string, unknown> = {},
): CartItem {
  return CartItem.fromJson({
    item_id: 11,
    sku: 'MILK',
    name: 'Fresh milk 1L',
    qty: 2,
    price: 30000,
    ...fields,
    extension_attributes: { sku: 'MILK-1', thumbnail: '/milk.svg', ...ext },
  });
}

/** A view whose host may pass it new props: `setView` swaps what the page shows. */
function stage(first: ReactNode) {
  let current = first;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Stage() {
    return useSyncExternalStore(subscribe, () => current);
  }
  const setView = (next: ReactNode) =>
    act(() => {
      current = next;
      listeners.forEach((listener) => listener());
    });
  return { Stage, setView };
}

/**
 * A cart view on a page of its own in English, above a product page; `setView` passes it new
 * props as its host would.
 */
export async function renderCartView(view: ReactNode, options: { signedIn?: boolean } = {}) {
  const world = await testApp({ signedIn: options.signedIn ?? false });
  const { Stage, setView } = stage(view);
  const page = await renderPages({
    registry: world.registry,
    language: 'en',
    routes: [
      {
        path: '/',
        name: 'root',
        builder: () => <Stage />,
        routes: [
          {
            path: 'product/:sku',
            name: 'productDetail',
            builder: (state) => <h1>Product {state.pathParameters.sku}</h1>,
          },
        ],
      },
    ],
    errorBuilder: (state) => <h1>Not found {state.location}</h1>,
  });
  return { ...page, world, setView };
}
