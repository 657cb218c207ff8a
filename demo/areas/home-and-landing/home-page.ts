/*
 * Builds the home page data of the demo: at load it makes the banner lists and the zone table from
 * the catalogue, and on request it turns them into JSON for one store. homePageJson gives all
 * zones, each opened on its first tab, and zonePageJson gives further pages and other tabs; both
 * take their products from zoneProducts, which narrows a zone's pool. The banners are also
 * gathered by key in demoBanners, from which the pop-ups here and the promotion tab of home-tabs
 * take theirs. The constants use one another while the module loads, so a list must stand above
 * the tables that read it.
 */
import { categoryJson, productJson } from '../catalogue/catalogue-json.ts';
import { benefitFacet } from '../catalogue/catalogue-search.ts';
import {
  benefitsOf,
  demoCatalogue,
  discountPercent,
  slugOf,
  type DemoCategory,
  type DemoProduct,
} from '../catalogue/catalogue.ts';
import { overallRating } from '../catalogue/reviews.ts';
import { demoMedia } from '../media/demo-media.ts';

/** A banner of the demo and what its picture shows. */
export interface DemoBanner {
  /**
   * Must be unique over all the lists: demoBanners is keyed by it, and a second banner of the same
   * key would replace the first. The picture's address is made from it too.
   */
  readonly key: string;
  readonly title: string;
  /**
   * Sent as the banner's "description", and as the "content" of a pop-up.
   */
  readonly subtitle: string;
  /**
   * The colour and the size stay out of the JSON that bannerJson makes.
   */
  readonly colour: string;
  readonly width: number;
  readonly height: number;
  /** The link target: a url key and its link type. */
  readonly link?: { readonly url: string; readonly type: string };
  /** A picture other than the banner's own. */
  readonly image?: string;
}

const green = '#2e7d32';
const blue = '#1565c0';
const orange = '#ef6c00';
const purple = '#6a1b9a';
const red = '#c62828';

/**
 * The url joins the slug and the id, as in "category/thuc-pham-kho-c40". departmentTab here and
 * categoryLink in feature-listing write the same form by themselves, so a change of the form has
 * to be made in all three.
 */
function categoryLink(category: DemoCategory): { url: string; type: string } {
  return { url: `category/${category.slug}-c${category.id}`, type: 'category_page' };
}

/**
 * Most calls run while the module loads, so an id that the catalogue lacks stops the module from
 * loading instead of leaving a banner with a broken link.
 */
function categoryById(id: number): DemoCategory {
  const category = demoCatalogue.category(id);
  if (!category) throw new RangeError(`no category ${id}`);
  return category;
}

/** The product the main carousel features: the best seller of the fruit shelf. */
const featured = [...demoCatalogue.products]
  .filter((product) => product.shelf.id === 13)
  .sort((a, b) => b.sold - a.sold)[0] as DemoProduct;

/**
 * Sizes shared by spreading them into a banner.
 */
const wide = { width: 748, height: 400 };
const strip = { width: 686, height: 240 };

/**
 * The array order is the carousel order: bannersOfType numbers the positions from it. The links
 * cover several link types on purpose of variety in the data: categories, a product, a landing
 * page, an external page and a registration form.
 */
