/*
 * Starts the app's router at a landing address held in memory and checks where it settles: the
 * location after redirects, then the route name, url key and tab handed to the top page. The
 * page's element is created but never rendered, so the screens' hooks do not run and only the
 * routing is tested.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { MemoryHistory } from '@/core/router/memory-history';
import type { PageNavigator } from '@/core/router/page-navigator';
import { testApp } from '@/test/test-app';

async function navigatorAt(location: string) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  const history = new MemoryHistory(location);
  return createAppNavigator({ registry: world.registry, history });
}

/** What the top page is built with, once its code is there. */
async function shown(navigator: PageNavigator) {
  const page = navigator.currentPage;
  // A page that already has its builder uses it; otherwise the route's lazy import is awaited
  // here, which yields the same kind of function from route state to element.
  const builder = page.builder ?? (await page.route?.lazy?.());
  const element = builder?.(page.state) as ReactElement<{ urlKey?: string; tab?: string }>;
  return { name: page.state.name, urlKey: element.props.urlKey, tab: element.props.tab };
}

// Each route's first visit transforms its page's code: on a busy machine that can pass 5 s.
describe('landing routes', { timeout: 30_000 }, () => {
  // The tp2 row keeps "?tab=veg" in its location yet expects no tab, because that route passes
  // only the key. "a%20b" stays encoded in the location and reaches the screen decoded.
  it.each([
    ['/template-3/summer?x=1', '/tp3/summer?x=1', 'tp3', 'summer', undefined],
    [
      '/template-1/new-template-sale',
      '/tp1/new-template-sale',
      'tp1',
      'new-template-sale',
      undefined,
    ],
    ['/tp1/fresh?tab=veg', '/tp1/fresh?tab=veg', 'tp1', 'fresh', 'veg'],
    ['/tp4/brand?tab=12', '/tp4/brand?tab=12', 'tp4', 'brand', '12'],
    ['/tp2/fresh?tab=veg', '/tp2/fresh?tab=veg', 'tp2', 'fresh', undefined],
    ['/tp2/a%20b', '/tp2/a%20b', 'tp2', 'a b', undefined],
  ])('%s shows %s', async (start, location, name, urlKey, tab) => {
    const navigator = await navigatorAt(start);
    expect(navigator.location).toBe(location);
    expect(await shown(navigator)).toEqual({ name, urlKey, tab });
  });

  it('shows the not-found page for a template that does not exist', async () => {
    const navigator = await navigatorAt('/tp9/x');
    expect(navigator.currentPage.state.error).toBeDefined();
  });
});
