/*
 * Holds the demo's landing pages as fixed data and turns them into the answers of the landing
 * endpoints. The page list is built once, when the module loads, and indexed by key; handlers find
 * a page there, then ask for its whole JSON, one of its categories or one page of a zone's
 * products. One type guard separates the two page families and decides which of these lookups can
 * succeed. Product lists in zones are functions, so they are worked out when called, while links
 * and banner products are fixed at load.
 */
import {
  demoCatalogue,
  discountPercent,
  slugOf,
  type DemoCategory,
  type DemoProduct,
} from '../catalogue/catalogue.ts';
import { demoMedia } from '../media/demo-media.ts';
import { featureBanner } from './feature-banners.ts';
import {
  categoryLink,
  categoryOf,
  landingLink,
  productLink,
  productOfItem,
  productPageJson,
  productsIn,
  type DemoLink,
} from './feature-listing.ts';
import { demoBrands } from './home-page.ts';
import {
  bannerZone,
  brandListZone,
  ingredientsZone,
  productsZone,
  simpleProductsZone,
  stepsZone,
  videoZone,
  type DemoZone,
  type ZoneContext,
} from './landing-zones.ts';

/**
 * The demo's landing pages, one or more per template. Templates 1 and 3 are category-style
 * pages (banners and category tabs, each category's products asked for separately); the
 * others are zone-style pages whose "body" is a list of zones. The one path
 * "/landing-pages/<key>" answers each page in its own shape.
 */
interface PageBase {
  /**
   * Last part of the page's path and the key of the lookup map, so it must be unique among the
   * pages.
   */
  readonly key: string;
  /**
   * Sent to the client but not used to find a page here.
   */
  readonly id: number;
  readonly name: string;
  /** The picture of its landing menu entry. */
  readonly thumbnail: string;
}

interface CategoryStylePage extends PageBase {
  /**
   * Tells the two page families apart; the menu sends it as the landing type.
   */
  readonly template: 1 | 3;
  /**
   * A banner key, not a URL: it finds the title and the picture alike.
   */
  readonly banner: string;
  readonly description: string;
  /** HTML of the page's text block. */
  readonly content: string;
  /**
   * Needs at least one entry, because the top banner links to the first category.
   */
  readonly categories: readonly DemoCategory[];
  /** Banners of single categories, by category id. */
  readonly categoryBanners: Readonly<Record<number, string>>;
  /**
   * Sent as null when left out.
   */
  readonly design?: string;
  /** Shows the next delivery slot (template 3). */
  readonly isCapacity?: boolean;
  /** Sub-category tabs by category id (template 3), each listing the products of `source`. */
  readonly subCategories?: Readonly<Record<number, readonly DemoSubCategory[]>>;
}

interface DemoSubCategory {
  /**
   * An id of its own, not that of a catalogue category. It is searched before the page's
   * categories, so a clash would hide the category.
   */
  readonly id: number;
  /**
   * Need not be unique: two tabs may carry the same name with different sources.
   */
  readonly name: string;
  /** The demo category whose products it lists. */
  readonly source: number;
}

interface ZoneStylePage extends PageBase {
  readonly template: 2 | 4 | 5 | 6 | 7;
  /**
   * A finished picture URL, unlike the banners below, which are keys.
   */
  readonly background?: string;
  readonly logo?: string;
  /**
   * Keys of the page's top banners, which are sent without links.
   */
  readonly banners: readonly string[];
  /** In the order the answer lists them, which is not their priority order. */
  readonly zones: readonly DemoZone[];
}

/**
 * The template numbers of the two members don't overlap, which is what lets a check on them pick
 * the type.
 */
export type DemoLandingPage = CategoryStylePage | ZoneStylePage;

function isCategoryStyle(page: DemoLandingPage): page is CategoryStylePage {
  // Any other number counts as zone-style, so a new category-style template must be added here as
  // well as to its interface.
  return page.template === 1 || page.template === 3;
}

const webOrigin = 'https://tavo.example';

/**
 * Used both for a brand page's own key and for links from other brand pages; the two must agree or
 * the links lead to no page.
 */
function brandPageKey(brand: string): string {
  return `thuong-hieu-${slugOf(brand)}`;
}

