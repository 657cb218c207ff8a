/*
 * Builds the JSON of the demo's single e-catalogue: its list entry, the shelves of an ordinary
 * group, and one page of a special group. The `groups` table drives all three: a group has either
 * `departments`, read as category blocks, or `special`, whose `pool` function picks products at
 * request time. Products are sorted by the requested key before they are put into JSON, and bad
 * requests come back as a `CatalogueAnswer` with a status instead of being thrown. Times are in
 * seconds, not milliseconds.
 */
import { productJson } from '../catalogue/catalogue-json.ts';
import { benefitsOf, demoCatalogue, stockAt, type DemoProduct } from '../catalogue/catalogue.ts';
import { demoProductLists } from '../lists-and-reviews/product-lists.ts';
import { demoMedia } from '../media/demo-media.ts';
import {
  categoryOf,
  comingSoon,
  pageOf,
  productsIn,
  restockedAt,
  sortedBy,
} from './feature-listing.ts';

/** A group (tab) of the demo e-catalogue: ordinary (category blocks) or special (one list). */
interface DemoCatalogGroup {
  readonly id: number;
  readonly name: string;
  readonly priority: number;
  readonly assignCode: string;
  readonly banner: string;
  /**
   * Only passed on to the client as `is_need_login`; the builders here answer the same whether or
   * not it is set.
   */
  readonly needLogin: boolean;
  /** Ordinary groups: the departments whose shelves make the blocks. */
  readonly departments?: readonly number[];
  /** Special groups: the type in their path and their products at a store. */
  readonly special?: {
    readonly groupType: string;
    /**
     * Called anew for each request, so stock, wait lists and running offers are read as they are
     * then. `now` is in seconds.
     */
    readonly pool: (store: string, now: number, customerId: number | undefined) => DemoProduct[];
  };
}

const catalogueId = 7;

/** Back in stock at the store: a seeded few, and first the customer's own wait list. */
function restocked(store: string, customerId: number | undefined): DemoProduct[] {
  // Without a customer the lookup uses -1, and a customer with no wait list gives an empty array
  // too, so only the store's seeded products remain.
  const waited = [...(demoProductLists.waitList.get(customerId ?? -1) ?? [])]
    .map((id) => demoCatalogue.productById(id))
    .filter((product): product is DemoProduct => product !== undefined);
  const inStock = waited.filter((product) => stockAt(product, store) > 0);
  // A Set keeps the first place of a repeated product, so one that is both waited for and seeded
  // shows once, at the front. It compares objects by identity, so both sources must hand out the
  // same product objects.
  return [...new Set([...inStock, ...restockedAt(store)])];
}

/**
 * Ids must stay unique, as must the special group types, because `groupOf` takes the first match.
 */
const groups: readonly DemoCatalogGroup[] = [
  {
    id: 71,
    name: 'Tươi ngon',
    priority: 1,
    assignCode: 'fresh',
    banner: 'ecat-fresh',
    needLogin: false,
    departments: [10],
  },
  {
    id: 72,
    name: 'Sữa và đồ uống',
    priority: 2,
    assignCode: 'drinks',
    banner: 'ecat-drinks',
    needLogin: false,
    departments: [20, 30],
  },
  {
    id: 73,
    name: 'Sự kiện',
    priority: 3,
    assignCode: 'event',
    banner: 'ecat-event',
    needLogin: false,
    special: {
      groupType: 'event',
      pool: (_store, now) =>
        demoCatalogue.products.filter((product) => benefitsOf(product, now).has('special_price')),
    },
  },
  {
    id: 74,
    name: 'Hàng về lại',
    priority: 4,
    assignCode: 'restocked',
    banner: 'ecat-restocked',
    needLogin: true,
    special: {
      groupType: 'restocked',
      pool: (store, _now, customerId) => restocked(store, customerId),
    },
  },
  {
    id: 75,
    name: 'Sắp có hàng',
    priority: 5,
    assignCode: 'coming_soon',
    banner: 'ecat-coming',
    needLogin: false,
    special: {
      groupType: 'coming_soon',
      pool: () => comingSoon(),
    },
  },
];

/**
 * Shared by the list and both group answers, so a group looks the same in each. An ordinary group
 * gets a null `group_type`.
 */
function groupJson(group: DemoCatalogGroup): Record<string, unknown> {
  return {
    banner_mobile: [demoMedia.banner(group.banner)],
    id: group.id,
    name: group.name,
    priority: group.priority,
    assign_code: group.assignCode,
    group_type: group.special?.groupType ?? null,
    is_special_category: group.special !== undefined,
    is_need_login: group.needLogin,
  };
}

