/*
 * Checks how the landing page models read service answers: which values they accept, which they
 * turn into undefined or a default, and which make the read throw. Most cases feed a small JSON
 * object to a model's `fromJson` and look at the resulting fields; a few compare two models
 * through `valueEquals` to pin down which fields take part in equality. Many rules of nested
 * models, such as priority order and the handing down of links, are tested through the zone or
 * page that holds them, because they take effect while the parent is read.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { CookingStep } from './cooking-step';
import {
  compareLandingBannerDisplayType,
  LandingBannerDisplayType,
} from './landing-banner-display-type';
import { LandingBrandModel } from './landing-brand-model';
import { LandingBrandProductsResponseModel } from './landing-brand-products-response-model';
import { LandingBrandResponseModel } from './landing-brand-response-model';
import {
  compareLandingCategoryDisplayType,
  LandingCategoryDisplayType,
} from './landing-category-display-type';
import { LandingDesignType } from './landing-design-type';
import { LandingListResponseModel } from './landing-list-response-model';
import { LandingModel } from './landing-model';
import { LandingResponseModel } from './landing-response-model';
import { LandingZone } from './landing-zone';
import { LandingZoneImage } from './landing-zone-image';
import { LandingZoneSubCate } from './landing-zone-sub-cate';
import { compareLandingZoneType, LandingZoneType, landingZoneTypeOf } from './landing-zone-type';
import { TitleDisplayType } from './title-display-type';

const product = { id: 10001, sku: '8930000100015', name: 'Cải thìa Đồng Xanh 500g' };
/**
 * Builds the expected link: `url_key` ends up as `linkUrl` and `direct_to` as `typeBanner`. The
 * default type matches the `direct_to` most cases send.
 */
const link = (url: string, type = 'category_page') =>
  new BannerEntity({ linkUrl: url, typeBanner: type });

