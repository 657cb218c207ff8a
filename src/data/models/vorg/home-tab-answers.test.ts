/*
 * Checks the answers behind the special category, events, promotion and quick order pages. Each
 * group reads a realistic answer through its response wrapper and then tries missing or malformed
 * parts. The models differ in strictness: paging given as text fails a special category but is
 * tolerated by quick order, and events need a filter while promotions do not. Keep these
 * differences in mind before sharing reader code between them.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { EventResponseModel } from './event-response-model';
import { HomePromoResponseModel } from './home-promo-response-model';
import { PromotionOptionModel } from './promotion-option-model';
import { QuickOrderResponseModel } from './quick-order-response-model';
import { SpecialCategoryModel } from './special-category-model';
import { SpecialCategoryResponseModel } from './special-category-response-model';

/**
 * Carries no price or stock, so the pages must also read products with just these three keys.
 */
const product = { id: 10001, sku: '8930000100015', name: 'Cải thìa Đồng Xanh 500g' };
const banner = {
  title: 'Top 100',
  app_image: 'a.svg',
  image: { link_url: 'best', type_banner: 'x' },
};
const readBanner = BannerEntity.fromJson(banner);

describe('SpecialCategoryModel', () => {
  it('reads a page with its chips and banner, never its banner list', () => {
    const page = SpecialCategoryResponseModel.fromJson({
      data: {
        items: [product],
        banners: [banner],
        banner,
        total_items: 100,
        page_size: 10,
        page_number: 2,
        categories: [{ id: 10, name: 'Thực phẩm tươi sống' }],
        suggest: 'sua',
      },
    }).data;
    // The answer does send a banner list, yet the model's stays empty; only the single banner is
    // taken over. The suggest text is ignored in the same way.
    expect(page).toMatchObject({ totalItems: 100, pageSize: 10, pageNumber: 2, banners: [] });
    expect(page?.banner).toEqual(readBanner);
    expect(page?.categories[0]?.id).toBe(10);
    expect(page?.suggest).toBeUndefined();
  });

  it('gives 0 for missing paging, and fails paging given as text', () => {
    // Missing numbers become 0 here, whereas quick order leaves an unreadable total undefined.
    expect(SpecialCategoryModel.fromJson({})).toMatchObject({
      items: [],
      totalItems: 0,
      pageSize: 0,
      pageNumber: 0,
      categories: [],
    });
    // Even clean digits in text are refused here; the promotion tab below reads "41" as 41.
    expect(() => SpecialCategoryModel.fromJson({ total_items: '12' })).toThrow(JsonReadError);
    expect(SpecialCategoryResponseModel.fromJson({}).data).toBeUndefined();
  });

  it('compares over the listing and the chips, not the banner', () => {
    const page = { items: [product], categories: [{ id: 10 }] };
    // Both sides are parsed anew, so equality cannot come from a shared instance.
    const equal = (a: object, b: object) =>
      valueEquals(SpecialCategoryModel.fromJson(a), SpecialCategoryModel.fromJson(b));
    // The banner is not among the compared values, so two pages that differ just in it count as
    // equal; dropping a chip does make a difference.
    expect(equal(page, { ...page, banner })).toBe(true);
    expect(equal(page, { ...page, categories: [] })).toBe(false);
  });
});

