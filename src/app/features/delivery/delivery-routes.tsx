import type { MainTab } from '@/app/commerce/main-frame/main-tab';
import { DeliveryTimeCubitToken } from '@/app/state/holder-tokens';

/** The delivery area: the main screen's delivery-time tab ("/delivery_time"), read-only. */
export const DeliveryRoutes = {
  tab: {
    load: () =>
      import('./delivery-time-screen').then(({ DeliveryTimeScreen }) => DeliveryTimeScreen),
    services: [DeliveryTimeCubitToken],
  } satisfies MainTab as MainTab,
} as const;
