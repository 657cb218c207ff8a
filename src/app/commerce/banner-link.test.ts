/*
 * Checks where each kind of banner leads and how landing pages are addressed. A small recording
 * world stands in for the navigator, the event bus and the external link opener, and each case
 * compares what was pushed, which tab was asked for and which address was opened. The slots for
 * external links and for the business form are shared by the whole module, so the tests that fill
 * them also empty them.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { type GNBTab } from '@/core/event-bus/gnb-tab';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { externalLinksSlot } from '@/core/platform/external-links';
import type { PageNavigator } from '@/core/router/page-navigator';
import { BannerEntity } from '@/data/entities/banner-entity';
import { Product } from '@/data/entities/product';
import { b2bRegistrationSlot } from './b2b-registration-slot';
import { BannerExt } from './banner-link';
import { LandingRouteExt } from './landing-route';

/**
 * Builds fresh arrays on each call, so no case sees what another one recorded.
 */
function linkWorld() {
  const pushed: string[] = [];
  // Only `push` exists here; the cast hides that from the compiler, so code under test that calls
  // another navigator method would throw.
  const navigator = {
    push: (location: string) => {
      pushed.push(location);
      return Promise.resolve(undefined);
    },
  } as unknown as PageNavigator;
  const bus = new EventBus();
  const tabs: GNBTab[] = [];
  bus.on(HomeChangeTabEvent, (event) => tabs.push(event.tab));
  const opened: string[] = [];
  externalLinksSlot.set({
    open: (url: string) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  });
  // Registered inside the helper, so a test that calls it needs no cleanup of its own for the
  // external links.
  onTestFinished(() => externalLinksSlot.clear());
  return { pushed, navigator, bus, tabs, opened };
}

/**
 * Leaving out `sku` gives a banner with no product at all, which differs from a product whose SKU
 * is empty.
 */
const banner = (typeBanner: string | undefined, linkUrl: string | undefined, sku?: string) =>
  new BannerEntity({
    typeBanner,
    linkUrl,
    product: sku === undefined ? undefined : Product.fromJson({ sku }),
  });

describe('BannerExt.openBannerLink', () => {
  // After the case name and the banner, each row lists the expected pushed locations, then the tab
  // names, then the opened addresses. The SKU "SKU 9" is expected as "/product/SKU%209" because
  // the key is percent-encoded. A lone surrogate cannot be encoded that way, so those rows expect
  // nothing to happen.
  it.each([
    [
      'the e-catalogue key wins over any type',
      banner('product_detail', 'e-catalogue', 'S1'),
      [],
      ['ecatalog'],
      [],
    ],
    [
      'a category key, slash added',
      banner('category_page', 'category/rau-c10'),
      ['/category/rau-c10'],
      [],
      [],
    ],
    [
      'a landing key with its slash, pushed once as it is',
      banner('landing_page', '/tp1/tet'),
      ['/tp1/tet'],
      [],
      [],
    ],
    [
      'a landing key in the link form',
      banner('landing_page', 'template-2/he'),
      ['/template-2/he'],
      [],
      [],
    ],
    ['an empty landing key', banner('landing_page', ''), [], [], []],
    ['a product by its SKU', banner('product_detail', 'SKU 9'), ['/product/SKU%209'], [], []],
    ['a product without SKU', banner('product_detail', undefined, 'S1'), [], [], []],
    ['a static page', banner('static_page', 'about-us'), ['/pages/about-us'], [], []],
    [
      'a web address',
      banner('external_link', 'https://example.com/a'),
      [],
      [],
      ['https://example.com/a'],
    ],
    ['an address of another scheme', banner('external_link', 'javascript:alert(1)'), [], [], []],
    ['an outside link without address', banner('external_link', undefined), [], [], []],
    [
      'the B2B page without its page, the product',
      banner('b2b_registration', '', 'S2'),
      ['/product/S2'],
      [],
      [],
    ],
    ['another type, the product', banner('video', 'x', 'S3'), ['/product/S3'], [], []],
    ['no type and a product without SKU', banner(undefined, 'x', ''), [], [], []],
    ['a SKU with a lone surrogate', banner('product_detail', '\ud800'), [], [], []],
    ['a static page key with a lone surrogate', banner('static_page', 'a\ud800'), [], [], []],
    ['a landing key with a lone surrogate', banner('landing_page', 'tp1/\ud800'), [], [], []],
  ])('%s', async (_case, link, pushed, tabs, opened) => {
    const world = linkWorld();
    // The bus is passed as a function, since the link code asks for it only for the e-catalogue
    // key.
    expect(() => BannerExt.openBannerLink(world.navigator, link, () => world.bus)).not.toThrow();
    // Gives promise callbacks already queued a turn before the records are read.
    await Promise.resolve();
    // The whole list is compared, so a location pushed twice would fail as well.
    expect(world.pushed).toEqual(pushed);
    expect(world.tabs.map((tab) => tab.name)).toEqual(tabs);
    expect(world.opened).toEqual(opened);
  });

  it('opens the B2B page once a feature gives it', () => {
    const world = linkWorld();
    const open = vi.fn();
    b2bRegistrationSlot.fill(open);
    try {
      // The banner also carries product S2, which is the fallback when no feature fills the slot.
      // The empty `pushed` list below shows that the fallback was not taken.
      BannerExt.openBannerLink(world.navigator, banner('b2b_registration', '', 'S2'), undefined);
      expect(open).toHaveBeenCalledWith(world.navigator);
      expect(world.pushed).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the spy cannot stay in the slot for a later test.
      b2bRegistrationSlot.fill(undefined);
    }
  });
});

describe('LandingRouteExt', () => {
  // Each row holds the template, the key and the expected locations. Template "4" with
  // "brand?tab=12" keeps its query and becomes "/tp4/brand?tab=12", while "a%20b" is pushed
  // decoded. The key that climbs out with ".." pushes nothing.
  it.each([
    ['4', 'brand?tab=12', ['/tp4/brand?tab=12']],
    ['2', 'a%20b', ['/tp2/a b']],
    ['1', 'tet', ['/tp1/tet']],
    ['1', '/../..//evil.example', []],
  ])('pushes template %s with %j as %j', (template, urlKey, pushed) => {
    const world = linkWorld();
    LandingRouteExt.pushLandingPage(world.navigator, template, urlKey);
    expect(world.pushed).toEqual(pushed);
  });

  // Template "5" and "choco" give "tp5/choco"; the leading slash seen in the pushed locations
  // above is not part of this form.
  it('builds the route form without a leading slash', () => {
    expect(LandingRouteExt.createLandingPath('5', 'choco')).toBe('tp5/choco');
  });
});