describe('EventModel', () => {
  it('reads banners, filter tabs and events', () => {
    const event = EventResponseModel.fromJson({
      data: {
        banners: [banner],
        filter: { options: [{ name: 'Ẩm thực', value: '2' }] },
        items: [
          {
            products: [product],
            display_type: 'normal',
            from_date: 1_735_689_600,
            title: 'Canh chua cá',
            type: 'landing_page',
            url_key: 'canh-chua-ca',
            landing_template: '6',
          },
          { display_type: 'Normal' },
        ],
        total_items: 2,
      },
    }).data;
    // The tab's value arrives as text and is read as a number, in contrast to the promotion tabs,
    // whose values are words.
    expect(event?.filter.options[0]).toMatchObject({ name: 'Ẩm thực', value: 2 });
    expect(event?.items[0]).toMatchObject({
      isNormal: true,
      landingTemplate: 6,
      toDate: undefined,
    });
    // The service sends seconds and Date takes milliseconds, so the value is multiplied by 1000:
    // 1735689600 becomes 1735689600000.
    expect(event?.items[0]?.fromDate).toEqual(new Date(1_735_689_600_000));
    // The display type is matched with its case, so "Normal" is not normal. The bare event also
    // shows that a missing start gives no date and missing products an empty list.
    expect(event?.items[1]).toMatchObject({ isNormal: false, fromDate: undefined, products: [] });
  });

  it('fails without a filter, and reads an empty filter as no tabs', () => {
    expect(() => EventResponseModel.fromJson({ data: { items: [] } })).toThrow(JsonReadError);
    // The filter object must be present but may be empty; without "data" there is no event model
    // at all, so its filter rule does not apply.
    expect(EventResponseModel.fromJson({ data: { filter: {} } }).data?.filter.options).toEqual([]);
    expect(EventResponseModel.fromJson({}).data).toBeUndefined();
  });
});

describe('HomePromoModel', () => {
  // Keeps three outcomes apart: no key gives undefined, an empty list gives length 0, and one
  // group gives 1. The snake_case spelling is not recognised and counts as no key.
  it.each<[string, object, number | undefined]>([
    ['without "bestOffers"', {}, undefined],
    ['with an empty "bestOffers"', { bestOffers: [] }, 0],
    ['with one group', { bestOffers: [{ rule_id: 8001, items: [{ sku: 'A' }] }] }, 1],
    ['written "best_offers"', { best_offers: [{ rule_id: 8001 }] }, undefined],
  ])('reads the best offers %s', (_case, json, count) => {
    const promo = HomePromoResponseModel.fromJson({ data: json }).data;
    expect(promo?.bestOffers?.length).toBe(count);
  });

  it('reads the filter tabs with their sub-categories, and ignores "title" and paging', () => {
    const promo = HomePromoResponseModel.fromJson({
      data: {
        title: 'Khuyến mãi',
        page_number: 1,
        items: [product],
        total_items: '41',
        filter: {
          field: 'benefits_filter',
          options: [
            {
              name: 'Mua kèm',
              value: 'purchase_with_purchase',
              categories: [{ name: 'Bánh', id: '44' }],
            },
            { name: 'Giảm giá', value: 'discount', banners: [banner] },
          ],
        },
      },
    }).data;
    expect(promo).toMatchObject({ totalItems: 41, banners: [] });
    // The flag depends on the option's value, not its name: "purchase_with_purchase" sets it and
    // "discount" does not.
    expect(promo?.filter?.options.map((option) => option.isPWPTab)).toEqual([true, false]);
    // The sub-category id stays the text "44"; it is not converted, and a numeric id is an error,
    // as the last case of this group shows.
    expect(promo?.filter?.options[0]?.categories[0]).toMatchObject({ name: 'Bánh', id: '44' });
    expect(promo?.filter?.options[1]?.banners).toEqual([readBanner]);
    expect(HomePromoResponseModel.fromJson({ data: {} }).data?.filter).toBeUndefined();
  });

  it('fails a sub-category whose id is a number', () => {
    expect(() => PromotionOptionModel.fromJson({ categories: [{ id: 7 }] })).toThrow(JsonReadError);
  });
});

describe('QuickOrderModel', () => {
  it('reads its page tolerantly', () => {
    const page = QuickOrderResponseModel.fromJson({
      data: {
        items: [product],
        categories: [{ id: 10 }],
        category_id: '15',
        total_items: 'many',
        page_size: 10,
        page_number: 1,
      },
    }).data;
    // The text "15" becomes 15, while "many" is no number and leaves the total undefined without
    // failing the page.
    expect(page).toMatchObject({ categoryId: 15, totalItems: undefined, pageSize: 10 });
    expect(page?.categories[0]?.id).toBe(10);
    // Empty data still gives a page with empty lists; only a missing "data" gives no page.
    expect(QuickOrderResponseModel.fromJson({ data: {} }).data).toMatchObject({
      items: [],
      categories: [],
    });
    expect(QuickOrderResponseModel.fromJson({}).data).toBeUndefined();
  });
});