/** The shelves on which the brand has products, in catalogue order. */
function shelvesOf(brand: string): DemoCategory[] {
  // Department order, then shelf order within it, is kept. A brand without products gives an empty
  // list, which brandPage can't handle.
  return demoCatalogue.departments
    .flatMap((department) => department.children)
    .filter((shelf) => productsIn(shelf.id).some((product) => product.brand === brand));
}

function bestSellers(products: readonly DemoProduct[]): DemoProduct[] {
  // Sorts a copy, leaving the caller's list as it was. Equal sales fall back to the lower id, so
  // the order is fixed: products 9 and 3 with 5 sold each, and 1 with 8 sold, come out as 1, 3, 9.
  return [...products].sort((a, b) => b.sold - a.sold || a.id - b.id);
}

function brandProducts(brand: string): DemoProduct[] {
  return bestSellers(demoCatalogue.products.filter((product) => product.brand === brand));
}

/**
 * Without a brand nothing is filtered out and all brands are listed. Ids come from the position in
 * the full brand list, not the filtered one, so a brand keeps its id on every page: the fourth is
 * 903 even where the first is left out. The landing type is 2 because that is the template of
 * brand pages.
 */
const otherBrands = (brand?: string) =>
  demoBrands
    .filter((candidate) => candidate !== brand)
    .map((candidate) => ({
      id: 900 + demoBrands.indexOf(candidate),
      name: candidate,
      urlKey: brandPageKey(candidate),
      logo: demoMedia.brand(slugOf(candidate)),
      landingType: 2,
    }));

function brandPage(brand: string, index: number): ZoneStylePage {
  // Zone ids are built from the page id times ten plus 1 to 4. Index 0 gives page 200 with zones
  // 2001 to 2004, index 1 gives page 201 with zones 2011 to 2014, so brand pages never share a
  // zone id.
  const id = 200 + index;
  const shelves = shelvesOf(brand);
  // The cast relies on every demo brand having a product on some shelf. Otherwise this is
  // undefined, and reading its parent below throws while the module loads.
  const firstShelf = shelves[0] as DemoCategory;
  return {
    key: brandPageKey(brand),
    id,
    template: 2,
    name: brand,
    thumbnail: demoMedia.brand(slugOf(brand)),
    logo: demoMedia.brand(slugOf(brand)),
    background: demoMedia.banner('ld-brand-top'),
    banners: ['ld-brand-top'],
    zones: [
      productsZone({
        id: id * 10 + 3,
        priority: 3,
        name: `Sản phẩm ${brand}`,
        link: categoryLink(categoryOf(firstShelf.parentId)),
        tabs: shelves.map((shelf, tabIndex) => ({
          id: shelf.id,
          name: shelf.name,
          image: demoMedia.category(shelf.id),
          // The first tab links to its shelf; the others go where the zone goes.
          link: tabIndex === 0 ? categoryLink(shelf) : undefined,
          // Filtering keeps the best-seller order, so each tab is ranked by sales within its
          // shelf.
          pool: () => brandProducts(brand).filter((product) => product.shelf.id === shelf.id),
        })),
        displayTabList: 'tab_name',
      }),
      bannerZone({
        id: id * 10 + 1,
        priority: 1,
        name: brand,
        displayType: 'type-1',
        images: [
          { banner: 'ld-brand-top', priority: 1 },
          { banner: 'ld-brand-story', priority: 2, link: categoryLink(firstShelf) },
        ],
      }),
      simpleProductsZone({
        id: id * 10 + 4,
        priority: 4,
        name: 'Bán chạy nhất',
        // Covers the brand's products from all shelves, unlike the tabs above.
        pool: () => brandProducts(brand),
      }),
      brandListZone({
        id: id * 10 + 2,
        priority: 2,
        name: 'Thương hiệu khác',
        brands: otherBrands(brand),
      }),
    ],
  };
}

/**
 * Looked up once and used twice: single entries give pictures and links, and the whole record, in
 * this order, fills the recipe's product zone. It must stand above the page list, which reads it
 * at load.
 */
const recipeFish = {
  fish: productOfItem('Cá basa phi lê'),
  tomato: productOfItem('Cà chua bi'),
  sauce: productOfItem('Nước mắm'),
  seasoning: productOfItem('Hạt nêm'),
};
/**
 * As with the fish recipe, the record's order is the order of the product zone, so adding an entry
 * here also adds a product there.
 */