const mainBanners: DemoBanner[] = [
  {
    key: 'main-fresh',
    title: 'Tươi mỗi ngày',
    subtitle: 'Rau củ quả giao trong 2 giờ',
    colour: green,
    ...wide,
    link: categoryLink(categoryById(10)),
  },
  {
    key: 'main-dairy',
    title: 'Tuần lễ sữa',
    subtitle: 'Giảm đến 25% sữa và trứng',
    colour: blue,
    ...wide,
    link: categoryLink(categoryById(20)),
  },
  {
    key: 'main-drinks',
    title: 'Giải nhiệt mùa hè',
    subtitle: 'Đồ uống mát lạnh cho cả nhà',
    colour: orange,
    ...wide,
    link: categoryLink(categoryById(30)),
  },
  {
    key: 'main-home',
    title: 'Nhà sạch thơm tho',
    subtitle: 'Hóa phẩm giá tốt mỗi tuần',
    colour: purple,
    ...wide,
    link: categoryLink(categoryById(50)),
  },
  {
    key: 'main-featured',
    title: 'Trái cây của tuần',
    subtitle: featured.name,
    colour: red,
    ...wide,
    link: { url: featured.sku, type: 'product_detail' },
  },
  {
    key: 'main-landing',
    title: 'Tuần lễ tươi sống',
    subtitle: 'Thịt cá rau củ tươi mỗi sáng',
    colour: green,
    ...wide,
    link: { url: 'template-1/tuan-le-tuoi-song', type: 'landing_page' },
  },
  {
    key: 'main-e-catalogue',
    title: 'Cẩm nang khuyến mãi',
    subtitle: 'Ưu đãi của tuần trong một cuốn',
    colour: blue,
    ...wide,
    link: { url: 'e-catalogue', type: 'category_page' },
  },
  {
    key: 'main-external',
    title: 'Tavo trên web',
    subtitle: 'Mua sắm cả trên máy tính',
    colour: orange,
    ...wide,
    link: { url: 'https://example.com/tavo', type: 'external_link' },
  },
  {
    key: 'main-b2b',
    title: 'Khách hàng doanh nghiệp',
    subtitle: 'Đăng ký mua sỉ cho công ty',
    colour: purple,
    ...wide,
    link: { url: '', type: 'b2b_registration' },
  },
];

/**
 * These have no link, so bannerJson sends null as their "image".
 */
const onboardingBanners: DemoBanner[] = [
  {
    key: 'onboarding-1',
    title: 'Chọn cửa hàng',
    subtitle: 'Giá và hàng theo cửa hàng gần bạn',
    colour: green,
    width: 375,
    height: 667,
  },
  {
    key: 'onboarding-2',
    title: 'Giao đúng giờ',
    subtitle: 'Chọn khung giờ nhận hàng',
    colour: blue,
    width: 375,
    height: 667,
  },
  {
    key: 'onboarding-3',
    title: 'Ưu đãi mỗi ngày',
    subtitle: 'Tích điểm, nhận phiếu giảm giá',
    colour: orange,
    width: 375,
    height: 667,
  },
];

const mdPickBanners: DemoBanner[] = [
  {
    key: 'md-1',
    title: 'Chọn lọc bởi MD',
    subtitle: 'Hàng ngon giá tốt tuần này',
    colour: red,
    ...strip,
    link: categoryLink(categoryById(40)),
  },
  {
    key: 'md-2',
    title: 'Bếp nhà mình',
    subtitle: 'Gia vị đủ vị',
    colour: orange,
    ...strip,
    link: categoryLink(categoryById(43)),
  },
];

/**
 * Read by index in zoneJson: the first belongs to md_picks_event1 and the second to
 * md_picks_event2. Reordering them swaps the banners of the two zones but not their products.
 */
const eventBanners: DemoBanner[] = [
  {
    key: 'event-1',
    title: 'Canh chua cá',
    subtitle: 'Bữa tối 30 phút cho cả nhà',
    colour: green,
    width: 686,
    height: 343,
    link: categoryLink(categoryById(15)),
  },
  {
    key: 'event-2',
    title: 'Bò xào rau củ',
    subtitle: 'Đủ chất cho ngày bận rộn',
    colour: red,
    width: 686,
    height: 343,
    link: categoryLink(categoryById(14)),
  },
];

/** The shelves of the "today check" zone, each with a banner. */
const todayShelves = [11, 21, 31, 44].map(categoryById);
/**
 * One banner for each shelf in the same order, which the today_check zone relies on when it gives
 * tab number index the banner at that index.
 */
const todayBanners: DemoBanner[] = todayShelves.map((shelf) => ({
  key: `today-${shelf.id}`,
  title: shelf.name,
  subtitle: 'Giá tốt hôm nay',
  colour: shelf.colour,
  ...strip,
  link: categoryLink(shelf),
}));

