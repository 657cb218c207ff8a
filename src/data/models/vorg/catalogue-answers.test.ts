import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { CategoriesResponseModel } from './categories-response-model';
import { MainPopUpResponseModel } from './main-pop-up-response-model';
import { PaymentResponseModel } from './payment-response-model';
import { ProductDetailResponseModel } from './product-detail-response-model';
import { ProductListModel } from './product-list-model';
import { ProductListResponseModel } from './product-list-response-model';
import { SearchKeywordsResponseModel } from './search-keywords-response-model';
import { SubstituteResponseModel } from './substitute-response-model';
import { TargetPage } from './target-page';

describe('ProductListResponseModel', () => {
  it('reads a page of products', () => {
    const answer = ProductListResponseModel.fromJson({
      data: {
        items: [{ sku: 'A' }, { sku: 'B' }],
        banners: [{ title: 'Sale' }],
        total_items: 25,
        page_size: 10,
        page_number: 2,
        suggest: 'milk',
      },
    });
    expect(answer.data).toMatchObject({
      totalItems: 25,
      pageSize: 10,
      pageNumber: 2,
      suggest: 'milk',
    });
    expect(answer.data?.items.map((product) => product.sku)).toEqual(['A', 'B']);
    expect(answer.data?.banners).toEqual([{ title: 'Sale' }]);
  });

  it('gives no model without "data", an empty one for an empty object', () => {
    expect(ProductListResponseModel.fromJson({}).data).toBeUndefined();
    const empty = ProductListResponseModel.fromJson({ data: {} }).data;
    expect(empty).toMatchObject({
      items: [],
      banners: [],
      totalItems: 0,
      pageSize: 0,
      pageNumber: 0,
    });
    expect(empty?.targetPage).toBeUndefined();
    expect(Object.isFrozen(empty?.items)).toBe(true);
  });

  it.each<[string, object, TargetPage | undefined]>([
    [
      'both keys',
      { display_type: 'landing', url_key: 'tet-2025' },
      new TargetPage('landing', 'tet-2025'),
    ],
    ['"display_type" alone', { display_type: 'landing' }, undefined],
    ['"url_key" alone', { url_key: 'tet-2025' }, undefined],
  ])('builds the target page from %s', (_case, json, target) => {
    expect(ProductListModel.fromJson(json).targetPage).toEqual(target);
  });

  it.each([
    ['a-b', '/a-b'],
    ['/promo//tet', '/promo/tet'],
    ['//elsewhere.example', '/elsewhere.example'],
  ])('turns the url key %j into the in-app path %j', (urlKey, path) => {
    expect(new TargetPage('landing', urlKey).path).toBe(path);
  });

  it.each([
    [{ total_items: '25' }],
    [{ page_size: 1.5 }],
    [{ display_type: 3, url_key: 'x' }],
    [{ items: [{ sku: 1 }] }],
    [{ banners: ['x'] }],
  ])('fails on %j', (data) => {
    expect(() => ProductListResponseModel.fromJson({ data })).toThrow(JsonReadError);
  });

  it('compares pages by value', () => {
    const json = { data: { items: [{ sku: 'A' }], total_items: 1 } };
    expect(
      valueEquals(ProductListResponseModel.fromJson(json), ProductListResponseModel.fromJson(json)),
    ).toBe(true);
  });
});

describe('product detail and substitutes', () => {
  it('reads the product of a detail answer, none without "data"', () => {
    expect(ProductDetailResponseModel.fromJson({ data: { sku: 'A' } }).data?.sku).toBe('A');
    expect(ProductDetailResponseModel.fromJson({}).data).toBeUndefined();
  });

  it('reads substitutes, an empty list without "data"', () => {
    expect(SubstituteResponseModel.fromJson({ data: [{ sku: 'A' }] }).data).toHaveLength(1);
    expect(SubstituteResponseModel.fromJson({}).data).toEqual([]);
  });
});

describe('SearchKeywordsResponseModel', () => {
  it('reads and writes the keywords', () => {
    const answer = SearchKeywordsResponseModel.fromJson({ data: ['sữa', 'bánh'] });
    expect(answer.toJson()).toEqual({ data: ['sữa', 'bánh'] });
    expect(SearchKeywordsResponseModel.fromJson({}).data).toBeUndefined();
    expect(() => SearchKeywordsResponseModel.fromJson({ data: ['sữa', 1] })).toThrow(JsonReadError);
  });
});

describe('MainPopUpResponseModel', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a list of two pop-ups', [{ id: 1 }, { id: 2 }], 2, true],
    ['an object without items', { is_show_today: false }, 0, false],
    ['an object with items', { items: [{ id: 1 }] }, 1, true],
    ['a text', 'none', 0, true],
    ['nothing', undefined, 0, true],
  ])('reads %s', (_case, data, count, showToday) => {
    const answer = MainPopUpResponseModel.fromJson({ data });
    expect(answer.items).toHaveLength(count);
    expect(answer.isShowToday).toBe(showToday);
  });

  it.each([[{ data: { is_show_today: 'no' } }], [{ data: [3] }], [{ data: { items: {} } }]])(
    'fails on %j',
    (json) => {
      expect(() => MainPopUpResponseModel.fromJson(json)).toThrow(JsonReadError);
    },
  );
});

describe('PaymentResponseModel', () => {
  it('reads a partial answer and writes every key', () => {
    const answer = PaymentResponseModel.fromJson({ resultCode: 0, message: 'Success' });
    const json = answer.toJson();
    expect(Object.keys(json)).toEqual([
      'projectId',
      'paymentMethod',
      'amount',
      'orderInfo',
      'lang',
      'requestId',
      'orderId',
      'resultCode',
      'message',
      'payUrl',
      'deeplink',
      'id',
      'status',
      'transactionId',
      'subMessage',
      'createdAt',
      'updatedAt',
      'zpTransToken',
    ]);
    expect(Object.values(json).filter((value) => value !== null)).toEqual([0, 'Success']);
    expect(valueEquals(PaymentResponseModel.fromJson(json), answer)).toBe(true);
  });

  it.each([[{ amount: 1000.5 }], [{ amount: '1000' }], [{ payUrl: 1 }]])('fails on %j', (json) => {
    expect(() => PaymentResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('CategoriesResponseModel', () => {
  it('reads the tree, none without "data"', () => {
    expect(CategoriesResponseModel.fromJson({ data: [{ id: 1 }] }).data).toHaveLength(1);
    expect(CategoriesResponseModel.fromJson({}).data).toBeUndefined();
    expect(() => CategoriesResponseModel.fromJson({ data: [{ parent_id: '1' }] })).toThrow(
      JsonReadError,
    );
  });
});
