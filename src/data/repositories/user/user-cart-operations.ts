import type { UserCartRepository } from './user-cart-repository';

/**
 * The cart part's operations by name, for a user repository whose cart code comes before the
 * rest's: the cart's first requests need none of the other parts.
 */
export const userCartOperations = [
  'createCart',
  'createLaterCart',
  'syncCart',
  'getCartTotal',
  'addToCart',
  'updateCartItems',
  'deleteCartItem',
  'deleteAllCartItems',
  'validateCart',
  'setShippingMethod',
] as const satisfies readonly (keyof UserCartRepository)[];
