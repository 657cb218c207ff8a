/*
 * Sends requests with `fetch` to the demo catalogue's endpoints and checks status codes and bodies
 * as a client sees them. Expected values come from `demoCatalogue`, the same object the handlers
 * answer from, so no SKU or id is written out here. Some answers are read through
 * `ProductListModel`, which also proves that the app's own parser accepts the JSON.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ProductListModel } from '@/data/models/vorg/product-list-model';
import { demoCatalogue } from './catalogue.ts';

const es = 'http://localhost/v1/p/tavo/es/vi_cgy';

/**
 * The body is a string and not an object, so that a test can send text that is not JSON.
 */
function post(path: string, body: string) {
  return fetch(`${es}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
}

describe('demo catalogue endpoints', () => {
  // The first body cannot be parsed, the second lacks `offset` and the third sorts by a field the
  // search does not know. Category 20 must exist, because the category is looked up before the
  // body is read and would otherwise answer 404.
  it.each([
    ['/products/search', 'not json'],
    ['/products/search', '{"limit": 10}'],
    ['/categories/20/products', '{"limit": 10, "offset": 1, "order": {"price": "up"}}'],
  ])('answer 400 with a message to a bad body on %s', async (path, body) => {
    const response = await post(path, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) as string });
  });

  it('answer 404 for an unknown store code, category and product', async () => {
    // Each request fails at another lookup: store, category, product. The last key has 13 digits,
    // more than the nine an id may have, so it is tried as a SKU only.
    const answers = await Promise.all([
      fetch('http://localhost/v1/p/tavo/es/nowhere/homepage'),
      post('/categories/999/products', '{"limit": 10, "offset": 1}'),
      fetch(`${es}/products/0000000000000`),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404]);
  });

  it('find a product page by its id as well as by its SKU', async () => {
    // Its promotions' dates count from now: both reads see the same second.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-05T08:00:00+07:00') });
    // Runs after a failed assertion too, so the fixed date cannot leak into the next test.
    onTestFinished(() => void vi.useRealTimers());
    const product = demoCatalogue.products[0];
    const bySku = (await (await fetch(`${es}/products/${product?.sku}`)).json()) as {
      data: object;
    };
    const byId = (await (await fetch(`${es}/products/${product?.id}`)).json()) as { data: object };
    expect(byId).toEqual(bySku);
  });

  it('draw product pictures, and a placeholder for an unknown one', async () => {
    const sku = demoCatalogue.products[0]?.sku ?? '';
    const picture = await fetch(`http://localhost/__demo/media/products/${sku}.svg`);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // `.` does not match a line break, so the whole picture has to be on one line.
    expect(await picture.text()).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    const unknown = await fetch('http://localhost/__demo/media/products/nothing.svg');
    expect(unknown.status).toBe(200);
  });

  it('list products with running promotions, labels in the four card slots and a few out of stock', async () => {
    // 200 is the largest `limit` a body may carry, which brings as many products as possible into
    // one page.
    const answer = await post('/categories/10/products', '{"limit": 200, "offset": 1}');
    const page = ProductListModel.fromJson(((await answer.json()) as { data: unknown }).data);
    const promoted = page.items.filter((product) => (product.promotion?.length ?? 0) > 0);
    expect(promoted.length).toBeGreaterThan(3);
    // The promotion and its label both depend on `promotionRuleOf`, so a product with one must
    // have the other, in position 3.
    for (const product of promoted) expect(product.categotyFourthLabel).toBeDefined();
    const slots = [0, 1, 2, 3].map((slot) =>
      page.items.find((product) => product.getValidCategoryLabel(slot)?.categoryImage),
    );
    expect(slots.every(Boolean)).toBe(true);
    expect(page.items.some((product) => !product.inStock)).toBe(true);
    const label = await fetch(
      `http://localhost${slots[3]?.categotyFourthLabel?.categoryImage ?? ''}`,
    );
    expect(await label.text()).toContain('Khuyến mãi');
  });

  // The expected objects are partial: `toMatchObject` ignores the other keys of the answer.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a barcode finds its product',
      demoCatalogue.products[3]?.sku ?? '',
      { total_items: 1, items: [expect.objectContaining({ sku: demoCatalogue.products[3]?.sku })] },
    ],
    ['a misspelt keyword offers the term', 'trung gaa', { total_items: 0, suggest: 'trứng gà' }],
    [
      'a campaign keyword names its page',
      'Tuần lễ tươi sống',
      { display_type: 'tp1', url_key: 'tp1/tuan-le-tuoi-song' },
    ],
  ])('answer a search where %s', async (_case, text, expected) => {
    const body = JSON.stringify({ limit: 10, offset: 1, where: { query: text } });
    const answer = (await (await post('/products/search', body)).json()) as { data: object };
    expect(answer.data).toMatchObject(expected);
  });
});
