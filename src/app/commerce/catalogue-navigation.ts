import { href } from '@/app/route-names/route-names';
import type { PageNavigator } from '@/core/router/page-navigator';

/**
 * Opens a product's page on top: by its id when it has one (the id wins), else by its SKU;
 * nothing without either.
 */
export function pushProduct(
  navigator: PageNavigator,
  { id, sku }: { readonly id?: number; readonly sku?: string },
): Promise<unknown> | undefined {
  const key = id !== undefined ? String(id) : sku;
  if (!key) return undefined;
  return navigator.push(href('productDetail', { sku: key }));
}

/**
 * Opens a category's page on top. Without an id it opens the page of no category ("0"),
 * which shows that the category was not found.
 */
export function pushCategoryDetail(navigator: PageNavigator, id?: number): Promise<unknown> {
  return navigator.push(href('categoryDetail', { slug: String(id ?? 0) }));
}
