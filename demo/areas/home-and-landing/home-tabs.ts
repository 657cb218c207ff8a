/*
 * Builds the answers of the special category lists, the events tab and the promotion tab. All
 * three work alike: a table fixed at load names the entries, the request picks one or narrows the
 * list, and a page is cut from the result. Products are collected anew on each request by the
 * tables' functions, since stock depends on the store and benefits on the time, while banners and
 * links are settled at load for most entries. The promotion tabs take their banners from
 * home-page's demoBanners, so that module's banner keys and the values of the benefit facet have
 * to fit together.
 */
import { categoryJson, productJson } from '../catalogue/catalogue-json.ts';
import { benefitFacet } from '../catalogue/catalogue-search.ts';
import {
  benefitsOf,
  demoCatalogue,
  newProductIds,
  stockAt,
  type DemoProduct,
} from '../catalogue/catalogue.ts';
import { demoMedia } from '../media/demo-media.ts';
import { featureBanner } from './feature-banners.ts';
import {
  categoryLink,
  categoryOf,
  comingSoon,
  pageOf,
  productPageJson,
  productsIn,
  restockedAt,
  type DemoLink,
} from './feature-listing.ts';
import { bannerJson, demoBanners, type DemoBanner } from './home-page.ts';

/**
 * In seconds, as the times here are.
 */
const day = 86_400;

/**
 * Sorts a copy, as the catalogue's own list is passed in. Equal sales fall back to the id, so that
 * pages cut on separate requests fit together.
 */
function bestSellers(products: readonly DemoProduct[]): DemoProduct[] {
  return [...products].sort((a, b) => b.sold - a.sold || a.id - b.id);
}

/** The departments that hold any of the products, in catalogue order. */
function departmentsOf(products: readonly DemoProduct[]) {
  return demoCatalogue.departments.filter((department) =>
    products.some((product) => product.department.id === department.id),
  );
}

// Special categories: the best-100 and new tabs, and the restocked and coming-soon lists.

interface SpecialCategory {
  /**
   * A key for featureBanner.
   */
  readonly banner: string;
  /**
   * Gets the store because the restocked list depends on its stock; the other pools ignore it.
   */
  readonly pool: (store: string) => DemoProduct[];
  /** A first chip of id 0 that stands for every product, as the best-100 tab opens on it. */
  readonly withAll?: boolean;
}

/** The chip of every product. */
const allChip = { id: 0, name: 'Tất cả', thumbnail_url: demoMedia.category(0) };

/**
 * The keys are the ones that appear in the request path.
 */
const specialCategories: Readonly<Record<string, SpecialCategory>> = {
  best: {
    banner: 'tab-best',
    // Cut to a hundred before any category is applied, so a chip shows the part of the top hundred
    // in that category, not the category's own top hundred.
    pool: () => bestSellers(demoCatalogue.products).slice(0, 100),
    withAll: true,
  },
  new: {
    banner: 'tab-new',
    // newest gives the order and newProductIds decides which products count as new.
    pool: () => demoCatalogue.newest().filter((product) => newProductIds.has(product.id)),
  },
  restocked: {
    banner: 'tab-restocked',
    pool: restockedAt,
  },
  'coming-soon': { banner: 'tab-coming', pool: comingSoon },
};

export interface SpecialCategoryRequest {
  readonly key: string;
  readonly limit: number;
  /** The page number (the service calls it an offset). */
  readonly page: number;
  /**
   * Absent means no narrowing. 0 means the same only in a category with the chip of every product;
   * elsewhere it is looked up like any other id.
   */
  readonly categoryId?: number;
}

