/*
 * Mounts one page that shows the shared landing views over data fetched from the demo service.
 * `LandingViews` loads a grocery page and a brand page, picks zones out of them by type and gives
 * each to its widget in a titled section. The tabbed zone asks for products through its own
 * holder, which `registerZoneHolder` backs with the same `service` fetch. `HarnessFrame` supplies
 * the registry, navigator and texts around it all.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { HorzBrandListWidget } from '@/app/commerce/landing/horz-brand-list-widget';
import {
  LandingBackButton,
  LandingShareButton,
} from '@/app/commerce/landing/landing-action-button';
import { LandingBannerSliderWidget } from '@/app/commerce/landing/landing-banner-slider-widget';
import { ProductsZoneByCateWidget } from '@/app/commerce/landing/products-zone-by-cate-widget';
import { ProductsZoneSimpleWidget } from '@/app/commerce/landing/products-zone-simple-widget';
import { StackedBrandListWidget } from '@/app/commerce/landing/stacked-brand-list-widget';
import { ProductsZoneByCateCubitToken } from '@/app/state/landing/landing-tokens';
import { ProductsZoneByCateCubit } from '@/app/state/landing/products-zone-by-cate-cubit';
import { AddToWaitListCubit } from '@/app/state/wait-list/add-to-wait-list-cubit';
import { AddToWaitListCubitToken } from '@/app/state/wait-list/wait-list-tokens';
import { AppConfig } from '@/core/const/app-config';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { LandingBannerDisplayType } from '@/data/models/vorg/landing/landing-banner-display-type';
import type { LandingBrandModel } from '@/data/models/vorg/landing/landing-brand-model';
import { LandingBrandProductsResponseModel } from '@/data/models/vorg/landing/landing-brand-products-response-model';
import { LandingBrandResponseModel } from '@/data/models/vorg/landing/landing-brand-response-model';
import { LandingListResponseModel } from '@/data/models/vorg/landing/landing-list-response-model';
import { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { LandingZoneType } from '@/data/models/vorg/landing/landing-zone-type';
import type { LandingZoneProductsQuery } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { HarnessFrame } from './harness-frame';

/**
 * Read once, when the module loads. `HarnessFrame` takes its texts from the same parameter with
 * the same default, so data and texts agree: `?lang=ko` fetches under `/ko_cgy`, no parameter
 * under `/vi_cgy`.
 */
const store = new URLSearchParams(location.search).get('lang') ?? 'vi';

/**
 * The path must begin with a slash, as it is joined straight onto the store code. The answer stays
 * `unknown`, so callers pass it through a model's `fromJson` before reading it.
 */
const service = (path: string) =>
  fetch(`${AppConfig.instance.esBaseUrl}/${store}_cgy${path}`).then(
    (answer) => answer.json() as Promise<unknown>,
  );

/**
 * Accepts an undefined key because `menuKeyOf` gives one when no menu entry matches; it becomes an
 * empty path segment, not the word "undefined". The result is undefined when the answer carries no
 * data.
 */
async function loadPage(urlKey: string | undefined): Promise<LandingBrandModel | undefined> {
  const json = await service(`/landing-pages/${urlKey ?? ''}?pageSize=20`);
  return LandingBrandResponseModel.fromJson(json).data;
}

/** The url key of the demo's landing menu entry of a template. */
async function menuKeyOf(template: number): Promise<string | undefined> {
  const menu = LandingListResponseModel.fromJson(await service('/categories/url-key/sub-menu'));
  // The first entry of the template wins when the menu lists several.
  return menu.data.find((entry) => entry.displayLandingType === template)?.urlKey;
}

