/*
 * Declares the three first-run routes: language choice, slides and store set-up. Each loads its
 * screen's module on demand and builds the screen with the location the visitor first wanted, so
 * that it can be passed along from step to step.
 */
import { LocationSelectionCubitToken } from '@/app/state/holder-tokens';
import { decodeFrom } from '@/core/router/encode-from';
import type { PageTransition } from '@/core/router/page-transition';
import type { RouteRecord, RouteState } from '@/core/router/route-record';
import { OnboardingCubitToken, StoreSetupCubitToken } from './onboarding-tokens';

/** The language choice fades in over 500 ms. */
const languageFadeIn: PageTransition = {
  enter: [{ opacity: 0 }, { opacity: 1 }],
  exit: [{ opacity: 1 }, { opacity: 0 }],
  duration: 500,
  easing: 'ease-in',
};

/**
 * Reads the query from the route state it is given, undoing what encodeFrom did to the location.
 */
const wanted = (state: RouteState) => decodeFrom(state.uri.queryParameters.from);

/** The first-run screens, each given the wanted location of its "from" query. */
export const OnBoardingRoutes = {
  routes: [
    {
      path: '/select-language',
      name: 'selectLanguage',
      transition: languageFadeIn,
      // The promise resolves to a builder, not an element, because the location is known only from
      // the route state.
      lazy: () =>
        import('./select-language/select-language-screen').then(
          ({ SelectLanguageScreen }) =>
            (state) => <SelectLanguageScreen from={wanted(state)} />,
        ),
    },
    {
      path: '/onboarding',
      name: 'onboarding',
      lazy: () =>
        import('./onboarding-screen').then(({ OnboardingScreen }) => (state) => (
          <OnboardingScreen from={wanted(state)} />
        )),
      // The slides lead on to the store set-up.
      services: [OnboardingCubitToken, StoreSetupCubitToken, LocationSelectionCubitToken],
    },
    {
      path: '/store-setup',
      name: 'storeSetup',
      // Both services named here are also listed by the slides' route, which leads to this set-up.
      lazy: () =>
        import('./store-setup/store-setup-screen').then(({ StoreSetupScreen }) => (state) => (
          <StoreSetupScreen from={wanted(state)} />
        )),
      services: [StoreSetupCubitToken, LocationSelectionCubitToken],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
