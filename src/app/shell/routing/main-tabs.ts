import { CategoryRoutes } from '@/app/features/catalogue/category-routes';
import { DeliveryRoutes } from '@/app/features/delivery/delivery-routes';
import { HomeRoutes } from '@/app/features/home/home-routes';
import type { MainTabs } from '@/app/features/main/main-tabs';
import { MyPageRoutes } from '@/app/features/my-page/my-page-routes';
import { QuickOrderRoutes } from '@/app/features/quick-order/quick-order-routes';

/**
 * Each main-screen tab's lazy screen, holders and first requests (its `MainTab`), from the
 * tab's own feature; the frame in `features/main` knows none of them.
 */
export const mainTabs: MainTabs = {
  category: CategoryRoutes.tab,
  deliveryTime: DeliveryRoutes.tab,
  home: HomeRoutes.tab,
  myPage: MyPageRoutes.tab,
  quickOrder: QuickOrderRoutes.tab,
};
