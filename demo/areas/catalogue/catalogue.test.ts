/*
 * Checks the generated catalogue and the search functions directly, without requests. Most checks
 * are rules that must hold for the whole product list, or lower bounds that make sure each special
 * case occurs in it. The list comes from the shared `demoCatalogue`, which the tests only read.
 * Where a result depends on the time, the clock is fixed or the instant is passed in.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Product } from '@/data/entities/product';
import { homePageJson } from '../home-and-landing/home-page.ts';
import { productJson } from './catalogue-json.ts';
import { facetsFor, readSearchBody, searchProducts } from './catalogue-search.ts';
import { DemoCatalogue, demoCatalogue, stockAt } from './catalogue.ts';

const products = demoCatalogue.products;

/**
 * Weights run 1, 3, 1, 3 from the left, and the sum including the check digit must be a multiple
 * of ten. Id 10001 gives 893000010001 with sum 8 + 27 + 3 + 3 + 3 = 44, so the check digit is 6
 * and the total 50.
 */
function checkDigitHolds(sku: string): boolean {
  const digits = [...sku].map(Number);
  const sum = digits.reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 1 : 3), 0);
  return sum % 10 === 0;
}

describe('the demo catalogue', () => {
  it('comes out the same on every build', () => {
    // An ended promotion ended a day before the clock: the clock stands still here.
    vi.useFakeTimers({ now: 1_750_000_000_000, toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    const again = new DemoCatalogue();
    // The shared list was built when its module loaded, before the clock was fixed, so equality
    // also shows that generating products does not depend on the current time. Comparing text
    // makes the order of products and keys count too.
    expect(JSON.stringify(again.products)).toBe(JSON.stringify(products));
    expect(JSON.stringify(homePageJson('cgy', 1_750_000_000))).toBe(
      JSON.stringify(homePageJson('cgy', 1_750_000_000)),
    );
  });

  it('holds a few hundred products over every shelf, with unique article numbers', () => {
    expect(products.length).toBeGreaterThan(200);
    expect(products.length).toBeLessThan(400);
    const shelves = demoCatalogue.departments.flatMap((department) => department.children);
    // Generation drops about one pack in ten, so a shelf with few packs could end up empty after a
    // change to the tables.
    expect(
      shelves.every((shelf) => products.some((product) => product.shelf.id === shelf.id)),
    ).toBe(true);
    // The catalogue indexes products by SKU, where a duplicate would hide the earlier product.
    expect(new Set(products.map((product) => product.sku)).size).toBe(products.length);
    expect(
      products.every((product) => /^893\d{10}$/.test(product.sku) && checkDigitHolds(product.sku)),
    ).toBe(true);
  });

  it('prices in whole đồng, with discounts, special prices, tiers and empty shelves among them', () => {
    // The 0 stands in for a missing special price, which is why the check below allows zero.
    const amounts = products.flatMap((product) => [
      product.price,
      product.listPrice,
      product.special?.price ?? 0,
      ...product.tiers.map((tier) => tier.value),
    ]);
    expect(amounts.every((amount) => Number.isInteger(amount) && amount >= 0)).toBe(true);
    expect(products.every((product) => product.price <= product.listPrice)).toBe(true);
    // Lower bounds and not exact counts: a change to the tables shifts the random draws that
    // follow it, and with them the numbers.
    expect(products.filter((product) => product.price < product.listPrice).length).toBeGreaterThan(
      10,
    );
    expect(products.filter((product) => product.special).length).toBeGreaterThan(10);
    expect(products.filter((product) => product.tiers.length > 0).length).toBeGreaterThan(5);
    expect(products.filter((product) => product.baseStock === 0).length).toBeGreaterThan(5);
  });

  it('gives each store its own stock, never where the product is out everywhere', () => {
    const stocks = (store: string) => products.map((product) => stockAt(product, store));
    // A store's share is drawn from a seed made of store and SKU. Two stores therefore differ,
    // while the same store gets equal numbers on each call, as the next line checks.
    expect(stocks('cgy')).not.toEqual(stocks('hbt'));
    expect(stocks('cgy')).toEqual(stocks('cgy'));
    // `stockAt` has to return 0 before it works out a share, because the share is raised to at
    // least 1.
    expect(
      products
        .filter((product) => product.baseStock === 0)
        .every((product) => stockAt(product, 'cgy') === 0),
    ).toBe(true);
  });

  it('renders products that the app reads with their price rules', () => {
    for (const product of products) {
      // `detail` is set to cover the larger form, with the neighbouring products inside it.
      const read = Product.fromJson(productJson(product, 'cgy', { detail: true }));
      expect(read.sku).toBe(product.sku);
      expect(read.price?.defaultOriginal ?? read.price?.defaultPrice).toBeDefined();
    }
  });
});

describe('demo search', () => {
  it('finds words in any order without their accents', () => {
    const found = searchProducts({ facets: {}, text: 'tuoi sua', ranges: [] }, 'default');
    const accented = searchProducts({ facets: {}, text: 'Sữa tươi', ranges: [] }, 'default');
    expect(found.length).toBeGreaterThan(0);
    // The two searches may rank the same hits differently, since names beginning with the typed
    // text come first. Sorted ids compare only which products were found.
    const ids = (list: typeof found) => list.map((product) => product.id).sort();
    expect(ids(found)).toEqual(ids(accented));
    // Names that begin with the text come first.
    expect(accented[0]?.name.startsWith('Sữa tươi')).toBe(true);
  });

  it('offers price bands and brands that each find something', () => {
    // The instant is passed in because special prices depend on it; this one lies within the
    // running window, which spans 2025 to 2035.
    const facets = facetsFor(10, undefined, 'default', 1_750_000_000) as {
      price: { field: string; options: { from: number; to: number | null }[] };
      brand: { field: string; options: string[] };
    };
    for (const band of facets.price.options) {
      // A band with `to: null` has no upper end, which a search range expresses as `undefined`.
      const ranges = [{ field: facets.price.field, from: band.from, to: band.to ?? undefined }];
      expect(
        searchProducts({ facets: {}, ranges }, 'default', { categoryId: 10 }).length,
      ).toBeGreaterThan(0);
    }
    for (const brand of facets.brand.options) {
      // The search keeps to category 10, where the facets were taken from; a brand sold only
      // elsewhere would otherwise pass.
      const found = searchProducts({ facets: { brand: [brand] }, ranges: [] }, 'default', {
        categoryId: 10,
      });
      expect(found.length).toBeGreaterThan(0);
    }
  });

  // Each body breaks one rule. The texts are compared exactly because the endpoints send them on
  // as the message of a 400. The empty array is there because JavaScript counts arrays as objects,
  // so it needs a refusal of its own.
  it.each([
    [[], 'The request body must be a JSON object.'],
    [{ limit: 0, offset: 1 }, '"limit" must be a whole number from 1 to 200.'],
    [{ limit: 10, offset: 0 }, '"offset" must be a page number from 1.'],
    [{ limit: 10, offset: 1, where: 'milk' }, '"where" must be {"query": text}.'],
    [{ limit: 10, offset: 1, order: { price: 'asc' } }, 'Unknown sort field "price".'],
    [{ limit: 10, offset: 1, range_filters: [{ from: 1 }] }, 'Each range filter needs a "field".'],
  ])('refuses the body %j', (body, message) => {
    expect(readSearchBody(body)).toBe(message);
  });
});
