/*
 * Checks how category addresses become pages, first by parsing slugs alone and then by starting a
 * navigator on a memory history. The navigator tests look at the whole page stack, so they also
 * cover which page lies underneath the current one.
 */
import { describe, expect, it } from 'vitest';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { MemoryHistory } from '@/core/router/memory-history';
import { testApp } from '@/test/test-app';
import { parseCategoryId } from './category-slug';

describe('parseCategoryId', () => {
  // The digits must end the slug right after "-c": "a-c12b" has a letter behind them and "fresh-c"
  // has none, so both give 0.
  it.each([
    ['12', 12],
    ['1234', 1234],
    ['vegetables-c12', 12],
    ['rau-cu-qua-c56', 56],
    ['a-c12b', 0],
    ['fresh-c', 0],
    ['drinks', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the slug %j as the category %i', (slug, id) => {
    expect(parseCategoryId(slug)).toBe(id);
  });
});

describe('the category routes', () => {
  async function navigatorAt(location: string) {
    // The app cubit is initialised from these saved choices before the navigator is created.
    const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
    await world.appCubit.onInit();
    return createAppNavigator({ registry: world.registry, history: new MemoryHistory(location) });
  }

  it.each(['/category/12', '/category/cu-qua-c12'])(
    'opens %s as the page of category 12 above the category tab',
    async (location) => {
      const navigator = await navigatorAt(location);
      expect(navigator.currentPage.state.name).toBe('categoryDetail');
      // The route keeps the raw slug, so "cu-qua-c12" stays whole here and is not reduced to 12.
      expect(navigator.currentPage.state.pathParameters.slug).toBe(location.split('/')[2]);
      expect(navigator.pages.map((page) => page.state.name)).toEqual([
        'category',
        'categoryDetail',
      ]);
      expect(navigator.pages[0]?.key).toBe('main');
    },
  );

  it('keeps "/category" as the main screen on its category tab', async () => {
    const navigator = await navigatorAt('/category');
    expect(navigator.currentPage.state.name).toBe('category');
    expect(navigator.currentPage.key).toBe('main');
  });

  it('names the product page below the root, on the not-found page for now', async () => {
    const navigator = await navigatorAt('/product/8930000100016');
    expect(navigator.currentPage.state.name).toBe('productDetail');
    expect(navigator.currentPage.state.pathParameters.sku).toBe('8930000100016');
    // The product page is keyed by its full path and sits directly on the main page, with no
    // category detail between.
    expect(navigator.pages.map((page) => page.key)).toEqual(['main', '/product/8930000100016']);
  });
});
