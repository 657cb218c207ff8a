import { productJson } from '../catalogue/catalogue-json.ts';
import type { DemoProduct } from '../catalogue/catalogue.ts';
import { demoMedia } from '../media/demo-media.ts';
import { productPageJson, type DemoLink } from './feature-listing.ts';

/** What a zone needs to render: the store, the first pages' size and the time. */
export interface ZoneContext {
  readonly store: string;
  readonly pageSize: number;
  readonly now: number;
}

/** A zone of a zone-style landing page: its JSON, and the products behind its tabs. */
export interface DemoZone {
  readonly id: number;
  readonly name: string;
  json(context: ZoneContext): Record<string, unknown>;
  /** The products of one tab (the zone's own without tabs); none for an unknown tab. */
  products?(tabId: number | undefined, now: number): DemoProduct[] | undefined;
}

interface ZoneBase {
  readonly id: number;
  readonly name: string;
  readonly priority: number;
  readonly link?: DemoLink;
  readonly titleImage?: string;
  readonly topBanner?: string;
}

function zoneJson(zone: ZoneBase, type: number, rest: Record<string, unknown>) {
  return {
    id: zone.id,
    name: zone.name,
    title_type: zone.titleImage ? 'image' : 'text',
    title_image: zone.titleImage ?? null,
    type,
    priority: zone.priority,
    background_mobile: null,
    url_key: zone.link?.url ?? null,
    direct_to: zone.link?.type ?? null,
    top_banner: zone.topBanner ?? null,
    ...rest,
  };
}

function seeMore(caption: string, link: DemoLink | undefined): Record<string, unknown>[] {
  return link ? [{ text_seemore: caption, url_key: link.url, direct_to: link.type }] : [];
}

export interface ZoneImage {
  /** The key of its banner picture. */
  readonly banner: string;
  readonly priority?: number;
  /** True unless said. */
  readonly active?: boolean;
  readonly link?: DemoLink;
  readonly product?: DemoProduct;
}

export function bannerZone(
  zone: ZoneBase & {
    readonly displayType: string;
    readonly images: readonly ZoneImage[];
    /** 1, or 9 for a long banner. */
    readonly type?: 1 | 9;
  },
): DemoZone {
  return {
    id: zone.id,
    name: zone.name,
    json: ({ store }) =>
      zoneJson(zone, zone.type ?? 1, {
        display_type: zone.displayType,
        images: zone.images.map((image) => ({
          priority: image.priority ?? null,
          app_image: demoMedia.banner(image.banner),
          is_active: image.active ?? true,
          direct_to: seeMore('Xem thêm', image.link),
          product: image.product ? productJson(image.product, store) : null,
        })),
      }),
  };
}

export interface ZoneBrand {
  readonly id: number;
  readonly name: string;
  readonly urlKey: string;
  readonly logo: string;
  readonly landingType: number;
}

export function brandListZone(
  zone: ZoneBase & { readonly brands: readonly ZoneBrand[] },
): DemoZone {
  return {
    id: zone.id,
    name: zone.name,
    json: () =>
      zoneJson(zone, 2, {
        brands: zone.brands.map((brand) => ({
          id: brand.id,
          name: brand.name,
          url_key: brand.urlKey,
          logo: brand.logo,
          landing_type: brand.landingType,
        })),
      }),
  };
}

export interface ZoneTab {
  readonly id: number;
  readonly name: string;
  readonly image?: string;
  /** Tabs without a link go where the zone goes. */
  readonly link?: DemoLink;
  readonly pool: (now: number) => DemoProduct[];
}