/** The zones' own holders, over the demo's zone products, and the cards' wait-list holder. */
function registerZoneHolder(registry: ServiceRegistry): void {
  // Holds just the one method written here. The cast through `unknown` silences the type check, so
  // a further repository method that the holder comes to call must be added here, or it fails at
  // run time.
  const products = {
    getLandingBrandProducts: async (query: LandingZoneProductsQuery) => {
      // For tab 12 and page 2 this gives `tab=12&pageSize=20&pageNumber=2`; the zone itself goes
      // into the path, not the query.
      const search = `tab=${query.subCategoryId}&pageSize=20&pageNumber=${query.pageNumber}`;
      const json = await service(
        `/landing-pages/${query.urlKey}/category/${query.zoneId}?${search}`,
      );
      const page = LandingBrandProductsResponseModel.fromJson(json).data;
      // An answer without data rejects the call, so the holder gets either a page or an error,
      // never undefined.
      if (!page) throw new Error('The zone has no such tab.');
      return page;
    },
  } as unknown as ProductRepository;
  // Each holder built here closes over the same `products` object, which keeps no state between
  // calls.
  registry.registerFactory(
    ProductsZoneByCateCubitToken,
    () => new ProductsZoneByCateCubit(products),
  );
  // The sold-out cards' wait-list button; the harness sends nothing.
  registry.registerFactory(
    AddToWaitListCubitToken,
    () => new AddToWaitListCubit(undefined as unknown as UserRepository),
  );
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section style={{ borderBottom: '8px solid #f4f5f6' }}>
      <h2 style={{ margin: 0, padding: '8px 16px', font: '700 13px Roboto', color: '#686e80' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Gives the first zone of the type, or undefined when the page, its body or the zone is missing;
 * most sections below are left out on undefined.
 */
const zoneOf = (page: LandingBrandModel | undefined, type: LandingZoneType) =>
  page?.body?.find((zone) => zone.type === type);

/**
 * The shared landing views on one page, over the demo's grocery (template 4) and brand
 * (template 2) pages, with the grocery banners in every layout (for screenshots: the
 * templates that show them come later). "?lang=" picks the texts.
 */
function LandingViews() {
  // Undefined means still loading. Once loaded it is an array, in which a single page may still be
  // undefined.
  const [pages, setPages] = useState<readonly (LandingBrandModel | undefined)[]>();
  useEffect(() => {
    // The brand page waits for the menu to tell its key, while the grocery page loads alongside.
    // `Promise.all` keeps the order of its inputs whichever finishes first, and the destructuring
    // below relies on that order. Where StrictMode runs the effect twice, the later result simply
    // replaces the earlier one.
    void Promise.all([loadPage('di-cho-online'), menuKeyOf(2).then(loadPage)]).then(setPages);
  }, []);
  // Nothing shows until both pages are in, so the "Landing" main element appears only with its
  // data ready.
  if (!pages) return null;
  const [grocery, brand] = pages;
  // This one zone is copied for each layout below, with `displayType` written after the spread so
  // that it overrides the zone's own; the sections then differ in layout alone.
  const banners = zoneOf(grocery, LandingZoneType.banner);
  // The first layout is left out because the "type-1" section shows the brand page's own banner. A
  // layout added to `LandingBannerDisplayType` gets its section without a change here.
  const layouts = Object.values(LandingBannerDisplayType).filter(
    (type) => type !== LandingBannerDisplayType.type1,
  );
  const products = zoneOf(grocery, LandingZoneType.products);
  const simple = zoneOf(grocery, LandingZoneType.productsNoTabs);
  const brands = zoneOf(grocery, LandingZoneType.brandList);
  const brandBanner = zoneOf(brand, LandingZoneType.banner);
  return (
    <main style={{ background: '#fff', minHeight: '100dvh' }} aria-label="Landing">
      <Section title="forLandingBrand">
        <TavoAppBar.forLandingBrand
          title={brand?.name}
          backgroundUrl={brand?.background}
          leading={(ratio) => <LandingBackButton ratio={ratio} />}
          actions={(ratio) => <LandingShareButton ratio={ratio} content={brand?.webUrl} />}
        />
      </Section>
      {brandBanner && (
        <Section title="type-1">
          <LandingBannerSliderWidget zone={brandBanner} />
        </Section>
      )}
      {banners &&
        layouts.map((displayType) => (
          <Section key={displayType} title={displayType}>
            <LandingBannerSliderWidget zone={new LandingZone({ ...banners, displayType })} />
          </Section>
        ))}
      {products && (
        <Section title="ProductsZoneByCateWidget">
          <ProductsZoneByCateWidget zone={products} urlKey="di-cho-online" />
        </Section>
      )}
      {simple && (
        <Section title="ProductsZoneSimpleWidget">
          <ProductsZoneSimpleWidget zone={simple} />
        </Section>
      )}
      {brands && (
        <Section title="StackedBrandListWidget">
          <StackedBrandListWidget zone={brands} />
        </Section>
      )}
      <Section title="HorzBrandListWidget">
        <HorzBrandListWidget brands={zoneOf(brand, LandingZoneType.brandList)?.brands} />
      </Section>
    </main>
  );
}

const container = document.getElementById('root');
if (container) {
  // `HarnessFrame` runs `registerZoneHolder` while it sets up its registry, before its page
  // renders, so the holders are there when the views ask. The child is a function because the
  // frame's route builder calls it.
  createRoot(container).render(
    <HarnessFrame register={registerZoneHolder}>{() => <LandingViews />}</HarnessFrame>,
  );
}