const recipeMeat = {
  pork: productOfItem('Ba rọi heo'),
  egg: productOfItem('Trứng gà ta'),
  sauce: productOfItem('Nước mắm'),
  soy: productOfItem('Nước tương'),
  // Out of stock at every store: buy-all leaves it out.
  shoulder: productOfItem('Nạc vai heo'),
};

/**
 * Order matters where a template has several pages, because the menu takes the first match.
 * "di-cho-online" must stay before "fresh" for template 4, and the first brand before the others,
 * which are added at the end.
 */
const pages: readonly DemoLandingPage[] = [
  {
    key: 'tuan-le-tuoi-song',
    id: 101,
    template: 1,
    name: 'Tuần lễ tươi sống',
    thumbnail: demoMedia.category(10),
    banner: 'ld-fresh-top',
    description: 'Rau, thịt, cá tươi về mỗi sáng',
    content: '<p>Hàng tươi được nhập <strong>mỗi sáng</strong> từ các nông trại đối tác.</p>',
    categories: categoryOf(10).children,
    categoryBanners: { 11: 'ld-fresh-veg', 15: 'ld-fresh-sea' },
  },
  brandPage(demoBrands[0] as string, 0),
  {
    key: 'mua-he-giai-nhiet',
    id: 103,
    template: 3,
    name: 'Mùa hè giải nhiệt',
    thumbnail: demoMedia.category(30),
    banner: 'ld-summer-top',
    description: 'Đồ uống mát lạnh cho cả nhà',
    content: '<p>Ưu đãi đồ uống <em>cả tuần</em>.</p>',
    categories: categoryOf(30).children,
    categoryBanners: {},
    design: 'recommendation',
    isCapacity: true,
    // Two sub-categories share a name: the tabs show it once.
    subCategories: {
      31: [
        { id: 3101, name: 'nước ngọt có ga', source: 31 },
        { id: 3102, name: 'trà xanh', source: 32 },
        { id: 3103, name: 'Nước ngọt có ga', source: 33 },
        { id: 3104, name: 'nước ép trái cây', source: 35 },
      ],
    },
  },
  {
    key: 'di-cho-online',
    id: 104,
    template: 4,
    name: 'Đi chợ online',
    thumbnail: demoMedia.category(40),
    banners: ['ld-grocery-1'],
    zones: [
      simpleProductsZone({
        id: 1044,
        priority: 4,
        name: 'Giá tốt hôm nay',
        // Takes the moment of the request, because whether a product is discounted depends on the
        // time. Ranking first is harmless, as the filter keeps the order.
        pool: (now) =>
          bestSellers(demoCatalogue.products).filter(
            (product) => discountPercent(product, now) > 0,
          ),
      }),
      bannerZone({
        id: 1041,
        priority: 1,
        name: 'Đi chợ online',
        displayType: 'type-2',
        link: categoryLink(categoryOf(40)),
        images: [
          { banner: 'ld-grocery-2', priority: 2, link: categoryLink(categoryOf(41)) },
          // Without a priority it counts as 0 and comes first.
          { banner: 'ld-grocery-1', link: categoryLink(categoryOf(10)) },
          { banner: 'ld-grocery-old', priority: 1, active: false },
          { banner: 'ld-grocery-3', priority: 3, link: categoryLink(categoryOf(43)) },
        ],
      }),
      productsZone({
        id: 1043,
        priority: 3,
        name: 'Đi chợ theo ngành hàng',
        displayTabList: 'tab_name',
        tabs: demoCatalogue.departments.slice(0, 4).map((department) => ({
          id: department.id,
          name: department.name,
          image: demoMedia.category(department.id),
          // These tabs are whole departments, the first four, so each pool spans all shelves of
          // its department.
          pool: () => bestSellers(productsIn(department.id)),
        })),
      }),
      brandListZone({ id: 1042, priority: 2, name: 'Thương hiệu nổi bật', brands: otherBrands() }),
    ],
  },
  {
    // The home screen's groceries tab.
    key: 'fresh',
    id: 108,
    template: 4,
    name: 'Tươi mỗi ngày',
    thumbnail: demoMedia.category(10),
    banners: ['ld-fresh-top'],
    zones: [
      bannerZone({
        id: 1081,
        priority: 1,
        name: 'Tươi mỗi ngày',
        displayType: 'type-1',
        images: [
          { banner: 'ld-fresh-top', priority: 1, link: categoryLink(categoryOf(10)) },
          { banner: 'ld-fresh-veg', priority: 2, link: categoryLink(categoryOf(11)) },
          { banner: 'ld-fresh-sea', priority: 3, link: categoryLink(categoryOf(15)) },
        ],
      }),
      productsZone({
        id: 1083,
        priority: 2,
        name: 'Chợ tươi hôm nay',
        displayTabList: 'tab_name',
        link: categoryLink(categoryOf(10)),
        tabs: categoryOf(10).children.map((shelf) => ({
          id: shelf.id,
          name: shelf.name,
          image: demoMedia.category(shelf.id),
          // One tab per child of category 10; a shelf added there gets its tab without a change
          // here.
          pool: () => bestSellers(productsIn(shelf.id)),
        })),
      }),
      // A long banner is no zone of template 4: the page leaves it out.
      bannerZone({
        id: 1089,
        type: 9,
        priority: 3,
        name: 'Uống sữa mỗi ngày',
        displayType: 'type-1',
        images: [{ banner: 'ld-milk-long', priority: 1 }],
      }),
      brandListZone({ id: 1082, priority: 4, name: 'Nhà vườn đối tác', brands: otherBrands() }),
      simpleProductsZone({
        id: 1084,
        priority: 5,
        name: 'Rau củ bán chạy',
        // Limited to category 11, the one the second banner of this page links to.
        pool: () => bestSellers(productsIn(11)),
      }),
    ],
  },
  {
    key: 'the-gioi-sua',
    id: 105,
    template: 5,
    name: 'Thế giới sữa',
    thumbnail: demoMedia.category(20),
    background: demoMedia.banner('ld-milk-top'),
    banners: ['ld-milk-top'],
    zones: [
      bannerZone({
        id: 1051,
        priority: 1,
        name: 'Chọn theo nhu cầu',
        displayType: 'type-3',
        titleImage: demoMedia.banner('ld-milk-top'),
        images: categoryOf(20).children.map((shelf, index) => ({
          banner: `ld-milk-${index + 1}`,
          priority: index + 1,
          link: categoryLink(shelf),
          product: index === 0 ? bestSellers(productsIn(shelf.id))[0] : undefined,
        })),
      }),
      productsZone({
        id: 1053,
        priority: 2,
        name: 'Sữa cho cả nhà',
        displayTabList: 'tab_name_image',
        topBanner: demoMedia.banner('ld-milk-1'),
        link: categoryLink(categoryOf(20)),
        tabs: categoryOf(20).children.map((shelf) => ({
          id: shelf.id,
          name: shelf.name,
          image: demoMedia.category(shelf.id),
          // The tab's id and the pool's category are the same number, so a tab can be asked for by
          // its shelf.
          pool: () => bestSellers(productsIn(shelf.id)),
        })),
      }),
      bannerZone({
        id: 1059,
        type: 9,
        priority: 3,
        name: 'Uống sữa mỗi ngày',
        displayType: 'type-1',
        images: [
          {
            banner: 'ld-milk-long',
            priority: 1,
            link: categoryLink(categoryOf(21)),
            product: bestSellers(productsIn(21))[0],
          },
          // Without a product: the long banner leaves it out.
          { banner: 'ld-milk-2', priority: 2 },
        ],
      }),
      simpleProductsZone({
        id: 1054,
        priority: 4,
        name: 'Sữa mới về',
        // Keeps the order of the newest list instead of ranking by sales, and narrows it to
        // department 20.
        pool: () => demoCatalogue.newest().filter((product) => product.department.id === 20),
      }),
    ],
  },
  {
    key: 'canh-chua-ca',
    id: 106,
    template: 6,
    name: 'Canh chua cá',
    thumbnail: demoMedia.banner('ld-recipe-fish'),
    banners: ['ld-recipe-fish'],
    zones: [
      bannerZone({
        id: 1061,
        priority: 1,
        name: 'Canh chua cá',
        displayType: 'type-2',
        images: [
          { banner: 'ld-recipe-fish', priority: 1 },
          { banner: 'ld-recipe-fish-2', priority: 2, link: productLink(recipeFish.fish) },
        ],
      }),
      ingredientsZone({
        id: 1065,
        priority: 2,
        name: 'Nguyên liệu',
        topBanner: demoMedia.banner('ld-ingredients'),
        preparing: ['Dễ', '15 phút', '30 phút', '4 người'],
        groups: [
          {
            name: 'Nguyên liệu chính',
            items: [
              ['Cá basa phi lê', '500g', demoMedia.product(recipeFish.fish.sku)],
              ['Cà chua bi', '200g', demoMedia.product(recipeFish.tomato.sku)],
              ['Me chua', '50g', demoMedia.category(12)],
            ],
          },
          {
            name: 'Gia vị',
            items: [
              ['Nước mắm', '2 muỗng canh', demoMedia.product(recipeFish.sauce.sku)],
              ['Hạt nêm', '1 muỗng cà phê', demoMedia.product(recipeFish.seasoning.sku)],
            ],
          },
          // A group without ingredients, which the app leaves out.
          { name: 'Trang trí', items: [] },
        ],
      }),
      stepsZone({
        id: 1067,
        type: 7,
        priority: 3,
        name: 'Cách nấu',
        steps: [
          {
            title: 'Sơ chế',
            description: 'Rửa sạch cá, cắt khúc vừa ăn; cà chua bổ múi cau.',
            image: 'ld-step-1',
            link: { caption: 'Mua cá', link: productLink(recipeFish.fish) },
          },
          {
            title: 'Nấu nước dùng',
            // Server HTML as it comes: a link, an inline handler and a script the page drops.
            description:
              '<p>Đun sôi 1,5 lít nước với <b>me</b>, lọc lấy nước chua.</p>' +
              '<p onclick="alert(1)">Xem thêm <a href="/tp7/bep-nha-minh">thịt kho trứng</a>.</p>' +
              '<script>alert("script")</script>',
            image: 'ld-step-2',
          },
          {
            title: 'Hoàn thành',
            description: 'Cho cá và cà chua vào, nêm nước mắm, hạt nêm vừa ăn.',
            image: 'ld-step-3',
            link: { caption: 'Mua gia vị', link: categoryLink(categoryOf(43)) },
          },
        ],
      }),
      simpleProductsZone({
        id: 1064,
        priority: 4,
        name: 'Nguyên liệu có sẵn',
        // The products come in recipe order, fish first, and are not ranked by sales.
        pool: () => Object.values(recipeFish),
      }),
      videoZone({
        id: 1068,
        priority: 5,
        name: 'Video hướng dẫn',
        videos: [
          {
            title: 'Canh chua cá trong 20 phút',
            description: 'Bữa tối miền Tây với rau tươi.',
            link: 'https://www.youtube.com/watch?v=tavoDemo003',
          },
          { title: 'Mẹo chọn cá tươi', link: 'https://youtu.be/tavoDemo004' },
        ],
      }),
    ],
  },
  {
    key: 'bep-nha-minh',
    id: 107,
    template: 7,
    name: 'Bếp nhà mình: thịt kho trứng',
    thumbnail: demoMedia.banner('ld-recipe-kitchen'),
    banners: ['ld-recipe-kitchen'],
    zones: [
      bannerZone({
        id: 1071,
        priority: 1,
        name: 'Thịt kho trứng',
        displayType: 'type-1',
        images: [
          { banner: 'ld-recipe-kitchen', priority: 1, link: landingLink(6, 'canh-chua-ca') },
          { banner: 'ld-recipe-kitchen-2', priority: 2 },
          // The same picture again: the square carousel shows it once.
          { banner: 'ld-recipe-kitchen', priority: 3 },
        ],
      }),
      simpleProductsZone({
        id: 1074,
        priority: 2,
        name: 'Mua đủ nguyên liệu',
        buyAll: true,
        topBanner: demoMedia.banner('ld-recipe-kitchen-2'),
        // Hands over all five ingredients, the one out of stock included; nothing is filtered at
        // this point.
        pool: () => Object.values(recipeMeat),
      }),
      stepsZone({
        id: 1070,
        type: 10,
        priority: 3,
        name: 'Nguyên liệu',
        steps: [
          {
            title: 'Nguyên liệu chính',
            // Server HTML as it comes: a link, an inline handler and a script the page drops.
            html:
              '<ul><li>Ba rọi heo: 500g</li><li>Trứng gà ta: 6 quả</li>' +
              '<li onclick="alert(1)">Nước dừa: 400ml</li></ul>' +
              '<p>Ăn kèm <a href="/tp6/canh-chua-ca">canh chua cá</a>.</p>' +
              '<script>alert("script")</script>',
          },
          {
            title: 'Gia vị',
            html: '<ul><li>Nước mắm: 3 muỗng canh</li><li>Nước tương: 1 muỗng canh</li></ul>',
          },
        ],
      }),
      stepsZone({
        id: 1076,
        type: 6,
        priority: 4,
        name: 'Cách làm',
        steps: [
          {
            title: 'Ướp thịt',
            description: 'Thịt cắt miếng vuông, ướp nước mắm, đường và hành tím 30 phút.',
            image: 'ld-step-1',
          },
          {
            title: 'Kho thịt',
            description: 'Thắng đường lấy màu, cho thịt vào đảo săn rồi thêm nước dừa.',
            image: 'ld-step-2',
          },
          {
            title: 'Thêm trứng',
            description: 'Cho trứng đã luộc bóc vỏ vào, kho lửa nhỏ thêm 30 phút.',
            image: 'ld-step-3',
            link: { caption: 'Mua trứng', link: productLink(recipeMeat.egg) },
          },
        ],
      }),
      productsZone({
        id: 1073,
        priority: 5,
        name: 'Đi chợ cho món kho',
        tabs: [14, 25, 43].map((shelfId) => ({
          id: shelfId,
          name: categoryOf(shelfId).name,
          // The three ids are picked by hand from different departments, so the names are looked
          // up while the ids stay fixed.
          pool: () => bestSellers(productsIn(shelfId)),
        })),
      }),
    ],
  },
  ...demoBrands.slice(1).map((brand, index) => brandPage(brand, index + 1)),
];

