import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { CatalogInfoResponseModel } from './catalog-info-response-model';
import { CatalogModel } from './catalog-model';
import { CatalogResponseModel } from './catalog-response-model';
import { GroupItem } from './group-item';
import { SpecialCatalogInfoResponseModel } from './special-catalog-info-response-model';

const product = { id: 10001, sku: '8930000100015', name: 'Cải thìa Đồng Xanh 500g' };

describe('CatalogResponseModel', () => {
  it('gives an empty list without "data", and a catalogue without groups an empty group list', () => {
    expect(CatalogResponseModel.fromJson({}).data).toEqual([]);
    expect(CatalogResponseModel.fromJson({ data: [{ id: 1 }] }).data[0]?.group).toEqual([]);
  });

  it('reads a catalogue with its groups, dates in seconds and header pictures', () => {
    const catalog = CatalogModel.fromJson({
      id: 7,
      title: 'Cẩm nang',
      from_date: 1_735_689_600,
      to_date: '2082758400',
      display_type: 'image',
      title_image: ['a.svg', 'b.svg'],
      group: [{ id: 71, name: 'Tươi ngon', priority: 1, is_special_category: false, sku: 'A1' }],
    });
    expect(catalog).toMatchObject({ id: 7, isImageBanner: true, isTextBanner: false });
    expect(catalog.fromDate).toEqual(new Date(1_735_689_600_000));
    expect(catalog.toDate).toEqual(new Date(2_082_758_400_000));
    expect(catalog.group[0]).toMatchObject({ id: 71, bannerMobile: [], isSpecialCategory: false });
  });

  it.each<[string, object, Partial<CatalogModel>]>([
    ['"text"', { display_type: 'text' }, { isTextBanner: true, isImageBanner: false }],
    ['no display type', {}, { isTextBanner: false, isImageBanner: false }],
    ['a "to_date" of 0', { to_date: 0 }, { toDate: undefined }],
  ])('reads a catalogue with %s', (_case, json, fields) => {
    expect(CatalogModel.fromJson(json)).toMatchObject(fields);
  });

  it.each([
    ['an id given as text', { id: '12' }],
    ['a special flag given as 1', { group: [{ is_special_category: 1 }] }],
    ['a group priority given as text', { group: [{ priority: '1' }] }],
    ['a product assignment whose "sku" is a number', { group: [{ id: 1, sku: 893 }] }],
    ['a group "highly" that is not a text', { group: [{ highly: true }] }],
    ['header pictures holding a number', { title_image: ['a', 1] }],
  ])('fails a catalogue with %s', (_case, json) => {
    expect(() => CatalogResponseModel.fromJson({ data: [json] })).toThrow(JsonReadError);
  });

  it('compares groups over all their fields', () => {
    const group = { id: 1, name: 'A', banner_mobile: ['x'], group_type: 'event' };
    expect(valueEquals(GroupItem.fromJson(group), GroupItem.fromJson({ ...group }))).toBe(true);
    expect(
      valueEquals(GroupItem.fromJson(group), GroupItem.fromJson({ ...group, is_need_login: true })),
    ).toBe(false);
  });
});

describe('catalogue content answers', () => {
  it('fails content without "data" or without "groups", and reads empty groups as no blocks', () => {
    expect(() => CatalogInfoResponseModel.fromJson({})).toThrow(JsonReadError);
    expect(() =>
      CatalogInfoResponseModel.fromJson({ data: { categories: [{ category_name: 'Rau' }] } }),
    ).toThrow(JsonReadError);
    expect(() => CatalogInfoResponseModel.fromJson({ data: { groups: { id: '1' } } })).toThrow(
      JsonReadError,
    );
    expect(CatalogInfoResponseModel.fromJson({ data: { groups: {} } }).data.categories).toEqual([]);
  });

  it('reads the category blocks with their products', () => {
    const info = CatalogInfoResponseModel.fromJson({
      data: {
        groups: { id: 71 },
        categories: [{ category_name: 'Rau lá', products: [product] }, {}],
      },
    }).data;
    expect(info.categories.map((block) => block.categoryName)).toEqual(['Rau lá', undefined]);
    expect(info.categories[0]?.products[0]?.sku).toBe(product.sku);
    expect(info.categories[1]?.products).toEqual([]);
  });

  it('reads a special page, none without "products", and fails without "data"', () => {
    const page = SpecialCatalogInfoResponseModel.fromJson({
      data: {
        category: { id: 73 },
        products: { items: [product], total_items: '31', page_size: 10 },
      },
    }).data;
    expect(page.products?.items).toHaveLength(1);
    expect(page.products?.totalItems).toBe(31);
    expect(SpecialCatalogInfoResponseModel.fromJson({ data: {} }).data.products).toBeUndefined();
    const empty = SpecialCatalogInfoResponseModel.fromJson({ data: { products: {} } }).data;
    expect(empty.products).toMatchObject({ items: [], totalItems: undefined });
    expect(() => SpecialCatalogInfoResponseModel.fromJson({})).toThrow(JsonReadError);
    expect(() =>
      SpecialCatalogInfoResponseModel.fromJson({ data: { category: 'special' } }),
    ).toThrow(JsonReadError);
  });
});
