// The product's options sheets (into the cart, a shopping list, the subscription list): one
// download for the three, which share their pickers, fetched when the first one opens.
export { AddToCartDetailSheet } from '@/app/commerce/add-to-cart/add-to-cart-detail-sheet';
export { AddToShoppingListDetail } from '@/app/commerce/list-sheets/add-to-shopping-list-detail';
export { AddToSubListDetail } from '@/app/commerce/list-sheets/add-to-sub-list-detail';
