/*
 * Turns generated categories and products into the JSON objects that the handlers send.
 * `productJson` does the main work: it combines the store's stock, prices, labels and promotions,
 * and with `detail` it adds the product page's parts. Those include lists of neighbouring
 * products, which are rendered by `productJson` again but without `detail`; this is what ends the
 * recursion after one step. Stock and promotions are worked out anew on each call.
 */
import { promotionJson, promotionRuleOf } from '../cart/product-promotions.ts';
import { demoMedia } from '../media/demo-media.ts';
import {
  demoCatalogue,
  newProductIds,
  stockAt,
  type DemoCategory,
  type DemoProduct,
} from './catalogue.ts';
import { optionsJson } from './option-products.ts';
import { productPageExtras, rmaConditionOf } from './product-page-extras.ts';
import { overallRating, reviewsOf } from './reviews.ts';

/** A category as the catalogue service sends it; shelves below it down to `depth` levels. */
export function categoryJson(category: DemoCategory, depth = 1): Record<string, unknown> {
  // The ids from the root down, with `1/2` fixed above the departments: department 10 gets
  // `1/2/10`, and a shelf in it `1/2/10/` and its own id. Anything not on level 2 is treated as a
  // shelf, so a deeper level would get a path with a step missing.
  const path =
    category.level === 2 ? `1/2/${category.id}` : `1/2/${category.parentId}/${category.id}`;
  return {
    id: category.id,
    parent_id: category.parentId,
    name: category.name,
    path,
    level: category.level,
    position: category.position,
    url: `${category.slug}-c${category.id}`,
    url_key: `${category.slug}-c${category.id}`,
    ...(category.children.length > 0 && depth > 1
      ? { child: category.children.map((child) => categoryJson(child, depth - 1)) }
      : {}),
    thumbnail_url: demoMedia.category(category.id),
    // Every other shelf has a banner for its listing; the others send an empty address.
    banner_mobile_url:
      category.level === 3 && category.position % 2 === 1
        ? demoMedia.categoryBanner(category.id)
        : '',
    image_url: demoMedia.category(category.id),
    icon_image_url: demoMedia.category(category.id),
    include_in_menu: true,
    is_anchor: true,
    is_active: true,
    meta_title: category.name,
  };
}

/** The labels the demo puts on products, one per card slot, each with its picture. */
const demoLabels = {
  new: { id: '1', text: 'Mới', position: 0 },
  bestSeller: { id: '2', text: 'Bán chạy', position: 1 },
  tier: { id: '3', text: 'Mua nhiều giảm nhiều', position: 2 },
  promotion: { id: '4', text: 'Khuyến mãi', position: 3 },
} as const;

/**
 * Derived from the table, so a label added there is accepted by `label` without a second list to
 * keep in step.
 */
export type DemoLabelKey = keyof typeof demoLabels;

/**
 * Takes any text. `Object.hasOwn` rejects inherited names such as `toString`, which a plain lookup
 * would find, and so makes the cast below hold.
 */
export function demoLabel(key: string): (typeof demoLabels)[DemoLabelKey] | undefined {
  return Object.hasOwn(demoLabels, key) ? demoLabels[key as DemoLabelKey] : undefined;
}

/**
 * Listing card and product page get the same text, picture and position; the id also serves as the
 * priority.
 */
function label(key: DemoLabelKey): Record<string, unknown> {
  const { id, text, position } = demoLabels[key];
  return {
    label_id: id,
    name: text,
    status: '1',
    priority: id,
    category_label_text: text,
    category_image: demoMedia.label(key),
    category_position: position,
    product_label_text: text,
    product_image: demoMedia.label(key),
    product_position: position,
  };
}

/** The running promotion of a product, as its listings carry it (none or one). */
export function promotionsOf(product: DemoProduct, store: string): Record<string, unknown>[] {
  const rule = promotionRuleOf(product);
  // A product without a rule gets an empty list, so `promotion` is present in every rendered
  // product.
  return rule ? [promotionJson(rule, product, store)] : [];
}

