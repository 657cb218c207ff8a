// The routes' lazy entry of the two views over the customer's address list.
export { CartShippingAddressScreen } from './cart-shipping-address-screen';
export { MyShippingAddressScreen } from './my-shipping-address-screen';
