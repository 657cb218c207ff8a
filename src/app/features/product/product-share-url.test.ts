/*
 * Checks which address is shared for a product, from raw JSON fields through `Product.fromJson` to
 * the final string.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@/data/entities/product';
import { productShareUrl } from './product-share-url';

/**
 * A fixed origin makes the app links predictable: sku 10012 gives this origin followed by
 * `/product/10012`.
 */
const origin = 'https://tavo.example';

describe('productShareUrl', () => {
  it.each([
    [
      'a web address as it is',
      { url: 'https://www.kesta.example/rau.html', sku: '1' },
      'https://www.kesta.example/rau.html',
    ],
    [
      'a url key as the app link of the sku',
      { url: 'rau-muong', sku: '10012' },
      `${origin}/product/10012`,
    ],
    ['no url as the app link of the sku', { sku: '10012' }, `${origin}/product/10012`],
    ['nothing without a sku', { url: 'rau-muong' }, ''],
  ])('shares %s', (_case, fields, expected) => {
    expect(productShareUrl(Product.fromJson(fields), origin)).toBe(expected);
  });
});