function labelsOf(product: DemoProduct): Record<string, unknown>[] {
  // The four conditions are independent, so a product may carry none to four labels. Each label
  // has its own position, so two never compete for a slot.
  const labels: Record<string, unknown>[] = [];
  if (newProductIds.has(product.id)) labels.push(label('new'));
  // Strictly above 2,200: the products with options, set to 2,150 sold, stay below it.
  if (product.sold > 2_200) labels.push(label('bestSeller'));
  if (product.tiers.length > 0) labels.push(label('tier'));
  if (promotionRuleOf(product)) labels.push(label('promotion'));
  return labels;
}

function priceJson(product: DemoProduct): Record<string, unknown> {
  // A special price is sent with its dates even when it is over, so the reader must compare them
  // with the clock. Tiers become an object keyed "0", "1" and so on. In a tier, `value` is the
  // unit price and `price` the total for the quantity: at a price of 20,000, three units at 18,000
  // give 54,000.
  return {
    default: product.price,
    default_original: product.listPrice,
    ...(product.special
      ? {
          special_price: product.special.price,
          special_from_date: product.special.from,
          special_to_date: product.special.to,
        }
      : {}),
    ...(product.tiers.length > 0
      ? {
          tier_prices: Object.fromEntries(
            product.tiers.map((tier, index) => [
              String(index),
              {
                customer_group_id: tier.customerGroupId,
                qty: tier.qty,
                value: tier.value,
                default_original: product.listPrice,
                price: tier.value * tier.qty,
              },
            ]),
          ),
        }
      : {}),
  };
}

/** Other products of the same shelf, for the product page's lists. */
function neighbours(product: DemoProduct, store: string, count: number, skip: number) {
  // `skip` and `count` cut separate windows from one list: places 0–5, 6–9 and 10–13 for the three
  // lists of a product page, so no product appears twice. On a short shelf the later lists are
  // shorter or empty. Stock is not considered here.
  return demoCatalogue.products
    .filter((other) => other.shelf.id === product.shelf.id && other.id !== product.id)
    .slice(skip, skip + count)
    .map((other) => productJson(other, store));
}

/**
 * A product as the catalogue service sends it for one store (its store part, see
 * `demoStoreOf`); `detail` adds what only the product page gets.
 */
export function productJson(
  product: DemoProduct,
  store: string,
  { detail = false }: { detail?: boolean } = {},
): Record<string, unknown> {
  // Read once, so that `stock_qty` and `in_stock` agree.
  const stock = stockAt(product, store);
  const rating = overallRating(product);
  // `optionsJson` is spread last, so its keys replace any of the same name above. The extras for
  // the product page are spread early and give way to the keys after them.
  return {
    id: product.id,
    sku: product.sku,
    status: 1,
    name: product.name,
    url: product.urlKey,
    type_id: 'simple',
    short_description: `${product.item} ${product.brand}, ${product.size}`,
    ...(detail ? productPageExtras(product) : {}),
    price: { VND: priceJson(product) },
    image_url: demoMedia.product(product.sku),
    stock_qty: stock,
    in_stock: stock > 0 ? 1 : 0,
    max_sale_qty: product.maxSaleQty,
    min_sale_qty: 1,
    custom_attribute: {
      unit: product.unit,
      ...(product.notice ? { popup_notice: product.notice } : {}),
      enable_rma: product.department.id === 10 ? '0' : '1',
      rma_duration: '7',
      ...(detail ? { rma_condition: rmaConditionOf(product) } : {}),
    },
    media_gallery: {
      big: { '0': demoMedia.product(product.sku), '1': demoMedia.product(product.sku, 2) },
      thumb: { '0': demoMedia.product(product.sku) },
    },
    ext_overall_rating: rating ?? 0,
    ext_viewed: product.viewed,
    ext_overall_review: reviewsOf(product).length,
    label: labelsOf(product),
    promotion: promotionsOf(product, store),
    category_path: [String(product.department.id), String(product.shelf.id)],
    category_full_path: [product.department.name, product.shelf.name],
    brand: product.brand,
    ...(detail
      ? {
          related_products: neighbours(product, store, 6, 0),
          up_sell_products: neighbours(product, store, 4, 6),
          cross_sell_products: neighbours(product, store, 4, 10),
        }
      : {}),
    ...optionsJson(product, (key) => demoMedia.product(key)),
  };
}
