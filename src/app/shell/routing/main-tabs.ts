import { CategoryRoutes } from '@/app/features/catalogue/category-routes';
import { DeliveryRoutes } from '@/app/features/delivery/delivery-routes';
import { HomeRoutes } from '@/app/features/home/home-routes';
import type { MainTabs } from '@/app/features/main/main-tabs';
import { MyPageRoutes } from '@/app/features/my-page/my-page-routes';
import { QuickOrderRoutes } from '@/app/features/quick-order/quick-order-routes';

/**
 * The screen of each main-screen tab, from the tab's own feature. Home shows the frame's
 * placeholder until its feature gives its screen here.
 */
export const mainTabs: MainTabs = {
  category: CategoryRoutes.tab,
  deliveryTime: DeliveryRoutes.tab,
  home: HomeRoutes.tab,
  myPage: MyPageRoutes.tab,
  quickOrder: QuickOrderRoutes.tab,
};