/** One page of a special category; none for a key the demo does not have. */
export function specialCategoryJson(
  request: SpecialCategoryRequest,
  store: string,
): Record<string, unknown> | undefined {
  // Only the table's own keys count. The key comes from the path, and a plain lookup of a name
  // such as "constructor" would find what every object inherits.
  const special = Object.hasOwn(specialCategories, request.key)
    ? specialCategories[request.key]
    : undefined;
  if (!special) return undefined;
  const pool = special.pool(store);
  const { categoryId } = request;
  const found =
    categoryId === undefined || (special.withAll && categoryId === 0)
      ? pool
      : pool.filter((product) => demoCatalogue.isIn(product, categoryId));
  const banner = featureBanner(special.banner);
  // The chips are made from the whole pool and not from the narrowed list, so the other
  // departments stay on offer after one is chosen. The totals and the page, on the other hand,
  // follow the narrowed list.
  return {
    data: {
      ...productPageJson(found, request.limit, request.page, store),
      // Sent by the service but not read by the app: the page has one "banner".
      banners: [],
      categories: [
        ...(special.withAll ? [allChip] : []),
        ...departmentsOf(pool).map((department) => categoryJson(department)),
      ],
      banner: bannerJson({ ...banner, link: categoryLink(categoryOf(10)) }, 1),
    },
  };
}

// The events tab.

interface DemoEvent {
  readonly title: string;
  readonly description: string;
  /**
   * A picture key for demoMedia.banner.
   */
  readonly banner: string;
  /** The filter tab it is listed under. */
  readonly tab: number;
  readonly displayType: 'normal' | 'banner';
  /** Days from today. */
  readonly from: number;
  /**
   * Counted from today like the start, so the events move along with the calendar and stay current
   * in the demo.
   */
  readonly to: number;
  /**
   * The template number is sent apart as "landing_template", null for links that have none.
   */
  readonly link: DemoLink & { readonly landingTemplate?: number };
  /**
   * A function, so that the products are looked up when an event is on the requested page.
   */
  readonly products: () => DemoProduct[];
}

const eventTabs = [
  { name: 'Khuyến mãi', value: 1 },
  { name: 'Ẩm thực', value: 2 },
  { name: 'Gia đình', value: 3 },
  // No event yet: the tab's empty view.
  { name: 'Sắp diễn ra', value: 4 },
] as const;

/**
 * The array order is the order of the list. Links made with categoryOf are built at load, where an
 * unknown category id throws.
 */
const events: readonly DemoEvent[] = [
  {
    title: 'Canh chua cá cho bữa tối',
    description: 'Công thức 30 phút và đủ nguyên liệu trong một lần mua.',
    banner: 'event-recipe',
    tab: 2,
    displayType: 'normal',
    from: -3,
    to: 11,
    link: { url: 'canh-chua-ca', type: 'landing_page', landingTemplate: 6 },
    // Two products from each category, in catalogue order; fewer if a category holds fewer.
    products: () => [...productsIn(15).slice(0, 2), ...productsIn(12).slice(0, 2)],
  },
  {
    title: 'Bữa sáng đủ chất',
    description: 'Sữa, trứng và ngũ cốc giá tốt cả tuần.',
    banner: 'event-breakfast',
    tab: 3,
    displayType: 'normal',
    from: -1,
    to: 6,
    link: categoryLink(categoryOf(20)),
    // Both categories are joined before sorting, so the six best may come unevenly from them.
    products: () => bestSellers([...productsIn(21), ...productsIn(25)]).slice(0, 6),
  },
  {
    title: 'Ăn vặt cuối tuần',
    description: 'Bánh kẹo giảm đến 25%.',
    banner: 'event-snack',
    tab: 1,
    displayType: 'banner',
    from: 0,
    to: 2,
    link: categoryLink(categoryOf(44)),
    products: () => bestSellers(productsIn(44)).slice(0, 6),
  },
  {
    title: 'Tổng vệ sinh nhà cửa',
    description: 'Hóa phẩm và giấy giảm giá.',
    banner: 'event-clean',
    tab: 3,
    displayType: 'normal',
    from: -7,
    to: 21,
    link: categoryLink(categoryOf(50)),
    products: () => bestSellers(productsIn(50)).slice(0, 6),
  },
  {
    title: 'Bếp nhà mình: thịt kho trứng',
    description: 'Món ngon đậm đà cho cả nhà.',
    banner: 'ld-recipe-kitchen',
    tab: 2,
    displayType: 'normal',
    from: -2,
    to: 12,
    link: { url: 'bep-nha-minh', type: 'landing_page', landingTemplate: 7 },
    products: () => [...productsIn(14).slice(0, 2), ...productsIn(25).slice(0, 2)],
  },
];

