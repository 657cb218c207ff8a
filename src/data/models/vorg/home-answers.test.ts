/*
 * Checks the reading of home, zone page and banner answers, first by example and then under
 * generated input. The examples pin which odd values are tolerated, which fail the whole answer,
 * how zones are picked by key, and what equality and copies cover. The generated cases start from
 * the same full home answer and allow two outcomes: a home model whose getters work, or a
 * JsonReadError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { jsonOrOdd, mutatedFrom, objectsOfKeysOf } from '@/test/json-fuzz';
import { BannerResponseModel } from './banner-response-model';
import { HomeResponseModel } from './home-response-model';
import { HomeZoneModel } from './home-zone-model';
import { ZoneDetailResponseModel } from './zone-detail-response-model';

const banner = {
  title: 'Tết sum vầy',
  description: 'Giảm đến 30%',
  app_image: '/media/banner/1.svg',
  image: { link_url: 'tet-2025', type_banner: 'landing_page' },
  position: 1,
};
/**
 * Expected banners come from the same reader, so comparisons with this value check where a banner
 * ends up, not how its own fields are read.
 */
const readBanner = BannerEntity.fromJson(banner);
/**
 * The price sits two levels down, under the currency; the default of 18000 is what the price's
 * defaultPrice must return.
 */
const product = {
  id: 10001,
  sku: '8930000100015',
  name: 'Cải thìa Đồng Xanh 500g',
  price: { VND: { default: 18000, default_original: 20000 } },
  stock_qty: 12,
  in_stock: 1,
};

/** A home answer that uses every key of every home record. */
const homeAnswer = {
  data: [
    {
      zone: 'md_picks',
      zone_name: 'MD Pick',
      title_name: 'Lựa chọn của MD',
      title_display_type: 'image',
      title_image: '/media/zone/md.svg',
      title_image_2: '/media/zone/md-2.svg',
      url_image_mobile: '/media/zone/md-bg.svg',
      short_description: 'Chọn lọc mỗi tuần',
      priority: '2',
      url_link: 'best-100',
      recommend_product: 'p',
      recommend_category: 'c',
      banners: [banner],
      categories: [{ id: 56, name: 'Rau củ', child: [{ id: 57, name: 'Rau lá' }] }],
      zones: [
        { zone: 'md_picks_best_price', items: [product], total_items: 1, page_number: 1 },
        { zone: 'md_picks_only_for_this_week', items: [product] },
        { zone: 'md_picks_event1', banners: [banner], items: [product] },
        { zone: 'md_picks_event2', banners: [banner] },
        {
          zone: 'md_picks_videos',
          videos: [{ video_url: 'v', title_video: 't', description_video: 'd' }],
        },
      ],
    },
    {
      zone: 'Home_Weekly_Best',
      title_display_type: 'text',
      items: [product, product],
      total_items: '45',
      page_number: 1,
      filter: {
        field: 'category_id',
        options: [
          { name: 'Rau củ', value: '56', code: 'rau', image: 'i', url_key: 'rau-cu-c56' },
          { value: '60', landing_type: '2', banners: [banner] },
        ],
      },
    },
    { zone: 'promo', banners: [banner] },
  ],
};