/** Products under sub-category tabs; each tab comes with its first page. */
export function productsZone(
  zone: ZoneBase & { readonly tabs: readonly ZoneTab[]; readonly displayTabList?: string },
): DemoZone {
  return {
    id: zone.id,
    name: zone.name,
    json: ({ store, pageSize, now }) =>
      zoneJson(zone, 3, {
        display_tab_list: zone.displayTabList ?? null,
        sub_categories: zone.tabs.map((tab) => ({
          id: tab.id,
          name: tab.name,
          tab_image: tab.image ?? null,
          ...(tab.link ? { url_key: tab.link.url, direct_to: tab.link.type } : {}),
          products: productPageJson(tab.pool(now), pageSize, 1, store),
        })),
      }),
    products: (tabId, now) => zone.tabs.find((tab) => tab.id === tabId)?.pool(now),
  };
}

/** Products without tabs; "buy_all" offers to put them all into the cart. */
export function simpleProductsZone(
  zone: ZoneBase & { readonly pool: (now: number) => DemoProduct[]; readonly buyAll?: boolean },
): DemoZone {
  return {
    id: zone.id,
    name: zone.name,
    json: ({ store, pageSize, now }) =>
      zoneJson(zone, 4, {
        products: productPageJson(zone.pool(now), pageSize, 1, store),
        buy_all: zone.buyAll ?? false,
      }),
    // The tab sent with a zone without tabs is not looked at.
    products: (_tabId, now) => zone.pool(now),
  };
}

export interface IngredientGroupTable {
  readonly name: string;
  /** Name, quantity, picture. */
  readonly items: readonly (readonly [name: string, quantity: string, image: string])[];
}

export function ingredientsZone(
  zone: ZoneBase & {
    /** Difficulty, preparation time, cooking time, servings. */
    readonly preparing: readonly [string, string, string, string];
    readonly groups: readonly IngredientGroupTable[];
  },
): DemoZone {
  const [level, prepare, process, people] = zone.preparing;
  return {
    id: zone.id,
    name: zone.name,
    json: () =>
      zoneJson(zone, 5, {
        level_of_difficult: level,
        prepare_time: prepare,
        process_time: process,
        people,
        ingredients: zone.groups.map((group, index) => ({
          id: zone.id * 10 + index + 1,
          name: group.name,
          images: group.items.map(([name, quantity, image], item) => ({
            id: (zone.id * 10 + index + 1) * 10 + item + 1,
            app_image: image,
            description: quantity,
            name,
          })),
        })),
      }),
  };
}

export interface CookingStepTable {
  readonly title: string;
  readonly description?: string;
  /** The key of its banner picture. */
  readonly image?: string;
  readonly link?: { readonly caption: string; readonly link: DemoLink };
  /** HTML, shown only through the app's sanitising view. */
  readonly html?: string;
}

/** Tutorial (6), cooking steps (7) or ingredients as HTML blocks (10). */
export function stepsZone(
  zone: ZoneBase & { readonly type: 6 | 7 | 10; readonly steps: readonly CookingStepTable[] },
): DemoZone {
  return {
    id: zone.id,
    name: zone.name,
    json: () =>
      zoneJson(zone, zone.type, {
        cooking_steps: zone.steps.map((step, index) => ({
          id: zone.id * 10 + index + 1,
          title: step.title,
          app_image: step.image ? [demoMedia.banner(step.image)] : [],
          description: step.description ?? null,
          priority: index + 1,
          direct_to: seeMore(step.link?.caption ?? '', step.link?.link),
          html_content: step.html ?? null,
        })),
      }),
  };
}

export interface VideoTable {
  readonly title: string;
  readonly description?: string;
  /** An address of the video site. */
  readonly link: string;
}

/** A row of recipe videos (8). */
export function videoZone(zone: ZoneBase & { readonly videos: readonly VideoTable[] }): DemoZone {
  return {
    id: zone.id,
    name: zone.name,
    json: () =>
      zoneJson(zone, 8, {
        videos: zone.videos.map((video, index) => ({
          id: zone.id * 10 + index + 1,
          title: video.title,
          link: video.link,
          description: video.description ?? null,
          priority: index + 1,
          position: index + 1,
        })),
      }),
  };
}
