/** The order line's own small gift row, on the base of the cart's gift rows. */
export { OrderSmallGiftItemWidget as SmallGiftItemWidget } from '@/app/commerce/cart/gift-item-widget';