/**
 * One banner for each benefit option that has a value. The key "promo-" plus that value is a
 * contract: home-tabs looks the banners up by it when it builds its promotion tabs.
 */
const promoBanners: DemoBanner[] = benefitFacet.options
  .filter((option) => option.value !== '')
  .map((option) => ({
    key: `promo-${option.value}`,
    title: option.label,
    subtitle: 'Ưu đãi có hạn',
    colour: red,
    ...strip,
    link: { url: 'category/thuc-pham-kho-c40', type: 'category_page' },
  }));

/** The brands of the "brand on" zone: the five with the most products. */
const brands = [...new Set(demoCatalogue.products.map((product) => product.brand))]
  .map((brand) => ({
    brand,
    count: demoCatalogue.products.filter((product) => product.brand === brand).length,
  }))
  .sort((a, b) => b.count - a.count || a.brand.localeCompare(b.brand, 'vi'))
  .slice(0, 5)
  .map((entry) => entry.brand);

/**
 * In the order of the brands, since the brand_on zone pairs tabs and banners by index. They carry
 * no link.
 */
const brandBanners: DemoBanner[] = brands.map((brand) => ({
  key: `brand-${slugOf(brand)}`,
  title: brand,
  subtitle: 'Thương hiệu được yêu thích',
  colour: purple,
  ...strip,
}));

const lifeShelves = [12, 13, 22, 25, 32, 41, 51, 61].map(categoryById);
/**
 * These set their own image, the picture of the category, so bannerJson does not fall back on the
 * picture made from the key.
 */
const lifeBanners: DemoBanner[] = lifeShelves.map((shelf) => ({
  key: `life-${shelf.id}`,
  title: shelf.name,
  subtitle: 'Gợi ý cho căn bếp của bạn',
  colour: shelf.colour,
  width: 400,
  height: 400,
  link: categoryLink(shelf),
  image: demoMedia.category(shelf.id),
}));

/**
 * Banners that belong to no list of a banner type: the backdrop of the MD picks zone and the two
 * pop-ups. mainPopupJson gets the pop-ups by their keys, so renaming a key here breaks it.
 */
const backgrounds: DemoBanner[] = [
  { key: 'bg-md-picks', title: '', subtitle: '', colour: '#fff3e0', width: 375, height: 900 },
  {
    key: 'popup-welcome',
    title: 'Chào bạn mới',
    subtitle: 'Giảm 50.000đ đơn đầu tiên',
    colour: red,
    width: 600,
    height: 800,
    link: categoryLink(categoryById(20)),
  },
  {
    key: 'popup-member',
    title: 'Thành viên Tavo',
    subtitle: 'Tích điểm mỗi đơn, đổi quà hấp dẫn',
    colour: purple,
    width: 600,
    height: 800,
    link: { url: 'membership-benefits', type: 'static_page' },
  },
];

/**
 * A new banner list has to be added here as well, or demoBanners will not find its banners.
 */
const allBanners = [
  ...mainBanners,
  ...onboardingBanners,
  ...mdPickBanners,
  ...eventBanners,
  ...todayBanners,
  ...promoBanners,
  ...brandBanners,
  ...lifeBanners,
  ...backgrounds,
];

/** The banners whose pictures the demo draws, by key. */
export const demoBanners: ReadonlyMap<string, DemoBanner> = new Map(
  allBanners.map((banner) => [banner.key, banner]),
);

/**
 * Turns a banner into the service's form. Positions count from 1, so callers that map over a list
 * pass index + 1. The zone is given only for banners that stand in a zone itself; for tabs and
 * plain banner lists "type_zone" is null.
 */
export function bannerJson(
  banner: DemoBanner,
  position: number,
  zone?: string,
): Record<string, unknown> {
  // The picture goes out as "app_image", while "image" carries the link target, or null for a
  // banner without a link. Swapping the two would lose both.
  return {
    title: banner.title,
    description: banner.subtitle,
    app_image: banner.image ?? demoMedia.banner(banner.key),
    image: banner.link ? { link_url: banner.link.url, type_banner: banner.link.type } : null,
    position,
    type: 'image',
    type_zone: zone ?? null,
  };
}