describe('HomeResponseModel', () => {
  it('reads every zone and picks them by key', () => {
    const home = HomeResponseModel.fromJson(homeAnswer);
    expect(home.data).toHaveLength(3);
    const zones = home.zones;
    const mdPick = zones.mdPick;
    // The text "2" becomes the number 2, and the title flags follow from the display type "image".
    expect(mdPick).toMatchObject({ priority: 2, titleIsImage: true, titleIsText: false });
    expect(mdPick?.banners).toEqual([readBanner]);
    expect(mdPick?.categories?.[0]?.child?.[0]?.id).toBe(57);
    expect(mdPick?.mdPickBestPrice?.items[0]?.price?.defaultPrice).toBe(18000);
    expect(mdPick?.onlyForThisWeekData?.items).toHaveLength(1);
    expect(mdPick?.firstMdPickEvent?.banners).toHaveLength(1);
    // The second event zone was sent with banners but no items, and still gives an empty list, not
    // undefined.
    expect(mdPick?.secondMdPickEvent?.items).toEqual([]);
    expect(mdPick?.mdPickVideos?.videos[0]).toMatchObject({ videoUrl: 'v', titleVideo: 't' });
    expect(zones.weeklyBest).toMatchObject({ totalItems: 45, pageNumber: 1 });
    // The second filter option has no name, so it contributes an empty text; the names stay
    // aligned with the options by index.
    expect(zones.weeklyBest?.filterCategories).toEqual(['Rau củ', '']);
    expect(zones.weeklyBest?.filter?.options[1]?.banners).toEqual([readBanner]);
    // Unlike a zone's own banners, those of a filter option stay undefined when the key is absent.
    expect(zones.weeklyBest?.filter?.options[0]?.banners).toBeUndefined();
    expect(zones.promotion?.zone).toBe('promo');
    expect([zones.brands, zones.todayCheck, zones.justArrive, zones.recommend]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives no zones without "data"', () => {
    const home = HomeResponseModel.fromJson({});
    expect(home.data).toEqual([]);
    expect(home.zones.mdPick).toBeUndefined();
    expect(home.zones.shoppingLife).toBeUndefined();
  });

  it('takes the first of two zones with a key, and the key exactly', () => {
    const home = HomeResponseModel.fromJson({
      data: [
        { zone: 'promo', title_name: 'first' },
        { zone: 'promo', title_name: 'second' },
        { zone: 'home_weekly_best' },
      ],
    });
    // The lookup stops at the first match, so the second "promo" zone stays in the data but is not
    // reachable by key. The lower-case weekly key differs from "Home_Weekly_Best" and finds
    // nothing.
    expect(home.zones.promotion?.titleName).toBe('first');
    expect(home.zones.weeklyBest).toBeUndefined();
  });
});

describe('HomeZoneModel', () => {
  it('has no category list but empty other lists when they are missing', () => {
    const zone = HomeZoneModel.fromJson({});
    // Missing categories stay undefined while the other lists become empty, so a caller must check
    // this one before iterating.
    expect(zone.categories).toBeUndefined();
    expect([zone.banners, zone.items, zone.videos, zone.zones]).toEqual([[], [], [], []]);
    expect(zone.filterCategories).toEqual([]);
    expect(zone.mdPickBestPrice).toBeUndefined();
  });

  // Whole-number reading is lenient: digits in text count, 3.7 is cut to 3, and a word or boolean
  // gives undefined instead of an error.
  it.each([
    ['3', 3],
    [3.7, 3],
    ['high', undefined],
    [true, undefined],
  ])('reads "priority" %j as %j', (priority, read) => {
    expect(HomeZoneModel.fromJson({ priority }).priority).toBe(read);
  });

  // Text, object and list fields are strict where numbers are lenient. The bad title picture sits
  // in a nested zone and the numeric value in a filter option, yet each one rejects the complete
  // home answer, not just its zone.
  it.each([
    [{ zone: 5 }],
    [{ filter: [] }],
    [{ filter: 'x' }],
    [{ items: {} }],
    [{ banners: ['x'] }],
    [{ zones: [{ title_image: 1 }] }],
    [{ filter: { options: [{ value: 56 }] } }],
  ])('fails the whole answer on %j', (zone) => {
    expect(() => HomeResponseModel.fromJson({ data: [zone] })).toThrow(JsonReadError);
  });

  it('compares without the title display type', () => {
    const a = HomeZoneModel.fromJson({ zone: 'promo', title_display_type: 'text' });
    const b = HomeZoneModel.fromJson({ zone: 'promo', title_display_type: 'image' });
    const c = HomeZoneModel.fromJson({ zone: 'promo', title_name: 'x' });
    // The display type is left out of the compared values, so valueEquals cannot tell that a title
    // changed from text to image.
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, c)).toBe(false);
  });

  it('copies with another background picture, or unchanged', () => {
    // The cast drops undefined from the type; the fixture contains this zone, and without it the
    // copyWith calls below would throw.
    const zone = HomeResponseModel.fromJson(homeAnswer).zones.mdPick as HomeZoneModel;
    expect(valueEquals(zone.copyWith(), zone)).toBe(true);
    // Needs its own check, because the equality above ignores the display type and would pass even
    // if the copy had lost it.
    expect(zone.copyWith().titleIsImage).toBe(true);
    const moved = zone.copyWith({ urlImageMobile: '/other.svg' });
    expect(moved.urlImageMobile).toBe('/other.svg');
    expect(valueEquals(moved, zone)).toBe(false);
    // Setting the old picture again makes the zones equal, so the override touched no other
    // compared field.
    expect(valueEquals(moved.copyWith({ urlImageMobile: zone.urlImageMobile }), zone)).toBe(true);
  });
});