/**
 * If two pages shared a key, the later one would silently replace the earlier. Brand keys carry a
 * prefix that keeps them apart from the handwritten keys.
 */
const pagesByKey: ReadonlyMap<string, DemoLandingPage> = new Map(
  pages.map((page) => [page.key, page]),
);

/**
 * Gives undefined for an unknown key; callers decide whether that means 404 or null data.
 */
export function demoLandingPage(key: string): DemoLandingPage | undefined {
  return pagesByKey.get(key);
}

/** The landing menu: one entry per template, in template order. */
export function landingMenuJson(): Record<string, unknown> {
  // The cast holds as long as each template from 1 to 7 has a page. Removing the last page of a
  // template would leave undefined here, and reading its id below would throw.
  const entries = [1, 2, 3, 4, 5, 6, 7].map(
    (template) => pages.find((page) => page.template === template) as DemoLandingPage,
  );
  return {
    data: {
      id: 1,
      name: 'Landing',
      child: entries.map((page) => ({
        id: page.id,
        name: page.name,
        display_landing_type: page.template,
        thumbnail_url: page.thumbnail,
        url_key: page.key,
      })),
    },
  };
}

function landingBannerJson(key: string, link?: DemoLink): Record<string, unknown> {
  // The title comes from the banner's own record, so a key has to be known there as well as to the
  // media.
  const banner = featureBanner(key);
  // Without a link the URL is sent as null, not left out.
  return { title: banner.title, url_image: demoMedia.banner(key), url_link: link?.url ?? null };
}

