import { useCallback } from 'react';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import type { LandingZoneBrand } from '@/data/models/vorg/landing/landing-zone-brand';
import { LandingRouteExt } from '../landing-route';

/**
 * The action that opens a brand's landing page in its template ("/tp5/choco"); none for a
 * brand that lacks its template or its url key, which would open no page.
 */
export function useOpenBrand(): (brand: LandingZoneBrand) => (() => void) | undefined {
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  return useCallback(
    (brand: LandingZoneBrand) => {
      const { landingType, urlKey } = brand;
      if (landingType === undefined || !urlKey) return undefined;
      return () =>
        fromTopPage(() => LandingRouteExt.pushLandingPage(navigator, String(landingType), urlKey));
    },
    [navigator, fromTopPage],
  );
}
