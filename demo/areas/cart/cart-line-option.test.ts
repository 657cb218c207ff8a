/*
 * Checks how the options sent with a cart line become a priced, stocked line option or a refusal
 * message. Three catalogue products, one for each kind of option, are looked up once at load and
 * shared by the tests. The first suite confirms their kinds and the pack sizes, which the later
 * cases build on.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@/data/entities/product';
import { productJson } from '../catalogue/catalogue-json.ts';
import { demoCatalogue, type DemoProduct } from '../catalogue/catalogue.ts';
import { lineOptionOf, lineOptionPrice } from './cart-line-option.ts';

/**
 * Throws while the module loads, so a missing product stops the run before any case gets an
 * undefined product.
 */
function demoProduct(sku: string): DemoProduct {
  const product = demoCatalogue.product(sku);
  if (!product) throw new Error(`no demo product ${sku}`);
  return product;
}

const bundle = demoProduct('8930000190017');
const towel = demoProduct('8930000190024');
const combo = demoProduct('8930000190031');

/**
 * Bundles and combos both send their entries under "bundle_options"; the product's own kind
 * decides how they are read.
 */
const wrapped = (key: string, entries: unknown[]) => ({ extension_attributes: { [key]: entries } });

describe('the demo products with options', () => {
  it('read as a bundle, a configurable and a combo product', () => {
    const read = [bundle, towel, combo].map((product) =>
      Product.fromJson(productJson(product, 'cgy', { detail: true })),
    );
    expect(
      read.map((product) => [
        product.isBundleProduct,
        product.isConfigurableProduct,
        product.isComboProduct,
      ]),
    ).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect(read[0]?.bundleOptions?.map((pack) => pack.options?.[0]?.qty)).toEqual([3, 6, 12, 48]);
  });
});

describe('a cart line of a product with options', () => {
  it.each([
    [
      'the 6-pack',
      bundle,
      wrapped('bundle_options', [{ option_id: 2, option_qty: 6, option_selections: [1912] }]),
      'Lốc 6 hộp',
      5,
    ],
    [
      'the large white towel',
      towel,
      wrapped('configurable_item_options', [
        { option_id: 93, option_value: 502 },
        { option_id: 94, option_value: 601 },
      ]),
      '70x140, Trắng',
      25,
    ],
    [
      'milk and croissants',
      combo,
      wrapped('bundle_options', [
        { option_id: 11, option_qty: 1, option_selections: [1932] },
        { option_id: 12, option_qty: 2, option_selections: [1934] },
      ]),
      '1x Sữa tươi Tavo 1L, 2x Bánh sừng bò Tavo',
      5,
    ],
  ])('takes %s', (_name, product, option, label, stock) => {
    // Pack stock counts whole packs, so 5 six-packs means 30 to 35 units of the child. A combo
    // takes the lowest stock among its picked components, and its label's quantities come from the
    // catalogue, not from "option_qty".
    expect(lineOptionOf(product, option)).toMatchObject({ label, stock });
  });

  // An empty list passes the shape check and fails on the missing pack, while undefined fails the
  // shape check itself. A size alone gives one chosen attribute where two are needed.
  it.each([
    ['no pack', bundle, wrapped('bundle_options', [])],
    [
      'a pack not offered',
      bundle,
      wrapped('bundle_options', [{ option_id: 9, option_selections: [1] }]),
    ],
    [
      'a size without a colour',
      towel,
      wrapped('configurable_item_options', [{ option_id: 93, option_value: 502 }]),
    ],
    [
      'a pink large towel',
      towel,
      wrapped('configurable_item_options', [
        { option_id: 93, option_value: 502 },
        { option_id: 94, option_value: 603 },
      ]),
    ],
    [
      'a combo without its bread',
      combo,
      wrapped('bundle_options', [{ option_id: 11, option_selections: [1932] }]),
    ],
    [
      'the out-of-stock oat milk',
      combo,
      wrapped('bundle_options', [
        { option_id: 11, option_selections: [1931] },
        { option_id: 12, option_selections: [1933] },
      ]),
    ],
    ['no options at all', towel, undefined],
  ])('refuses %s', (_name, product, option) => {
    // A string means refusal; undefined would mean a product without options, so checking for a
    // falsy result would not do.
    expect(typeof lineOptionOf(product, option)).toBe('string');
  });

  // The price is for one pack, not the whole line: 2 packs of 3 reach the 6-unit tier, giving
  // 30.000 x 3 = 90.000 each.
  it('prices a pack by the tier its units reach', () => {
    const pack = (id: number, selection: number, size: number) =>
      lineOptionOf(
        bundle,
        wrapped('bundle_options', [
          { option_id: id, option_qty: size, option_selections: [selection] },
        ]),
      );
    const three = pack(1, 1911, 3);
    // Narrows the result to a line option, the only form the pricing function accepts.
    if (!three || typeof three === 'string') throw new Error('refused');
    // 3 units at 31.000; 2 packs are 6 units, at 30.000.
    expect([lineOptionPrice(three, 1), lineOptionPrice(three, 2)]).toEqual([93_000, 90_000]);
  });
});
