import { demoCatalogue, stockAt } from '@demo/areas/catalogue/catalogue';
import { productJson } from '@demo/areas/catalogue/catalogue-json';
import { demoTokens } from '@demo/areas/customers/auth';
import { JwtToken } from '@/data/entities/jwt-token';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { authWorld } from './auth-world';

/** A stocked product of the store "cgy" and the quantity that makes at least `amount`. */
export function demoLinesWorth(amount: number): CartItemRequestModel {
  const demo = demoCatalogue.products.find(
    (product) => stockAt(product, 'cgy') >= 40 && product.maxSaleQty >= 40 && !product.tiers.length,
  );
  if (!demo) throw new Error('no stocked demo product');
  const product = Product.fromJson(productJson(demo, 'cgy'));
  const qty = Math.ceil(amount / (product.price?.defaultPrice ?? 1));
  return new CartItemRequestModel({ product, qty });
}

/** Gives the demo customer Nguyễn An carts of "vi_cgy" holding lines worth `amount`. */
export async function fillDemoCart(amount: number): Promise<void> {
  const world = authWorld();
  await world.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
  await world.userRepository.createLaterCart('tavo', 'vi_cgy');
  await world.userRepository.createCart('vi_cgy');
  if (amount > 0) await world.userRepository.addToCart('tavo', [demoLinesWorth(amount)], 'vi_cgy');
}
