import { useCallback } from 'react';
import { useRegistry } from '@/core/di/registry-context';
import { EventBus } from '@/core/event-bus/event-bus';
import { useNavigator } from '@/core/router/navigator-context';
import type { BannerEntity } from '@/data/entities/banner-entity';
import { BannerExt } from './banner-link';

/** Opens a banner's target from a view, by the one link rule of every banner. */
export function useBannerLink(): (banner: BannerEntity) => void {
  const navigator = useNavigator();
  const registry = useRegistry();
  return useCallback(
    (banner: BannerEntity) =>
      BannerExt.openBannerLink(navigator, banner, () => registry.get(EventBus)),
    [navigator, registry],
  );
}
