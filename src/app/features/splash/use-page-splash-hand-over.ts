import { useEffect, useState } from 'react';

/** The splash that index.html paints before any script has run. */
export const pageSplashId = 'page-splash';

/**
 * Takes over from the page's own splash, laid out like this screen: true while it was showing,
 * so that this screen appears at once instead of fading in. The page's splash goes once this
 * screen has painted underneath it, two frames on.
 */
export function usePageSplashHandOver(): boolean {
  const [pageSplash] = useState(() => document.getElementById(pageSplashId));
  useEffect(() => {
    // Not undone when this screen goes: the page's splash must go whatever happens.
    if (pageSplash) requestAnimationFrame(() => requestAnimationFrame(() => pageSplash.remove()));
  }, [pageSplash]);
  return pageSplash !== null;
}

/** How long the page's own splash has been on screen: since the page's first paint. */
export function pageSplashShownMs(): number {
  const firstPaint = performance
    .getEntriesByType('paint')
    .find(({ name }) => name === 'first-paint');
  return performance.now() - (firstPaint?.startTime ?? 0);
}
