/*
 * Checks which cart options a product yields, one table row for each kind. Each product is built
 * from raw JSON and the result is compared as JSON, so the parsing of the entity and the writing
 * of the options are covered along with the choice between them.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@/data/entities/product';
import { getCartItemProductOption } from './cart-item-product-option';

const value = (selectionId: number, qty: number) => ({ selection_id: selectionId, qty });
/**
 * The second option has no values on purpose: the bundle case must ignore it, while the combo case
 * must still send it with [0].
 */
const bundleOptions = {
  '1': { option_id: 11, options: [value(101, 2), value(102, 1)] },
  '2': { option_id: 12, options: [] },
};
/**
 * The spread comes last, so a case could replace the default sku.
 */
const product = (json: Record<string, unknown>) => Product.fromJson({ sku: 'S', ...json });

describe('getCartItemProductOption', () => {
  it.each([
    [
      'a bundle: its first option with its first value',
      product({
        type_id: 'bundle',
        custom_attribute: { bundle_type: 'Bundle' },
        bundle_options: bundleOptions,
      }),
      {
        extension_attributes: {
          bundle_options: [{ option_id: 11, option_qty: 2, option_selections: [101] }],
        },
      },
    ],
    [
      'a combo: every option, [0] for one without a value',
      product({
        type_id: 'bundle',
        custom_attribute: { bundle_type: 'Combo' },
        bundle_options: bundleOptions,
      }),
      {
        extension_attributes: {
          bundle_options: [
            { option_id: 11, option_qty: 2, option_selections: [101] },
            { option_id: 12, option_selections: [0] },
          ],
        },
      },
    ],
    [
      'a configurable product: its first child’s values',
      product({
        type_id: 'configurable',
        configurable_children: [
          { id: 5, sku: 'C1', options: { a: { attribute_id: 93, value_index: 7 } } },
          { id: 6, sku: 'C2', options: { a: { attribute_id: 93, value_index: 8 } } },
        ],
      }),
      { extension_attributes: { configurable_item_options: [{ option_id: 93, option_value: 7 }] } },
    ],
    ['a simple product: none', product({ type_id: 'simple' }), undefined],
    ['no product: none', undefined, undefined],
  ])('%s', (_name, given, expected) => {
    // The optional call lets the cases without options compare undefined with undefined. toEqual
    // ignores keys whose value is undefined, so a missing option_qty need not be spelled out.
    expect(getCartItemProductOption(given)?.toJson()).toEqual(expected);
  });
});