/** The store whose e-catalogue is a text header in its last days (its countdown shows). */
export const endingCatalogueStore = 'hdg';

const dayInSeconds = 86_400;

/**
 * The store's e-catalogues: one, valid through the demo's lifetime; at Hà Đông one with a
 * text header that started a week ago and ends in under two days.
 */
export function catalogueListJson(
  store = 'cgy',
  now: number = Date.now() / 1000,
): Record<string, unknown> {
  // The ending store's dates move with `now`: the end is 2 * 86,400 - 3,600 = 169,200 seconds
  // ahead, or 47 hours, so the countdown never runs out. The other stores get fixed dates.
  const header =
    store === endingCatalogueStore
      ? {
          title: 'Cẩm nang cuối tuần',
          display_type: 'text',
          title_image: [],
          from_date: Math.floor(now - 7 * dayInSeconds),
          to_date: Math.floor(now + 2 * dayInSeconds - 3_600),
        }
      : {
          title: 'Cẩm nang mua sắm tháng này',
          display_type: 'image',
          title_image: [demoMedia.banner('ecat-title')],
          from_date: Date.UTC(2025, 0, 1) / 1000,
          to_date: Date.UTC(2035, 11, 31) / 1000,
        };
  return { data: [{ id: catalogueId, ...header, group: groups.map(groupJson) }] };
}

export type CatalogueAnswer =
  | { readonly json: Record<string, unknown> }
  | { readonly status: 400 | 404; readonly message: string };

/**
 * Any catalogue id but 7 finds nothing, so callers answer an unknown catalogue and an unknown
 * group alike.
 */
function groupOf(catalogId: number, find: (group: DemoCatalogGroup) => boolean) {
  return catalogId === catalogueId ? groups.find(find) : undefined;
}

/** The category blocks of an ordinary group, in the order of the sort key. */
export function catalogueGroupJson(
  catalogId: number,
  groupId: number,
  sortKey: string | null,
  store: string,
  now: number = Date.now() / 1000,
): CatalogueAnswer {
  const group = groupOf(catalogId, (candidate) => candidate.id === groupId);
  if (!group) return { status: 404, message: 'The e-catalogue group does not exist.' };
  // The group exists but has no shelves to show, so this is a 400 and not a 404.
  if (!group.departments) return { status: 400, message: 'The group is a special group.' };
  // Group 72 lists departments 20 and 30, so the shelves of 20 come first, then those of 30.
  const shelves = group.departments.flatMap((id) => categoryOf(id).children);
  const blocks: Record<string, unknown>[] = [];
  for (const shelf of shelves) {
    const products = sortedBy(productsIn(shelf.id), sortKey, now);
    // `sortedBy` returns a string instead of a list when it can't sort, and that text becomes the
    // 400 message. Blocks already built are discarded.
    if (typeof products === 'string') return { status: 400, message: products };
    blocks.push({
      category_name: shelf.name,
      products: products.map((product) => productJson(product, store)),
    });
  }
  return { json: { data: { groups: groupJson(group), categories: blocks } } };
}

/**
 * The page values should be checked by the caller, as the handler does; they are passed on here
 * without a range check.
 */
export interface SpecialGroupRequest {
  readonly catalogId: number;
  readonly groupType: string;
  readonly sortKey: string | null;
  readonly pageSize: number;
  readonly pageNumber: number;
  readonly customerId?: number;
}

/** One page of a special group's products. */
export function specialGroupJson(
  request: SpecialGroupRequest,
  store: string,
  now: number = Date.now() / 1000,
): CatalogueAnswer {
  // An ordinary group has no `special`, so its type is undefined and can't equal the requested
  // text; it ends in the 404 below.
  const group = groupOf(request.catalogId, (item) => item.special?.groupType === request.groupType);
  if (!group?.special) return { status: 404, message: 'The special group does not exist.' };
  const pool = group.special.pool(store, now, request.customerId);
  // The whole pool is sorted before the page is cut, so pages follow one order and `total_items`
  // counts all the products, not just those on the page.
  const products = sortedBy(pool, request.sortKey, now);
  if (typeof products === 'string') return { status: 400, message: products };
  return {
    json: {
      data: {
        category: groupJson(group),
        products: {
          items: pageOf(products, request.pageSize, request.pageNumber).map((product) =>
            productJson(product, store),
          ),
          total_items: products.length,
          page_size: request.pageSize,
          page_number: request.pageNumber,
        },
      },
    },
  };
}