describe('zone and banner answers', () => {
  it('read a zone page, or none without "data"', () => {
    const page = ZoneDetailResponseModel.fromJson({
      data: { zone: 'today_check', items: [product], total_items: 25, page_number: '2' },
    }).data;
    expect(page).toMatchObject({ totalItems: 25, pageNumber: 2 });
    // A null "data" counts the same as a missing one and gives no page.
    expect(ZoneDetailResponseModel.fromJson({ data: null }).data).toBeUndefined();
  });

  it('read the banners of a type, an empty list without "data"', () => {
    expect(BannerResponseModel.fromJson({ data: [banner] }).data).toEqual([readBanner]);
    expect(BannerResponseModel.fromJson({}).data).toEqual([]);
    // A missing list is tolerated, but an object in its place is an error and is not read as
    // empty.
    expect(() => BannerResponseModel.fromJson({ data: {} })).toThrow(JsonReadError);
  });
});

describe('home reader under random input', () => {
  // Values chosen to strain the readers: numeric text with a sign or fraction, empty text, a
  // number far too large for an exact integer, one just past the safe integer range, and empty
  // containers where scalars are expected.
  const anyJson = jsonOrOdd(
    '1',
    '-3',
    '1.5',
    '',
    'image',
    'md_picks',
    0,
    -1,
    1e300,
    2 ** 53 + 2,
    [],
    {},
  );

  /** A record whose getters all answer, or the reader's own error; never anything else. */
  function readsOrFailsCleanly(json: unknown) {
    let home: HomeResponseModel;
    try {
      // Only the read stands inside the try. An error thrown later by a getter or a copy is
      // therefore not caught and fails the property, even if it is a JsonReadError.
      home = HomeResponseModel.fromJson(json);
    } catch (error) {
      expect(error).toBeInstanceOf(JsonReadError);
      return;
    }
    expect(home).toBeInstanceOf(HomeResponseModel);
    for (const zone of home.data) {
      // The values are discarded; evaluating the getters is the point, since they compute from
      // parsed data and could still throw on odd but accepted input.
      void [zone.filterCategories, zone.titleIsImage, zone.mdPickBestPrice, zone.mdPickVideos];
      // Must hold for any zone that was read, so a compared field that copyWith forgets would show
      // up here.
      expect(valueEquals(zone.copyWith(), zone)).toBe(true);
      void zone.items.map((item) => [item.price?.defaultPrice, item.price?.discountLabel]);
    }
    void home.zones;
  }

  it('reads mutated home answers or fails with JsonReadError', () => {
    // Any exception or failed expectation inside the callback counts as a counterexample, which
    // fast-check then shrinks to a smaller input before reporting it.
    fc.assert(fc.property(mutatedFrom(homeAnswer, anyJson), readsOrFailsCleanly), {
      numRuns: 2000,
    });
  });

  it('reads random JSON built from its keys or fails with JsonReadError', () => {
    fc.assert(fc.property(objectsOfKeysOf(homeAnswer, anyJson), readsOrFailsCleanly), {
      numRuns: 2000,
    });
  });
});
