/*
 * Checks the landing product zones and brand lists, partly on the demo's own landing page and
 * partly on small hand-made zones for the empty cases. `brandPage` loads that page through the
 * product repository and picks zones by type, then `show` mounts a widget at "/view" in a test app
 * of its own. Expected names and counts are read from the loaded zone, not written out, so the
 * demo's contents can change as long as its page keeps both kinds of product zone.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { landingMenuJson } from '@demo/areas/home-and-landing/landing-pages';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { RouteRecord } from '@/core/router/route-record';
import { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { LandingZoneBrand } from '@/data/models/vorg/landing/landing-zone-brand';
import { LandingZoneType } from '@/data/models/vorg/landing/landing-zone-type';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { HorzBrandListWidget } from './horz-brand-list-widget';
import { ProductsZoneByCateWidget } from './products-zone-by-cate-widget';
import { ProductsZoneSimpleWidget } from './products-zone-simple-widget';
import { StackedBrandListWidget } from './stacked-brand-list-widget';

/**
 * Names the same language and store as the saved settings below, "vi_VN" and "cgy".
 */
const store = 'vi_cgy' as LanguageStoreCode;

/**
 * Takes a function because it serves as the route's builder as it stands.
 */
async function show(view: () => ReactNode) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  const routes: RouteRecord[] = [
    { path: '/', name: 'home', builder: () => <p>Trang chủ</p> },
    { path: '/view', builder: view },
    { path: '/:any', builder: (state) => <p>{state.uri.path}</p> },
    { path: '/:any/:key', builder: (state) => <p>{state.uri.path}</p> },
  ];
  const { navigator } = await renderPages({ registry: world.registry, routes, location: '/view' });
  return { navigator, world };
}

/** The demo's brand landing page (template 2) and its zones. */
async function brandPage() {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  const entries = (
    landingMenuJson().data as { child: { display_landing_type: number; url_key: string }[] }
  ).child;
  // The page's key is looked up in the demo's menu, so the tests do not depend on a fixed one.
  const urlKey = entries.find((entry) => entry.display_landing_type === 2)?.url_key ?? '';
  const page = await world.productRepository.getLandingBrandDetail(20, urlKey, store);
  // A zone type the page lacks gives an empty zone, so a test fails on its first check of names or
  // products and not on reading an undefined zone.
  const zoneOf = (type: LandingZoneType) =>
    page?.body?.find((zone) => zone.type === type) ?? new LandingZone();
  return { urlKey, zoneOf };
}

/**
 * The text of each card in a row. `getAllByRole` throws when it finds nothing, so this also
 * demands at least one card.
 */
