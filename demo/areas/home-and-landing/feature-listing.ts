import { SeededRandom, seedOf } from '../../plumbing/seeded-random.ts';
import { productJson } from '../catalogue/catalogue-json.ts';
import {
  demoCatalogue,
  discountPercent,
  sellingPrice,
  stockAt,
  type DemoCategory,
  type DemoProduct,
} from '../catalogue/catalogue.ts';

/** A link target of the demo: a url key and its link type, as banners carry them. */
export interface DemoLink {
  readonly url: string;
  readonly type: string;
}

export function categoryLink(category: DemoCategory): DemoLink {
  return { url: `category/${category.slug}-c${category.id}`, type: 'category_page' };
}

export function productLink(product: DemoProduct): DemoLink {
  return { url: product.sku, type: 'product_detail' };
}

/** A landing page in the link form the banners use ("template-N/key"). */
export function landingLink(template: number, key: string): DemoLink {
  return { url: `template-${template}/${key}`, type: 'landing_page' };
}

export function categoryOf(id: number): DemoCategory {
  const category = demoCatalogue.category(id);
  if (!category) throw new RangeError(`no category ${id}`);
  return category;
}

/** The first product of the item name (before brand and size); a fault of the fixtures if none. */
export function productOfItem(item: string): DemoProduct {
  const product = demoCatalogue.products.find((candidate) => candidate.item === item);
  if (!product) throw new RangeError(`no product "${item}"`);
  return product;
}

export function productsIn(categoryId: number): DemoProduct[] {
  return demoCatalogue.products.filter((product) => demoCatalogue.isIn(product, categoryId));
}

/** The sort keys of the landing and e-catalogue listings. */
const sortKeys: Readonly<Record<string, (product: DemoProduct, now: number) => number | string>> = {
  mostSold: (product) => -product.sold,
  mostViewed: (product) => -product.viewed,
  discountRate: (product, now) => -discountPercent(product, now),
  priceAsc: (product, now) => sellingPrice(product, now),
  priceDesc: (product, now) => -sellingPrice(product, now),
  name: (product) => product.name,
};

/**
 * The products in the order of a sort key; an empty or absent key keeps their order, and a
 * text says that the key is not known.
 */
export function sortedBy(
  products: readonly DemoProduct[],
  sortKey: string | null | undefined,
  now: number,
): DemoProduct[] | string {
  if (!sortKey) return [...products];
  const key = sortKeys[sortKey];
  if (!key) return `"sortDefault" must be one of ${Object.keys(sortKeys).join(', ')}.`;
  return [...products].sort((a, b) => {
    const [x, y] = [key(a, now), key(b, now)];
    const order =
      typeof x === 'string' && typeof y === 'string'
        ? x.localeCompare(y, 'vi')
        : Number(x) - Number(y);
    return order || a.id - b.id;
  });
}

export function pageOf<T>(items: readonly T[], pageSize: number, pageNumber: number): T[] {
  return items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
}

/** A page of products as the listings carry it: items and paging. */
export function productPageJson(
  products: readonly DemoProduct[],
  pageSize: number,
  pageNumber: number,
  store: string,
): Record<string, unknown> {
  return {
    items: pageOf(products, pageSize, pageNumber).map((product) => productJson(product, store)),
    page_number: pageNumber,
    page_size: pageSize,
    total_items: products.length,
  };
}

/** Products back on the shelf at the store: a seeded few of those in stock there. */
export function restockedAt(store: string): DemoProduct[] {
  return demoCatalogue.products.filter(
    (product) =>
      new SeededRandom(seedOf(`restocked/${product.sku}`)).chance(0.12) &&
      stockAt(product, store) > 0,
  );
}

/** Products not in stock anywhere yet. */
export function comingSoon(): DemoProduct[] {
  return demoCatalogue.products.filter((product) => product.baseStock === 0);
}
