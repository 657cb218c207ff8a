/*
 * Checks which chain of routes a path matches, how parameters are decoded, and which route lists
 * the constructor refuses. The matching cases share one table, since matching changes nothing in
 * it; each refusal case builds its own, because the errors come from the constructor.
 */
import { describe, expect, it } from 'vitest';
import type { RouteRecord } from './route-record';
import { RouteTable } from './route-table';
import { testRoutes } from './test-routes';

/**
 * The flags and the builder have no effect here: matching runs no redirect and builds no page.
 */
const table = new RouteTable(testRoutes({ initialized: true, signedIn: true }, () => ''));

function chain(path: string) {
  return table.match(path)?.map((match) => match.fullPath);
}

describe('RouteTable', () => {
  // "/Home" and "/product" reach the last route because literals are case-sensitive and
  // "product/:sku" needs two segments. "/a/b" fails there, as one segment is left over and that
  // route has no children.
  it.each([
    ['/', ['/']],
    ['/product/8934', ['/', '/product/:sku']],
    ['/home', ['/home']],
    ['/home/', ['/home']],
    ['/category', ['/category']],
    ['/my-page/orders/1', ['/my-page', '/my-page/orders/:orderId']],
    ['/about-us', ['/:pageCode']],
    ['/Home', ['/:pageCode']],
    ['/product', ['/:pageCode']],
    ['/product/1/extra', undefined],
    ['/a/b', undefined],
  ])('matches %s in table order, depth first', (path, expected) => {
    expect(chain(path)).toEqual(expected);
  });

  // "%2F" becomes a slash inside the value and does not split the path into another segment.
  it('decodes parameters and keeps the encoded matched location', () => {
    const [, product] = table.match('/product/ph%E1%BB%9F%2F1') ?? [];
    expect(product?.pathParameters).toEqual({ sku: 'phở/1' });
    expect(product?.matchedLocation).toBe('/product/ph%E1%BB%9F%2F1');
  });

  it('keeps query keys plain, with no inherited names', () => {
    const match = table.match('/product/1');
    expect(match?.at(-1)?.pathParameters.toString).toBeUndefined();
  });

  it.each<[string, RouteRecord[]]>([
    ['a relative top-level path', [{ path: 'home', builder: () => '' }]],
    [
      'an absolute child path',
      [{ path: '/', builder: () => '', routes: [{ path: '/x', builder: () => '' }] }],
    ],
    [
      'two routes with one name',
      [
        { path: '/a', name: 'home', builder: () => '' },
        { path: '/b', name: 'home', builder: () => '' },
      ],
    ],
    ['a route with nothing to do', [{ path: '/a' }]],
    [
      'a parameter used twice',
      [{ path: '/:id', builder: () => '', routes: [{ path: ':id', builder: () => '' }] }],
    ],
  ])('refuses %s', (_case, routes) => {
    expect(() => new RouteTable(routes)).toThrow();
  });
});