const cardNames = (row: HTMLElement) =>
  within(row)
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('ProductsZoneByCateWidget', () => {
  it('shows the first tab’s products from the page, and a chosen tab’s from the service', async () => {
    const { urlKey, zoneOf } = await brandPage();
    const zone = zoneOf(LandingZoneType.products);
    const [first, second] = zone.subCategories ?? [];
    // Must come before the queries by name: a `name` of undefined does not filter, so a nameless
    // sub-category would let them match any element of the role.
    expect([first?.name, second?.name]).toEqual([expect.any(String), expect.any(String)]);
    const { navigator } = await show(() => (
      <ProductsZoneByCateWidget zone={zone} urlKey={urlKey} />
    ));
    expect(await screen.findByRole('heading', { name: zone.name })).toBeVisible();
    const tabs = screen.getByRole('navigation', { name: zone.name });
    expect(within(tabs).getByRole('button', { name: first?.name })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // The row is labelled with the selected sub-category's name, which is how the two tabs' rows
    // are told apart.
    const firstRow = screen.getByRole('list', { name: first?.name });
    expect(cardNames(firstRow)).toHaveLength(first?.items.length ?? 0);

    await userEvent.click(within(tabs).getByRole('button', { name: second?.name }));
    // Awaited, because the second tab's products have to be loaded first.
    const secondRow = await screen.findByRole('list', { name: second?.name });
    expect(within(tabs).getByRole('button', { name: second?.name })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // `firstRow` is read again only now. The check can hold only because the switch drew a new
    // list and left the old element with its cards; one reused element would give the same names
    // twice.
    expect(cardNames(secondRow)).not.toEqual(cardNames(firstRow));

    await userEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    // The target is the second sub-category's link from the demo data, so the test asks only that
    // the page was left.
    expect(navigator.location).not.toBe('/view');
  });

  it('keeps the chosen tab when handed the same zone again, and starts over with another', async () => {
    const { urlKey, zoneOf } = await brandPage();
    const zone = zoneOf(LandingZoneType.products);
    const [first, second] = zone.subCategories ?? [];
    expect(second?.name).toEqual(expect.any(String));
    // Filled in by `Page` when it renders. It lets the test swap the zone from outside while the
    // widget stays mounted; mounting it afresh would lose the chosen tab in any case.
    let handOver: (zone: LandingZone) => void = () => undefined;
    function Page() {
      const [shown, setShown] = useState(zone);
      handOver = setShown;
      return <ProductsZoneByCateWidget zone={shown} urlKey={urlKey} />;
    }
    await show(() => <Page />);
    const tabs = await screen.findByRole('navigation', { name: zone.name });
    await userEvent.click(within(tabs).getByRole('button', { name: second?.name }));
    await screen.findByRole('list', { name: second?.name });
    // A new object with the same fields: the zone is compared by what it holds, not by identity,
    // so the second tab stays chosen.
    act(() => handOver(new LandingZone({ ...zone })));
    expect(within(tabs).getByRole('button', { name: second?.name })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // A different name alone makes it another zone, and the selection returns to the first tab.
    act(() => handOver(new LandingZone({ ...zone, name: 'Khác' })));
    const renamed = await screen.findByRole('navigation', { name: 'Khác' });
    expect(within(renamed).getByRole('button', { name: first?.name })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });

  it('shows a zone without sub-categories as its title over the empty view', async () => {
    const zone = LandingZone.fromJson({ id: 5, type: 3, name: 'Rau', title_type: 'text' });
    await show(() => <ProductsZoneByCateWidget zone={zone} urlKey="tet" />);
    expect(await screen.findByRole('heading', { name: 'Rau' })).toBeVisible();
    // The tab bar is drawn only when there is at least one sub-category.
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByText('Không tìm thấy kết quả')).toBeVisible();
  });
});

describe('ProductsZoneSimpleWidget', () => {
  it('shows the zone’s own products under its title, view more to its link', async () => {
    const { zoneOf } = await brandPage();
    const zone = zoneOf(LandingZoneType.productsNoTabs);
    // Makes sure the demo zone has products, as the count below means nothing for an empty one.
    expect(zone.products?.items.length).toBeGreaterThan(0);
    await show(() => <ProductsZoneSimpleWidget zone={zone} />);
    const row = screen.getByRole('list', { name: zone.name });
    // No list has a length of -1, so a zone without a product page cannot pass.
    expect(cardNames(row)).toHaveLength(zone.products?.items.length ?? -1);
    // The button is expected exactly when the zone has a link, whichever way the demo sets it.
    expect(screen.queryByRole('button', { name: 'Xem thêm' }) !== null).toBe(
      zone.bannerEntity !== undefined,
    );
  });

  it('shows its section even without products', async () => {
    const zone = LandingZone.fromJson({
      type: 4,
      name: 'Bán chạy',
      title_type: 'text',
      url_key: 'ban-chay',
      direct_to: 'category_page',
    });
    const { navigator } = await show(() => <ProductsZoneSimpleWidget zone={zone} />);
    // Nothing to wait for: the products come with the zone, so the section is complete at the
    // first drawing.
    expect(screen.getByRole('heading', { name: 'Bán chạy' })).toBeVisible();
    expect(screen.getByText('Không tìm thấy kết quả')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(navigator.location).toBe('/ban-chay');
  });
});

describe('the brand lists', () => {
  // The second brand has no "url_key", so there is no page to open for it.
  const brands = [
    { id: 1, name: 'Choco', url_key: 'choco', logo: 'https://img.example/c.png', landing_type: 5 },
    { id: 2, name: 'Không trang', logo: 'https://img.example/k.png', landing_type: 2 },
  ].map(LandingZoneBrand.fromJson);

  it.each([
    {
      list: 'stacked',
      view: () => (
        <StackedBrandListWidget zone={new LandingZone({ name: 'Thương hiệu', brands })} />
      ),
    },
    { list: 'horizontal', view: () => <HorzBrandListWidget brands={brands} /> },
  ])('opens a brand’s landing page in its template ($list)', async ({ view }) => {
    const { navigator } = await show(view);
    // Two brands but one button: the brand without a page still shows its logo, only not as
    // something to tap.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Không trang' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Choco' }));
    // The path joins the brand's "landing_type" and its key: 5 and "choco" give "/tp5/choco".
    expect(navigator.location).toBe('/tp5/choco');
  });

  // An empty list and an undefined one must come out the same.
  it.each([
    {
      list: 'stacked',
      view: () => <StackedBrandListWidget zone={new LandingZone({ brands: [] })} />,
    },
    { list: 'horizontal', view: () => <HorzBrandListWidget brands={undefined} /> },
  ])('takes no space without brands ($list)', async ({ view }) => {
    await show(view);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
  });
});
