import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { BannerResponseModel } from '@/data/models/vorg/banner-response-model';
import type { HomeResponseModel } from '@/data/models/vorg/home-response-model';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { homeInputs, requestHomePage, requestMainBanners } from './home-request';

/** The home page's zones, asked as the navigation to the main screen begins. */
export const homePagePreload = new PreloadName<HomeResponseModel>('homePage');

/** The main carousel's banners, asked with them. */
export const mainBannersPreload = new PreloadName<BannerResponseModel>('mainBanners');

/** The home tab's first requests: the home page and the main banners of the selected store. */
export const preloadHome: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  const repository = services.get(HomeRepository);
  startPreload(services, homePagePreload, homeInputs(storeCode), () =>
    requestHomePage(repository, storeCode),
  );
  startPreload(services, mainBannersPreload, homeInputs(storeCode), () =>
    requestMainBanners(repository, storeCode),
  );
};
