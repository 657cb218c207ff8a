import { useCallback } from 'react';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { BannerEntity } from '@/data/entities/banner-entity';
import { useBannerLink } from '../use-banner-link';

/**
 * The action that opens a landing link by the banner link rule, from the top page only; none
 * without a link, so a view-more button or a tappable picture shows only where it leads
 * somewhere.
 */
export function useLandingLink(): (link: BannerEntity | undefined) => (() => void) | undefined {
  const openBannerLink = useBannerLink();
  const fromTopPage = useFromTopPage();
  return useCallback(
    (link: BannerEntity | undefined) =>
      link === undefined ? undefined : () => fromTopPage(() => openBannerLink(link)),
    [openBannerLink, fromTopPage],
  );
}
