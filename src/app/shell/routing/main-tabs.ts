import { CategoryRoutes } from '@/app/features/catalogue/category-routes';
import { DeliveryRoutes } from '@/app/features/delivery/delivery-routes';
import { HomeRoutes } from '@/app/features/home/home-routes';
import type { MainTabs } from '@/app/features/main/main-tabs';
import { QuickOrderRoutes } from '@/app/features/quick-order/quick-order-routes';

/**
 * The screen of each main-screen tab, from the tab's own feature. Home and my page show the
 * frame's placeholder until their features give theirs here.
 */
export const mainTabs: MainTabs = {
  category: CategoryRoutes.tab,
  deliveryTime: DeliveryRoutes.tab,
  home: HomeRoutes.tab,
  quickOrder: QuickOrderRoutes.tab,
};
