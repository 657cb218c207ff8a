import { demoCatalogue, stockAt } from '@demo/areas/catalogue/catalogue';
import {
  deliveryDaysOf,
  demoStoreByCode,
  firstOpenSlot,
} from '@demo/areas/delivery/delivery-slots';
import { CartCubitToken } from '@/app/state/holder-tokens';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { DeliveryHour } from '@/data/entities/delivery-hour';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import type { TestApp } from './test-app';

/** Products the demo store "cgy" holds enough of for a few lines. */
export const inStockProducts = demoCatalogue.products.filter(
  (product) => stockAt(product, 'cgy') > 5 && product.maxSaleQty > 5,
);

/** Puts ready lines into the signed-in demo customer's cart, as the product pages do. */
export async function seedReadyCart(
  world: TestApp,
  count: number,
  storeCode: LanguageStoreCode = 'vi_cgy',
): Promise<void> {
  const cart = world.registry.get(CartCubitToken);
  const requests = inStockProducts.slice(0, count).map(
    (product) =>
      new CartItemRequestModel({
        product: Product.fromJson({ sku: product.sku }),
        qty: 1,
        readyToCheckout: true,
      }),
  );
  if (requests.length > 0) await cart.onAddToCart(requests, storeCode);
  await cart.waitForCartSync();
}

/** The first slot the demo store still takes, as the delivery-time picker gives it. */
export function openDemoSlot(branch = 'cgy'): DeliveryHour {
  const store = demoStoreByCode(branch);
  const open = store && firstOpenSlot(deliveryDaysOf(store));
  if (!open) throw new Error(`The demo store ${branch} has no open slot`);
  const [year, month, day] = open.date.split('-').map(Number);
  return new DeliveryHour({
    timeSlot: open.slot.key,
    timeSlotLabel: open.slot.label,
    status: open.slot.status,
    date: new Date(year ?? 0, (month ?? 1) - 1, day ?? 1),
  });
}