describe('zone enumerations', () => {
  // The rows 0 and 11 lie just outside the known range 1 to 10. Texts count once trimmed, so ' 4 '
  // gives 4, while `true` must not pass as 1.
  it.each<[unknown, LandingZoneType | undefined]>([
    [1, LandingZoneType.banner],
    [3, LandingZoneType.products],
    ['3', LandingZoneType.products],
    [3.0, LandingZoneType.products],
    [' 4 ', LandingZoneType.productsNoTabs],
    [10, LandingZoneType.ingredientsHtml],
    [0, undefined],
    [11, undefined],
    ['x', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('reads the zone type %j as %s', (value, type) => {
    expect(landingZoneTypeOf(value)).toBe(type);
  });

  it.each<[string, unknown, Partial<LandingZone>]>([
    ['"type-6"', { display_type: 'type-6' }, { displayType: LandingBannerDisplayType.type6 }],
    ['a seventh layout', { display_type: 'type-7' }, { displayType: undefined }],
    ['capitals', { display_type: 'TYPE-1' }, { displayType: undefined }],
    ['a number', { display_type: 1 }, { displayType: undefined }],
    ['"text"', { title_type: 'text' }, { titleType: TitleDisplayType.text }],
    ['"Text"', { title_type: 'Text' }, { titleType: undefined }],
    ['"image"', { title_type: 'image' }, { titleType: TitleDisplayType.image }],
    [
      '"tab_name_image"',
      { display_tab_list: 'tab_name_image' },
      { displayTabList: LandingCategoryDisplayType.nameAndImage },
    ],
    ['"name" (a member name)', { display_tab_list: 'name' }, { displayTabList: undefined }],
  ])('matches %s exactly, and never fails on an unknown value', (_case, json, fields) => {
    // Just the field named in the row is compared, so the other fields of the zone may hold
    // anything.
    expect(LandingZone.fromJson(json)).toMatchObject(fields);
  });

  it('orders the members by their wire values', () => {
    const types = [LandingZoneType.ingredientsHtml, LandingZoneType.banner, LandingZoneType.video];
    // The comparator matters here: a plain `sort()` compares numbers as text and would give 1, 10,
    // 8.
    expect(types.sort(compareLandingZoneType)).toEqual([1, 8, 10]);
    expect(
      compareLandingBannerDisplayType(
        LandingBannerDisplayType.type2,
        LandingBannerDisplayType.type1,
      ),
    ).toBeGreaterThan(0);
    // Code-unit order of the wire texts: "image" < "tab_name" < "tab_name_image".
    const displays = [
      LandingCategoryDisplayType.nameAndImage,
      LandingCategoryDisplayType.name,
      LandingCategoryDisplayType.image,
    ];
    // "tab_name" is the beginning of "tab_name_image", and the shorter text sorts first.
    expect(displays.sort(compareLandingCategoryDisplayType)).toEqual([
      'image',
      'tab_name',
      'tab_name_image',
    ]);
  });

  it('reads the design type by its name', () => {
    expect(LandingModel.fromJson({ design_display_type: 'recommendation' }).designDisplayType).toBe(
      LandingDesignType.recommendation,
    );
    // A name in other capitals gives undefined and does not throw, as with the zone enumerations
    // above.
    expect(
      LandingModel.fromJson({ design_display_type: 'Recommendation' }).designDisplayType,
    ).toBeUndefined();
  });
});

describe('priority order', () => {
  // Makes one wire image; `key` serves as its picture and as the label by which the expected order
  // is read. Images are active unless the row says otherwise.
  const image = (priority: unknown, key: string, isActive: unknown = true) => ({
    priority,
    app_image: key,
    is_active: isActive,
  });

  // In the first row the priorities 3, missing and 1 sort as none (0), a (1), c (3); then the
  // inactive a goes, which leaves none and c.
  it.each<[string, unknown[], string[]]>([
    [
      'an inactive image is dropped after sorting; no priority counts as 0',
      [image(3, 'c'), image(undefined, 'none'), image(1, 'a', false)],
      ['none', 'c'],
    ],
    [
      'equal priorities keep the answer order',
      [image(2, 'x'), image(1, 'y'), image(2, 'z')],
      ['y', 'x', 'z'],
    ],
    ['a priority given as text counts', [image('5', 'late'), image(2, 'early')], ['early', 'late']],
    ['only the truth value true is active', [image(1, 'text', 'true'), image(2, 'one', 1)], []],
  ])('sorts zone images: %s', (_case, images, order) => {
    // The images are read through a whole zone because sorting and dropping happen there, not in
    // the single image.
    const zone = LandingZone.fromJson({ images });
    expect(zone.images?.map((item) => item.appImage)).toEqual(order);
  });

  it('orders the body of a brand page by priority and keeps every zone', () => {
    const page = LandingBrandModel.fromJson({
      body: [
        { id: 1, priority: 2 },
        { id: 2 },
        { id: 3, priority: 1 },
        { id: 4, priority: -1, type: 99 },
      ],
    });
    // The sort keys are 2, 0 (missing), 1 and -1, so a negative priority comes before a missing
    // one. Zone 4 stays although its type 99 is unknown.
    expect(page.body?.map((zone) => zone.id)).toEqual([4, 2, 3, 1]);
    // An absent body stays undefined and does not become an empty list.
    expect(LandingBrandModel.fromJson({}).body).toBeUndefined();
  });
});

describe('LandingZone', () => {
  it('passes its link to tabs that lack one, and keeps a tab link of its own', () => {
    const zone = LandingZone.fromJson({
      url_key: 'category/rau-la-c11',
      direct_to: 'category_page',
      sub_categories: [
        { id: 1, name: 'Rau' },
        { id: 2, url_key: 'own', direct_to: 'landing_page' },
        { id: 3, url_key: 'half' },
      ],
    });
    // The zone sends both `url_key` and `direct_to`, which is what makes a link.
    expect(zone.bannerEntity).toEqual(link('category/rau-la-c11'));
    // The third tab has a `url_key` but no `direct_to`. Half a link counts as none, so the tab
    // takes the zone's link whole and its own key "half" does not show up in it.
    expect(zone.subCategories?.map((tab) => tab.bannerEntity)).toEqual([
      link('category/rau-la-c11'),
      link('own', 'landing_page'),
      link('category/rau-la-c11'),
    ]);
    // With `url_key` alone the zone has no link either, so there is nothing to hand down and the
    // tab stays without one.
    const unlinked = LandingZone.fromJson({ url_key: 'x', sub_categories: [{ id: 1 }] });
    expect(unlinked.bannerEntity).toBeUndefined();
    expect(unlinked.subCategories?.[0]?.bannerEntity).toBeUndefined();
  });

  it("reads its own page of products without the zone's link", () => {
    // The zone carries a complete link on purpose: otherwise an undefined link on the products
    // would prove nothing.
    const zone = LandingZone.fromJson({
      url_key: 'x',
      direct_to: 'category_page',
      products: { items: [product, product], total_items: 25, page_number: '1' },
    });
    expect(zone.products).toMatchObject({ totalItems: 25, pageNumber: 1 });
    // The same product sent twice stays twice; the page removes no duplicates.
    expect(zone.products?.items).toHaveLength(2);
    expect(zone.products).toMatchObject({
      id: undefined,
      name: undefined,
      bannerEntity: undefined,
    });
    expect(LandingZone.fromJson({}).products).toBeUndefined();
    // A bare list in place of the page object is an error, unlike an absent page, which gives
    // undefined.
    expect(() => LandingZone.fromJson({ products: [product] })).toThrow(JsonReadError);
  });

  it('keeps only ingredient groups that hold ingredients, and always has a preparation block', () => {
    const zone = LandingZone.fromJson({
      prepare_time: '15 phút',
      people: '4 người',
      ingredients: [
        { id: 1, name: 'Chính', images: [{ id: 11, name: 'Cá basa', description: '500g' }] },
        { id: 2, name: 'Không có' },
        { id: 3, name: 'Trống', images: [] },
      ],
    });
    // Group 2 lacks "images" and group 3 sends an empty list; both are dropped, so a kept group
    // has at least one ingredient to show.
    expect(zone.ingredients?.map((group) => group.id)).toEqual([1]);
    expect(zone.cookingPreparing).toMatchObject({ prepareTime: '15 phút', people: '4 người' });
    // The match would fail on undefined, so this also proves that the block exists for a zone that
    // sent none of its fields.
    expect(LandingZone.fromJson({}).cookingPreparing).toMatchObject({
      levelOfDifficult: undefined,
    });
  });

  it('reads "buy_all" as true only for the truth value', () => {
    expect(LandingZone.fromJson({ buy_all: true }).buyAll).toBe(true);
    // The text 'true' gives false without an error.
    expect(LandingZone.fromJson({ buy_all: 'true' }).buyAll).toBe(false);
    expect(LandingZone.fromJson({}).buyAll).toBe(false);
  });

  it('compares without brands, the preparation block and the tab display', () => {
    const base = { id: 1, type: 2, brands: [{ id: 1, name: 'A' }], display_tab_list: 'image' };
    // Changes exactly the three things that equality ignores: the brands, a field of the
    // preparation block and the tab display.
    const other = { ...base, brands: [], prepare_time: '1', display_tab_list: 'tab_name' };
    expect(valueEquals(LandingZone.fromJson(base), LandingZone.fromJson(other))).toBe(true);
    // The counter-check: one field that does take part must make the zones unequal, or the
    // assertion above could pass for any pair.
    expect(
      valueEquals(LandingZone.fromJson(base), LandingZone.fromJson({ ...base, buy_all: true })),
    ).toBe(false);
  });
});

describe('links of images, tabs and steps', () => {
  // An image sends `direct_to` as a list of links, whereas a zone or tab sends it as a text. Only
  // the first entry counts: in the last row the complete second entry is not used as a fallback.
  it.each<[string, unknown, ReturnType<typeof link> | undefined]>([
    ['the first entry', [{ url_key: 'a', direct_to: 'category_page' }], link('a')],
    ['an empty list', [], undefined],
    [
      'a first entry without a url key',
      [{ direct_to: 'x' }, { url_key: 'b', direct_to: 'x' }],
      undefined,
    ],
  ])('takes the link of an image from %s', (_case, directTo, expected) => {
    expect(LandingZoneImage.fromJson({ direct_to: directTo }).bannerEntity).toEqual(expected);
  });

  it('replaces a tab link only when one is given, and compares tabs without it', () => {
    const tab = LandingZoneSubCate.fromJson({ id: 1, url_key: 'own', direct_to: 'category_page' });
    // Called without an argument the tab keeps its own link, so a zone without a link cannot wipe
    // out the links of its tabs.
    expect(tab.withBannerEntity().bannerEntity).toEqual(link('own'));
    expect(tab.withBannerEntity(link('new')).bannerEntity).toEqual(link('new'));
    // Code that detects changes through value equality will not notice a tab whose link alone has
    // changed.
    expect(valueEquals(tab, tab.withBannerEntity(link('new')))).toBe(true);
  });

  it('fails a cooking step whose picture list holds a number', () => {
    expect(CookingStep.fromJson({ app_image: ['a.svg'] }).appImage).toEqual(['a.svg']);
    // One wrong entry fails the read of the whole zone; neither the picture nor the step is
    // skipped.
    expect(() => LandingZone.fromJson({ cooking_steps: [{ app_image: ['a.svg', 3] }] })).toThrow(
      JsonReadError,
    );
  });

  it('fails a link key that is not a text', () => {
    expect(() => LandingZone.fromJson({ url_key: 7, direct_to: 'x' })).toThrow(JsonReadError);
    // The type of `url_key` is checked even when `direct_to` is missing and no link could come of
    // it.
    expect(() => LandingZone.fromJson({ url_key: 7 })).toThrow(JsonReadError);
  });
});

describe('landing answers', () => {
  it('fails a landing menu without "data", and gives an empty menu for an empty one', () => {
    // An absent "data" throws, while an empty "data" object gives an empty list, so the menu's
    // `data` can be used without an undefined check.
    expect(() => LandingListResponseModel.fromJson({})).toThrow(JsonReadError);
    expect(LandingListResponseModel.fromJson({ data: {} }).data).toEqual([]);
    const menu = LandingListResponseModel.fromJson({
      data: { child: [{ id: '5', name: 'Canh chua', display_landing_type: '6', url_key: 'k' }] },
    });
    // Numbers sent as texts arrive as numbers: '5' becomes 5 and '6' becomes 6.
    expect(menu.data[0]).toMatchObject({ id: 5, displayLandingType: 6, urlKey: 'k' });
  });

  // Each row holds a function, so the answer is read inside its own test and not while the table
  // is built. The brand row also shows that a null "data" counts like an absent one.
  it.each([
    ['a landing page', () => LandingResponseModel.fromJson({}).data],
    ['a brand page', () => LandingBrandResponseModel.fromJson({ data: null }).data],
    ['a zone page', () => LandingBrandProductsResponseModel.fromJson({}).data],
  ])('gives no %s without "data"', (_case, read) => {
    expect(read()).toBeUndefined();
  });

  it('reads "is_active" strictly on a landing page but true-only on a brand page', () => {
    // The same wire key follows two rules: the landing page throws on 'yes', the brand page reads
    // it as false. Sharing one reader call between the two models would break one of these lines.
    expect(() => LandingModel.fromJson({ is_active: 'yes' })).toThrow(JsonReadError);
    expect(LandingBrandModel.fromJson({ is_active: 'yes' }).isActive).toBe(false);
    expect(LandingModel.fromJson({ is_capacity: 'true' }).isCapacity).toBe(false);
    expect(LandingModel.fromJson({ is_active: false }).isActive).toBe(false);
  });

  it('defaults the lists of a landing page, but not the banners of its categories', () => {
    const page = LandingModel.fromJson({
      categories: [{ id: 1, sub_categories: [{ id: 2, sub_categories: [{ id: 3 }] }] }],
    });
    expect(page.urlBannerMobile).toEqual([]);
    // The page's own banners default to an empty list, but a category's stay undefined, so code
    // showing both must handle the two cases.
    expect(page.categories[0]?.urlBannerMobile).toBeUndefined();
    // Three levels of categories are read by the same reader calling itself.
    expect(page.categories[0]?.subCategories[0]?.subCategories[0]?.id).toBe(3);
  });

  it('compares brand pages without their web address', () => {
    const page = { id: 1, name: 'Tavo', web_url: 'https://a.example' };
    // The two pages differ in `web_url` alone, so equality can hold only if that field is left
    // out.
    expect(
      valueEquals(
        LandingBrandModel.fromJson(page),
        LandingBrandModel.fromJson({ ...page, web_url: 'https://b.example' }),
      ),
    ).toBe(true);
  });

  it('keeps the items of a zone page absent when none are sent', () => {
    const page = LandingBrandProductsResponseModel.fromJson({
      data: { id: 7, sub_categories: [{ id: 1, url_key: 'x' }], total_items: '3' },
    }).data;
    // The total arrives as 3 although no items were sent: the count is read from its own key and
    // not worked out from the list.
    expect(page).toMatchObject({ id: 7, items: undefined, totalItems: 3 });
    // No zone link is passed down here.
    expect(page?.subCategories?.[0]?.bannerEntity).toBeUndefined();
  });
});