export interface EventPageRequest {
  readonly tabId?: number;
  readonly pageSize: number;
  readonly pageNumber: number;
}

/** One page of the events tab; a tab without events gives an empty page. */
export function eventPageJson(
  request: EventPageRequest,
  store: string,
  now: number = Date.now() / 1000,
): Record<string, unknown> {
  // Rounds down to the start of the day in UTC. For now = 1,000,000 that is 11 whole days, or
  // 950,400; an event from -3 to 11 then runs from 691,200 to 1,900,800.
  const today = Math.floor(now / day) * day;
  // No tab id lists all events. The dates play no part in the choice.
  const listed = events.filter(
    (event) => request.tabId === undefined || event.tab === request.tabId,
  );
  // The total counts the events of the tab before paging. The two top banners are the same for all
  // tabs and pages.
  return {
    data: {
      banners: ['event-top-1', 'event-top-2'].map((key, index) =>
        bannerJson({ ...featureBanner(key), link: categoryLink(categoryOf(40)) }, index + 1),
      ),
      filter: { options: eventTabs.map((tab) => ({ ...tab })) },
      items: pageOf(listed, request.pageSize, request.pageNumber).map((event) => ({
        products: event.products().map((product) => productJson(product, store)),
        display_type: event.displayType,
        from_date: today + event.from * day,
        to_date: today + event.to * day,
        title: event.title,
        description: event.description,
        thumbnail_mobile: demoMedia.banner(event.banner),
        type: event.link.type,
        url_key: event.link.url,
        landing_template: event.link.landingTemplate ?? null,
      })),
      total_items: listed.length,
    },
  };
}

// The promotion tab.

export const promotionField = 'benefits_filter';
/**
 * Marks the one promotion that is no benefit of the facet: its tab has a pool of its own, and its
 * page alone carries "bestOffers".
 */
const purchaseWithPurchase = 'purchase_with_purchase';

/** Add-ons sold cheaply with a large enough order: the cheapest snacks and drinks in stock. */
function addOns(store: string): DemoProduct[] {
  // Ranked by the list price and not the discounted one, with the id to settle ties. At most
  // twelve remain, and fewer when the store has fewer in stock.
  return [...productsIn(44), ...productsIn(31)]
    .filter((product) => stockAt(product, store) > 0)
    .sort((a, b) => a.price - b.price || a.id - b.id)
    .slice(0, 12);
}

interface PromotionTab {
  readonly name: string;
  readonly value: string;
  readonly banner: DemoBanner;
  /**
   * The benefit tabs use the time and ignore the store; the add-on tab does the reverse.
   */
  readonly pool: (store: string, now: number) => DemoProduct[];
}

/**
 * The cast on the banner holds because home-page makes a "promo-" banner for each option of the
 * same facet under the same condition. Changing the filter in one place only would leave a tab
 * without its banner.
 */
const promotionTabs: readonly PromotionTab[] = [
  ...benefitFacet.options
    .filter((option) => option.value !== '')
    .map((option) => ({
      name: option.label,
      value: option.value,
      banner: demoBanners.get(`promo-${option.value}`) as DemoBanner,
      pool: (_store: string, now: number) =>
        bestSellers(demoCatalogue.products).filter((product) =>
          benefitsOf(product, now).has(option.value),
        ),
    })),
  {
    name: 'Mua kèm giá sốc',
    value: purchaseWithPurchase,
    banner: { ...featureBanner('promo-pwp'), link: categoryLink(categoryOf(44)) },
    pool: addOns,
  },
];

