/*
 * Builds the home tab's two requests and the inputs they depend on, in one place, so that the
 * preload and the cubit ask for the same thing.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { BannerResponseModel } from '@/data/models/vorg/banner-response-model';
import type { HomeResponseModel } from '@/data/models/vorg/home-response-model';
import type { HomeRepository } from '@/data/repositories/home/home-repository';

/** The banner type of the home carousel. */
export const mainBannerType = 'main';

/**
 * The preload starts with these inputs and the cubit takes its answer with them. Both requests
 * vary by store code alone, so a further request parameter would have to be added here too.
 */
export function homeInputs(storeCode: LanguageStoreCode): PreloadInputs {
  return [storeCode];
}

export function requestHomePage(
  repository: HomeRepository,
  storeCode: LanguageStoreCode,
): Promise<HomeResponseModel> {
  return repository.getHomePageData(storeCode);
}

export function requestMainBanners(
  repository: HomeRepository,
  storeCode: LanguageStoreCode,
): Promise<BannerResponseModel> {
  return repository.getBannerData(mainBannerType, storeCode);
}