const bannerTypes: Readonly<Record<string, readonly DemoBanner[]>> = {
  main: mainBanners,
  'onboarding-page': onboardingBanners,
};

/** The banners of a banner type; none for a type the demo does not know. */
export function bannersOfType(type: string): Record<string, unknown>[] {
  // Positions follow the list: the first main banner gets 1 and the ninth gets 9.
  return (bannerTypes[type] ?? []).map((banner, index) => bannerJson(banner, index + 1));
}

/** A tab of a zone's filter and the banners it comes with. */
interface ZoneTab {
  readonly name: string;
  /**
   * What a request sends back to choose this tab. zoneProducts narrows by it and zonePageJson
   * finds the tab's banners by it, so it must be unique within a zone.
   */
  readonly value: string;
  readonly code?: string;
  readonly image?: string;
  readonly urlKey?: string;
  /**
   * Sent with the tab itself, and also as the zone's banners when the tab is the chosen one,
   * unless on the home page the zone has banners of its own.
   */
  readonly banners?: readonly DemoBanner[];
}

/**
 * One row of the zone table, from which both the home page and the zone pages are made.
 */
interface ZoneDefinition {
  readonly key: string;
  readonly name: string;
  readonly title: string;
  /**
   * Only sent along: the zones go out in the order of the table, which this number does not
   * change.
   */
  readonly priority: number;
  /**
   * How many products the home page shows in the zone. A zone page uses the size in its request
   * instead.
   */
  readonly pageSize: number;
  /**
   * The first tab is the one the home page opens on, so the order of the tabs decides which
   * products are shown there. The field must be one that zoneProducts has a case for.
   */
  readonly filter?: { readonly field: string; readonly tabs: readonly ZoneTab[] };
  /** Every product the zone can show, in its order. */
  readonly pool: (now: number) => DemoProduct[];
  /**
   * On the home page these win over the banners of the first tab.
   */
  readonly banners?: readonly DemoBanner[];
  readonly description?: string;
  readonly background?: string;
  readonly urlLink?: string;
}

/**
 * Sorts by score from high to low, with equal scores in order of id. The fixed order of ties keeps
 * pages steady, since each request sorts anew. The catalogue's own array is copied first, because
 * sort works in place.
 */
function sorted(by: (product: DemoProduct) => number): DemoProduct[] {
  return [...demoCatalogue.products].sort((a, b) => by(b) - by(a) || a.id - b.id);
}

/**
 * The value is the category's id as text, which zoneProducts turns back into a number. It serves
 * shelves as well as departments.
 */
function departmentTab(category: DemoCategory): ZoneTab {
  return {
    name: category.name,
    value: String(category.id),
    code: category.slug,
    image: demoMedia.category(category.id),
    urlKey: `category/${category.slug}-c${category.id}`,
  };
}

/**
 * Banners and tabs are fixed at load, but each pool is a function that runs on every request,
 * because discounts and benefits depend on the time.
 */
