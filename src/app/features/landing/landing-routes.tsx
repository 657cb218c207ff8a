/*
 * Builds the route records of the landing pages from one list of template numbers. For each number
 * there are two records: the link form, which only redirects, and the route form, which loads its
 * screen's code on demand, names the holders the screen needs and starts the page's data under the
 * template's feature flag. A visit to the link form therefore passes through the redirect first
 * and reaches the screen by the route form.
 */
import { CartDeliveryTimeCubitToken, DeliveryTimeCubitToken } from '@/app/state/holder-tokens';
import {
  Landing2CubitToken,
  Landing4CubitToken,
  ProductsZoneByCateCubitToken,
} from '@/app/state/landing/landing-tokens';
import { FeatureFlag } from '@/core/const/feature-flag';
import type { RouteRecord, RouteState } from '@/core/router/route-record';
import { preloadCategoryLanding } from './category-landing-preload';
import { landingBrandRoutePreload } from './landing-preload';
import { Landing1CubitToken } from './template-1/landing1-tokens';
import { Landing3CubitToken } from './template-3/landing3-tokens';

/**
 * The literal tuple is also the source of the Template type, so a number added here does not
 * compile until the screens' record below has an entry for it.
 */
const templates = ['1', '2', '3', '4', '5', '6', '7'] as const;

/**
 * The link form "/template-N/key" in the route form "/tpN/key": only the first segment
 * changes, a key holding "template-" and the query stay as they are.
 */
export function landingRedirect(state: RouteState): string | undefined {
  // Exactly one digit followed by a slash is matched, and the slash is only looked at, not
  // consumed: "/template-1/new-template-sale" becomes "/tp1/new-template-sale", while
  // "/template-12/x" stays as it is. An unchanged location gives undefined rather than itself, so
  // no location is redirected to itself.
  const location = state.location.replace(/^\/template-(\d)(?=\/)/, '/tp$1');
  return location === state.location ? undefined : location;
}

type Template = (typeof templates)[number];

/** The screens of the templates, each its own chunk with its holders and first data. */
const templateScreens: Record<Template, Omit<RouteRecord, 'path' | 'name'>> = {
  '1': {
    // The import resolves to a function of the route state, so the key and the tab are read when
    // the page is built, not when its code arrives. Only templates 1 and 4 are given the tab.
    lazy: () =>
      import('./template-1/landing1-screen').then(({ Landing1Screen }) => (state) => (
        <Landing1Screen
          urlKey={state.pathParameters.urlKey ?? ''}
          tab={state.uri.queryParameters.tab}
        />
      )),
    services: [Landing1CubitToken],
    preload: preloadCategoryLanding(FeatureFlag.landing1),
  },
  '3': {
    lazy: () =>
      import('./template-3/landing3-screen').then(({ Landing3Screen }) => (state) => (
        <Landing3Screen urlKey={state.pathParameters.urlKey ?? ''} />
      )),
    services: [Landing3CubitToken, CartDeliveryTimeCubitToken, DeliveryTimeCubitToken],
    preload: preloadCategoryLanding(FeatureFlag.landing3),
  },
  '2': {
    lazy: () =>
      import('./landing2-screen').then(({ Landing2Screen }) => (state) => (
        <Landing2Screen urlKey={state.pathParameters.urlKey ?? ''} />
      )),
    services: [Landing2CubitToken, ProductsZoneByCateCubitToken],
    preload: landingBrandRoutePreload(FeatureFlag.landing2),
  },
  '4': {
    lazy: () =>
      import('./landing4-screen').then(({ Landing4Screen }) => (state) => (
        <Landing4Screen
          urlKey={state.pathParameters.urlKey ?? ''}
          tab={state.uri.queryParameters.tab}
        />
      )),
    services: [Landing4CubitToken, ProductsZoneByCateCubitToken],
    preload: landingBrandRoutePreload(FeatureFlag.landing4),
  },
  '5': {
    // Templates 5, 6 and 7 name the same holder tokens as template 2; what sets them apart here is
    // the screen and the flag, so a change to that holder touches all four.
    lazy: () =>
      import('./template5/landing5-screen').then(({ Landing5Screen }) => (state) => (
        <Landing5Screen urlKey={state.pathParameters.urlKey ?? ''} />
      )),
    services: [Landing2CubitToken, ProductsZoneByCateCubitToken],
    preload: landingBrandRoutePreload(FeatureFlag.landing5),
  },
  '6': {
    lazy: () =>
      import('./template6/landing6-screen').then(({ Landing6Screen }) => (state) => (
        <Landing6Screen urlKey={state.pathParameters.urlKey ?? ''} />
      )),
    services: [Landing2CubitToken, ProductsZoneByCateCubitToken],
    preload: landingBrandRoutePreload(FeatureFlag.landing6),
  },
  '7': {
    lazy: () =>
      import('./template7/landing7-screen').then(({ Landing7Screen }) => (state) => (
        <Landing7Screen urlKey={state.pathParameters.urlKey ?? ''} />
      )),
    services: [Landing2CubitToken, ProductsZoneByCateCubitToken],
    preload: landingBrandRoutePreload(FeatureFlag.landing7),
  },
};

function landingPage(template: Template): RouteRecord {
  // Paths have no leading slash because these records sit below the root route. The spread adds
  // everything but path and name, which the record's type leaves out of the screens.
  return {
    path: `tp${template}/:urlKey`,
    name: `tp${template}`,
    ...templateScreens[template],
  };
}

/**
 * The landing pages, below the root route: the link form of each template redirects to its
 * route form, "/tp1/<url key>" … "/tp7/<url key>".
 */
export const LandingRoutesV2 = {
  routes: [
    ...templates.map((template): RouteRecord => ({
      path: `template-${template}/:urlKey`,
      redirect: landingRedirect,
    })),
    ...templates.map(landingPage),
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