function bestOffersJson(store: string, now: number): Record<string, unknown>[] {
  // The same list as the add-on tab's pool, in the same order: the four cheapest go to the first
  // offer and the next four to the second. With six in stock the second offer has two.
  const items = addOns(store);
  // Midnight UTC today plus fourteen days, so the value stays the same for all requests of a day.
  const expire = Math.floor(now / day) * day + 14 * day;
  // The higher threshold has the lower add-on price. The discount is what is left of the list
  // price: an item of 25,000 offered at 9,000 gets a "discount_amount" of 16,000.
  return [
    { threshold: 300_000, price: 9_000, offered: items.slice(0, 4) },
    { threshold: 500_000, price: 5_000, offered: items.slice(4, 8) },
  ].map((offer, index) => ({
    rule_id: 8_001 + index,
    coupon_code: null,
    discount_name: 'Mua kèm giá sốc',
    discount_description: `Đơn từ ${offer.threshold.toLocaleString('vi-VN')}đ: thêm món chỉ ${offer.price.toLocaleString('vi-VN')}đ`,
    image: demoMedia.banner('promo-pwp'),
    term_and_condition: 'Mỗi đơn hàng được mua kèm tối đa 1 sản phẩm.',
    expire_date: expire,
    expire_date_text: null,
    is_applied: false,
    buy_more_amount: offer.threshold,
    items: offer.offered.map((product) => ({
      sku: product.sku,
      name: product.name,
      stock_status: stockAt(product, store) > 0,
      stock_qty: stockAt(product, store),
      is_applied: false,
      image: demoMedia.product(product.sku),
      discount_amount: product.price - offer.price,
      original_price: product.price,
    })),
  }));
}

export interface PromotionPageRequest {
  /** A tab's value; none for every promotion. */
  readonly value?: string;
  readonly categoryId?: number;
  readonly pageSize: number;
  readonly pageNumber: number;
}

/** One page of the promotion tab; a text says that the tab value is not known. */
export function promotionPageJson(
  request: PromotionPageRequest,
  store: string,
  now: number = Date.now() / 1000,
): Record<string, unknown> | string {
  // Without a value no tab matches, and the page lists every promotion. Only a value that was sent
  // and matches nothing is refused.
  const tab = promotionTabs.find((candidate) => candidate.value === request.value);
  if (request.value !== undefined && !tab) {
    return `"filter[value]" must be one of ${promotionTabs.map((item) => item.value).join(', ')}.`;
  }
  // Without a tab, the list holds products with at least one benefit, best sellers first. An
  // add-on appears there only if it has a benefit as well.
  const pool = tab
    ? tab.pool(store, now)
    : bestSellers(demoCatalogue.products).filter((product) => benefitsOf(product, now).size > 0);
  const { categoryId } = request;
  const found =
    categoryId === undefined
      ? pool
      : pool.filter((product) => demoCatalogue.isIn(product, categoryId));
  // Used for its items alone; the total is taken from the list before paging.
  const page = productPageJson(found, request.pageSize, request.pageNumber, store);
  // The filter options describe all tabs whatever the request chose, and their departments come
  // from each tab's full pool, so the choices do not shrink as the user narrows the list. This
  // runs every pool on each request. Department ids are sent as text here.
  return {
    data: {
      title: 'Khuyến mãi',
      banners: [
        bannerJson({ ...featureBanner('promo-top'), link: categoryLink(categoryOf(40)) }, 1),
      ],
      items: page.items,
      filter: {
        field: promotionField,
        options: promotionTabs.map((option) => ({
          name: option.name,
          value: option.value,
          banners: [bannerJson(option.banner, 1)],
          categories: departmentsOf(option.pool(store, now)).map((department) => ({
            name: department.name,
            id: String(department.id),
          })),
        })),
      },
      total_items: found.length,
      page_number: request.pageNumber,
      page_size: request.pageSize,
      ...(tab?.value === purchaseWithPurchase ? { bestOffers: bestOffersJson(store, now) } : {}),
    },
  };
}
