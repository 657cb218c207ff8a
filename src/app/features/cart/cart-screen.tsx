/** The cart: built in the next step. */
export function CartScreen() {
  return null;
}