function categoryStyleJson(page: CategoryStylePage, now: number): Record<string, unknown> {
  // Times are rounded to whole UTC days, so the answer stays the same all day and the page is
  // always running. With now at 1750000000, the day starts at 1749945600; the page runs from a day
  // before that, 1749859200, to 30 days after it, 1752537600. The display style is 1 for template
  // 3 as well, so such a page differs by its design, delivery slot and sub-categories.
  return {
    id: page.id,
    name: page.name,
    url_key: page.key,
    is_active: true,
    url_banner_mobile: [
      landingBannerJson(page.banner, categoryLink(page.categories[0] as DemoCategory)),
    ],
    display_style: 1,
    short_description: page.description,
    content: page.content,
    cooking_step: null,
    video: null,
    from_time: Math.floor(now / 86_400) * 86_400 - 86_400,
    to_time: Math.floor(now / 86_400) * 86_400 + 30 * 86_400,
    categories: page.categories.map((category, index) => {
      // Undefined for a category without an entry, in which case the banner field is left out of
      // the answer altogether.
      const banner = page.categoryBanners[category.id];
      // Priorities follow list positions, starting from 1, for categories and sub-categories
      // alike. Sub-categories with equal names are all sent, each with its own id; a category
      // without any gets an empty list.
      return {
        id: category.id,
        name: category.name,
        priority: index + 1,
        url_logo: demoMedia.category(category.id),
        page_code: category.slug,
        ...(banner
          ? { url_banner_mobile: [landingBannerJson(banner, categoryLink(category))] }
          : {}),
        sub_categories: (page.subCategories?.[category.id] ?? []).map((sub, subIndex) => ({
          id: sub.id,
          name: sub.name,
          priority: subIndex + 1,
          sub_categories: [],
        })),
      };
    }),
    web_url: `${webOrigin}/landing/${page.key}`,
    is_capacity: page.isCapacity ?? false,
    design_display_type: page.design ?? null,
  };
}