const zones: readonly ZoneDefinition[] = [
  {
    key: 'recommend_zone',
    name: 'Recommendation',
    title: 'Gợi ý cho bạn',
    priority: 1,
    pageSize: 10,
    filter: {
      field: 'category_id',
      tabs: demoCatalogue.departments.slice(0, 4).map(departmentTab),
    },
    // The rating leads and the sales only refine it: 4.5 with 200 sold scores 45,200 and comes
    // before 4.4 with 900 sold at 44,900. A product without a rating counts as 0, so its sales
    // alone place it.
    pool: () => sorted((product) => (overallRating(product) ?? 0) * 10_000 + product.sold),
  },
  {
    key: 'today_check',
    name: 'Today check',
    title: 'Hôm nay mua gì?',
    priority: 2,
    pageSize: 10,
    filter: {
      field: 'category_id',
      tabs: todayShelves.map((shelf, index) => ({
        ...departmentTab(shelf),
        banners: todayBanners.slice(index, index + 1),
      })),
    },
    // One percent of discount weighs as much as 10,000 sales: 20% with 50 sold scores 200,050 and
    // stands before 19% with 9,000 sold at 199,000.
    pool: (now) => sorted((product) => discountPercent(product, now) * 10_000 + product.sold),
  },
  {
    key: 'Home_Just_arrived',
    name: 'Just arrived',
    title: 'Hàng mới về',
    priority: 3,
    pageSize: 10,
    pool: () => demoCatalogue.newest(),
    urlLink: 'new',
  },
  {
    key: 'md_picks',
    name: 'MD picks',
    title: 'MD chọn cho bạn',
    priority: 4,
    pageSize: 20,
    // Cut to twenty in the pool itself, so the zone's total and its further pages stop at twenty
    // too.
    pool: (now) => sorted((product) => discountPercent(product, now)).slice(0, 20),
    banners: mdPickBanners,
    background: demoMedia.banner('bg-md-picks'),
  },
  {
    key: 'promo',
    name: 'Promotion',
    title: 'Đang khuyến mãi',
    priority: 5,
    pageSize: 10,
    filter: {
      field: benefitFacet.field,
      tabs: promoBanners.map((banner, index) => ({
        name: banner.title,
        value: benefitFacet.options[index + 1]?.value ?? '',
        banners: [banner],
      })),
    },
    // Each tab's value is taken from the facet at index + 1, because promoBanners leaves out the
    // option without a value. This pairs names with values only while that option is the single
    // one of its kind and comes first. The pool keeps products with at least one benefit at the
    // time, the largest discount first.
    pool: (now) =>
      sorted((product) => discountPercent(product, now)).filter(
        (product) => benefitsOf(product, now).size > 0,
      ),
  },
  {
    key: 'shopping_life',
    name: 'Shopping life',
    title: 'Sống khỏe mỗi ngày',
    priority: 6,
    pageSize: 10,
    // The zone consists of banners alone, so its items are empty and its total is 0.
    pool: () => [],
    banners: lifeBanners,
  },
  {
    key: 'brand_on',
    name: 'Brand on',
    title: 'Thương hiệu nổi bật',
    priority: 7,
    pageSize: 10,
    filter: {
      field: 'brand',
      tabs: brands.map((brand, index) => ({
        name: brand,
        value: brand,
        code: slugOf(brand),
        image: demoMedia.brand(slugOf(brand)),
        banners: brandBanners.slice(index, index + 1),
      })),
    },
    // The pool holds products of all brands; the tab's filter picks one. On the home page that is
    // the first tab, the brand with the most products.
    pool: () => sorted((product) => product.sold),
  },
  {
    key: 'Home_Weekly_Best',
    name: 'Weekly best',
    title: 'Bán chạy trong tuần',
    priority: 8,
    pageSize: 20,
    filter: {
      field: 'category_id',
      tabs: [{ name: 'Tất cả', value: '' }, ...demoCatalogue.departments.map(departmentTab)],
    },
    // The first tab has an empty value, so the zone opens on the best sellers of the whole
    // catalogue, and the departments narrow them.
    pool: () => sorted((product) => product.sold),
  },
];

/** The names of the brand tabs, for the brand pictures. */
export const demoBrands: readonly string[] = brands;

/** The products of a zone for one tab value; a text says what is wrong with the filter. */
function zoneProducts(
  zone: ZoneDefinition,
  field: string,
  value: string,
  now: number,
): DemoProduct[] | string {
  // The filters keep the pool's order, so a tab shows its products ranked as the zone ranks them.
  const pool = zone.pool(now);
  // Checked before the field, so a request without a value gets the whole pool whatever field it
  // names, also in a zone that has no filter.
  if (value === '') return pool;
  // The switch looks at the field alone and not at the zone's own filter: a zone with category
  // tabs can also be narrowed by brand. A new filter field needs a case here, or its zone gets the
  // text below and an empty list on the home page.
  switch (field) {
    case 'category_id':
      return pool.filter((product) => demoCatalogue.isIn(product, Number(value)));
    case 'brand':
      return pool.filter((product) => product.brand === value);
    case benefitFacet.field:
      return pool.filter((product) => benefitsOf(product, now).has(value));
    default:
      return `Zone "${zone.key}" cannot filter on "${field}".`;
  }
}

