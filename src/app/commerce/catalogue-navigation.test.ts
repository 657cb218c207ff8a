/*
 * Runs the two push helpers against a real navigator with an in-memory history and reads the
 * resulting location. The location is checked right after the push, without awaiting its promise.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/core/router/memory-history';
import { PageNavigator } from '@/core/router/page-navigator';
import { pushCategoryDetail, pushProduct } from './catalogue-navigation';

/**
 * The product route is found by its name and parameter, so both must match what the helper asks
 * for.
 */
function navigator() {
  const page = () => null;
  return new PageNavigator({
    routes: [
      {
        path: '/',
        builder: page,
        routes: [{ path: 'product/:sku', name: 'productDetail', builder: page }],
      },
      { path: '/category', builder: page, routes: [{ path: ':slug', builder: page }] },
    ],
    errorBuilder: page,
    history: new MemoryHistory('/'),
  });
}

describe('pushProduct', () => {
  // Id 0 still wins over the SKU because only undefined counts as missing. The slash in "A/B C"
  // must be encoded, or it would split the SKU into two path segments.
  it.each([
    [{ id: 7, sku: 'ABC' }, '/product/7'],
    [{ id: 0, sku: 'ABC' }, '/product/0'],
    [{ sku: 'ABC' }, '/product/ABC'],
    [{ sku: 'A/B C' }, '/product/A%2FB%20C'],
    [{ id: 7 }, '/product/7'],
    [{ sku: '' }, '/'],
    [{}, '/'],
  ])('opens %j at %s', (product, location) => {
    const pages = navigator();
    const pushed = pushProduct(pages, product);
    expect(pages.location).toBe(location);
    // A product without a key stays on "/" and returns undefined instead of a promise.
    expect(pushed === undefined).toBe(location === '/');
  });
});

describe('pushCategoryDetail', () => {
  it.each([
    [12, '/category/12'],
    [undefined, '/category/0'],
  ])('opens the category %j at %s', (id, location) => {
    const pages = navigator();
    void pushCategoryDetail(pages, id);
    expect(pages.location).toBe(location);
    expect(pages.pages).toHaveLength(2);
  });
});
