import { href } from '@/app/route-names/route-names';
import type { Product } from '@/data/entities/product';

/**
 * The address shared for a product: its "url" when that is a web address, else this app's
 * own link to the product page (the service's url key alone is no address one can open).
 */
export function productShareUrl(product: Product, origin: string): string {
  const url = product.url?.trim() ?? '';
  if (/^https?:\/\//i.test(url)) return url;
  const sku = product.sku?.trim() ?? '';
  if (sku === '') return '';
  return new URL(href('productDetail', { sku }), origin).toString();
}