/**
 * Absent details are sent as null, but "banners" is left out altogether when the tab has none.
 */
function tabJson(tab: ZoneTab): Record<string, unknown> {
  return {
    name: tab.name,
    image: tab.image ?? null,
    code: tab.code ?? null,
    value: tab.value,
    url_key: tab.urlKey ?? null,
    landing_type: null,
    ...(tab.banners
      ? { banners: tab.banners.map((banner, index) => bannerJson(banner, index + 1)) }
      : {}),
  };
}

/**
 * The items are the first four products, in catalogue order, whose shelf is among the ids; the
 * order of the ids has no effect.
 */
function eventZone(key: string, banner: DemoBanner, shelfIds: readonly number[], store: string) {
  return {
    zone: key,
    banners: [bannerJson(banner, 1, key)],
    items: demoCatalogue.products
      .filter((product) => shelfIds.includes(product.shelf.id))
      .slice(0, 4)
      .map((product) => productJson(product, store)),
  };
}

/** The MD pick's two videos, links of the video site. */
const mdPickVideos = [
  {
    video_url: 'https://www.youtube.com/watch?v=tavoDemo001',
    title_video: 'Canh chua cá lóc trong 20 phút',
    description_video: 'Bữa tối miền Tây với rau tươi của Tavo Fresh.',
  },
  {
    video_url: 'https://youtu.be/tavoDemo002',
    title_video: 'Gỏi cuốn tôm thịt',
    description_video: 'Cuốn nhanh, chấm ngon cho cả nhà.',
  },
];

/**
 * Makes a zone as the home page shows it: the first page of its first tab. Later pages come from
 * zonePageJson, which applies the same pool and filter, so the two agree on the order.
 */
function zoneJson(zone: ZoneDefinition, store: string, now: number): Record<string, unknown> {
  // A zone without a filter has no first tab; field and value then fall back to empty and
  // zoneProducts returns the whole pool.
  const firstTab = zone.filter?.tabs[0];
  const found = zoneProducts(zone, zone.filter?.field ?? '', firstTab?.value ?? '', now);
  // A text means that the filter could not be applied. Here it becomes an empty list, so that one
  // zone cannot spoil the answer for the whole home page; zonePageJson passes the text on instead.
  const products = typeof found === 'string' ? [] : found;
  const render = (product: DemoProduct) => productJson(product, store);
  // "items" is cut to the zone's page size while "total_items" counts the whole tab: a tab of 34
  // products in a zone of size 10 sends 10 items and the total 34.
  const json: Record<string, unknown> = {
    zone: zone.key,
    zone_name: zone.name,
    title_name: zone.title,
    title_display_type: 'text',
    short_description: zone.description ?? null,
    priority: zone.priority,
    url_image_mobile: zone.background ?? null,
    url_link: zone.urlLink ?? null,
    items: products.slice(0, zone.pageSize).map(render),
    total_items: products.length,
    page_number: 1,
    banners: (zone.banners ?? firstTab?.banners ?? []).map((banner, index) =>
      bannerJson(banner, index + 1, zone.key),
    ),
  };
  if (zone.filter)
    json.filter = { field: zone.filter.field, options: zone.filter.tabs.map(tabJson) };
  // The MD picks carry their products in nested zones, so the common "items" set above is emptied
  // again. The best-price part reuses the products already found; the other parts read the
  // catalogue directly.
  if (zone.key === 'md_picks') {
    json.items = [];
    json.categories = demoCatalogue.departments.map((category) => categoryJson(category));
    json.zones = [
      { zone: 'md_picks_best_price', items: products.slice(0, 20).map(render), total_items: 20 },
      {
        zone: 'md_picks_only_for_this_week',
        items: demoCatalogue.newest().slice(0, 4).map(render),
      },
      eventZone('md_picks_event1', eventBanners[0] as DemoBanner, [15, 12], store),
      eventZone('md_picks_event2', eventBanners[1] as DemoBanner, [14, 11], store),
      { zone: 'md_picks_videos', videos: mdPickVideos },
    ];
  }
  return json;
}

