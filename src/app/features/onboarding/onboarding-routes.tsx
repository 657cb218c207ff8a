import { lazy } from 'react';
import { decodeFrom } from '@/core/router/encode-from';
import type { PageTransition } from '@/core/router/page-transition';
import type { RouteRecord, RouteState } from '@/core/router/route-record';

const SelectLanguageScreen = lazy(() =>
  import('./select-language/select-language-screen').then((module) => ({
    default: module.SelectLanguageScreen,
  })),
);
const OnboardingScreen = lazy(() =>
  import('./onboarding-screen').then((module) => ({ default: module.OnboardingScreen })),
);
const StoreSetupScreen = lazy(() =>
  import('./store-setup/store-setup-screen').then((module) => ({
    default: module.StoreSetupScreen,
  })),
);

/** The language choice fades in over 500 ms. */
const languageFadeIn: PageTransition = {
  enter: [{ opacity: 0 }, { opacity: 1 }],
  exit: [{ opacity: 1 }, { opacity: 0 }],
  duration: 500,
  easing: 'ease-in',
};

const wanted = (state: RouteState) => decodeFrom(state.uri.queryParameters.from);

/** The first-run screens, each given the wanted location of its "from" query. */
export const OnBoardingRoutes = {
  routes: [
    {
      path: '/select-language',
      name: 'selectLanguage',
      transition: languageFadeIn,
      builder: (state) => <SelectLanguageScreen from={wanted(state)} />,
    },
    {
      path: '/onboarding',
      name: 'onboarding',
      builder: (state) => <OnboardingScreen from={wanted(state)} />,
    },
    {
      path: '/store-setup',
      name: 'storeSetup',
      builder: (state) => <StoreSetupScreen from={wanted(state)} />,
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
