import type { MainTab } from '@/app/commerce/main-frame/main-tab';
import { QuickOrderCubitToken } from '@/app/state/holder-tokens';

/**
 * The quick-order area: the main screen's quick-order tab ("/quick_order"), for a signed-in
 * customer (the shell gives its route the sign-in redirect).
 */
export const QuickOrderRoutes = {
  tab: {
    load: () => import('./quick-order-screen').then(({ QuickOrderScreen }) => QuickOrderScreen),
    services: [QuickOrderCubitToken],
  } satisfies MainTab as MainTab,
} as const;