/** The home page answer of one store. */
export function homePageJson(
  store: string,
  now: number = Date.now() / 1000,
): Record<string, unknown> {
  // All zones get the same time, so a discount cannot end between two of them.
  return { data: zones.map((zone) => zoneJson(zone, store, now)) };
}

/**
 * The paging is taken as given: both numbers must be whole and at least 1, which the handler
 * checks beforehand.
 */
export interface ZonePageRequest {
  readonly zone: string;
  readonly field: string;
  readonly value: string;
  readonly pageSize: number;
  readonly pageNumber: number;
}

/**
 * One page of a zone tab's products; none for a zone the demo does not have, a text for a
 * filter it cannot apply.
 */
export function zonePageJson(
  request: ZonePageRequest,
  store: string,
  now: number = Date.now() / 1000,
): Record<string, unknown> | string | undefined {
  // Zone keys are compared exactly, capitals included, as in "Home_Just_arrived".
  const zone = zones.find((candidate) => candidate.key === request.zone);
  if (!zone) return undefined;
  const found = zoneProducts(zone, request.field, request.value, now);
  if (typeof found === 'string') return found;
  // Looked up by value alone, for its banners. No match is no error: a value without a tab still
  // filters the products and simply brings no banners.
  const tab = zone.filter?.tabs.find((candidate) => candidate.value === request.value);
  const { pageSize, pageNumber } = request;
  // With 25 products found and a page size of 10, page 3 takes the slice from 20 to 30 and gives 5
  // items. Page 4 gives none, still with the total of 25.
  return {
    data: {
      zone: zone.key,
      zone_name: zone.name,
      title_name: zone.title,
      items: found
        .slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
        .map((product) => productJson(product, store)),
      total_items: found.length,
      page_number: pageNumber,
      banners: (tab?.banners ?? []).map((banner, index) => bannerJson(banner, index + 1, zone.key)),
    },
  };
}

/**
 * A pop-up that shows a banner, with the banner's link flattened into "url_key" and "type_banner".
 * Without a link both are undefined and drop out of the JSON. The dates are in seconds, hence the
 * division, and Date.UTC counts months from 0, so 11 is December.
 */
function popupBannerJson(id: number, banner: DemoBanner): Record<string, unknown> {
  return {
    id,
    image_url: demoMedia.banner(banner.key),
    is_active: true,
    type: 1,
    content: banner.subtitle,
    from_date: Date.UTC(2025, 0, 1) / 1000,
    to_date: Date.UTC(2035, 11, 31) / 1000,
    position: 'homepage',
    url_key: banner.link?.url,
    type_banner: banner.link?.type,
  };
}

/**
 * The main pop-ups of a store, which may be silenced for the day: the welcome offer, the
 * featured product of the main carousel and the membership page.
 */
export function mainPopupJson(store: string): Record<string, unknown> {
  // The casts hold because both keys stand in the backgrounds list above.
  const welcome = demoBanners.get('popup-welcome') as DemoBanner;
  const member = demoBanners.get('popup-member') as DemoBanner;
  // The product pop-up is written out by itself because it carries a "product" made for the store
  // where the banner pop-ups have a link. Its id, 2, lies between those given to the two banners.
  return {
    data: {
      items: [
        popupBannerJson(1, welcome),
        {
          id: 2,
          image_url: demoMedia.product(featured.sku),
          is_active: true,
          type: 2,
          content: featured.name,
          from_date: Date.UTC(2025, 0, 1) / 1000,
          to_date: Date.UTC(2035, 11, 31) / 1000,
          position: 'homepage',
          product: productJson(featured, store),
        },
        popupBannerJson(3, member),
      ],
      is_show_today: true,
    },
  };
}