/**
 * Each zone builds its own JSON from the shared store, page size and moment, so one answer is
 * consistent in time. The zones go out in the order of the page data, not by priority, and the
 * display style is the template itself.
 */
function zoneStyleJson(page: ZoneStylePage, context: ZoneContext): Record<string, unknown> {
  return {
    id: page.id,
    name: page.name,
    url_key: page.key,
    is_active: true,
    display_style: page.template,
    background: page.background ?? null,
    logo_brand: page.logo ?? null,
    web_url: `${webOrigin}/landing/${page.key}`,
    url_banner_mobile: page.banners.map((key) => landingBannerJson(key)),
    body: page.zones.map((zone) => zone.json(context)),
  };
}

/**
 * The answer of "/landing-pages/<key>": the page in its own shape; `pageSize` is the page
 * size of the zones' first pages. An unknown key has no data.
 */
export function landingPageJson(
  key: string,
  store: string,
  pageSize: number,
  now: number = Date.now() / 1000,
): Record<string, unknown> {
  const page = demoLandingPage(key);
  // Null data is a normal answer here, so the page handler has no 404 for an unknown key.
  if (!page) return { data: null };
  // Also narrows the type: past this line the page can only be zone-style.
  if (isCategoryStyle(page)) return { data: categoryStyleJson(page, now) };
  return { data: zoneStyleJson(page, { store, pageSize, now }) };
}

/** The category (or sub-category's source) whose products a category-style page lists. */
export function landingCategory(page: DemoLandingPage, id: number): DemoCategory | undefined {
  // A zone-style page has no categories, so any id ends as 404 in the handler.
  if (!isCategoryStyle(page)) return undefined;
  // Tabs of all categories are searched as one list, because the path names the sub-category alone
  // and not its parent.
  const sub = Object.values(page.subCategories ?? {})
    .flat()
    .find((candidate) => candidate.id === id);
  // Returns the source in place of the sub-category: 3103 on the summer page gives category 33.
  // The caller therefore sees an id other than the one it asked for.
  if (sub) return categoryOf(sub.source);
  // Limited to the page's own categories, so a category that exists elsewhere in the catalogue is
  // still not found.
  return page.categories.find((category) => category.id === id);
}

/** The zone of a zone-style page by its id. */
export function landingZone(page: DemoLandingPage, zoneId: number): DemoZone | undefined {
  // The counterpart of landingCategory: each of the two lookups refuses the other's page family.
  if (isCategoryStyle(page)) return undefined;
  // Searches this page alone, so a zone id of another page gives undefined.
  return page.zones.find((zone) => zone.id === zoneId);
}

/** One page of a zone's (or a zone tab's) products, or none for an unknown tab. */
export function zoneProductsJson(
  page: DemoLandingPage,
  zone: DemoZone,
  tabId: number | undefined,
  pageSize: number,
  pageNumber: number,
  store: string,
  now: number = Date.now() / 1000,
): Record<string, unknown> | undefined {
  // A zone without a products function also gives undefined here, so it looks the same to the
  // caller as a zone that doesn't know the tab.
  const products = zone.products?.(tabId, now);
  // An empty list is not caught by this check: a known tab without products still gets a page,
  // with no items.
  if (!products) return undefined;
  // The id and name are the zone's, even when a single tab was asked for, while the key is the
  // page's.
  return {
    data: {
      id: zone.id,
      name: zone.name,
      url_key: page.key,
      ...productPageJson(products, pageSize, pageNumber, store),
    },
  };
}
