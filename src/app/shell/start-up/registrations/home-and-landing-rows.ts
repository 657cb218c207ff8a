import { homePagePreload, mainBannersPreload } from '@/app/features/home/home-tab/home-preload';
import {
  HomeCubitToken,
  HomeZoneCubitToken,
  WeeklyBestCubitToken,
} from '@/app/features/home/home-tokens';
import { landingBrandPreload } from '@/app/state/landing/landing-brand-preload';
import {
  Landing2CubitToken,
  Landing4CubitToken,
  ProductsZoneByCateCubitToken,
} from '@/app/state/landing/landing-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Home and landing pages: the home tab's page and its zones, the landing pages' zones. */
export const homeAndLandingRows: readonly RegistrationRow[] = [
  deferredRow(
    52,
    HomeCubitToken,
    'factory',
    () => import('@/app/features/home/home-tab/home-cubit'),
    (m, o, r) =>
      new m.HomeCubit(
        o.homeRepository,
        o.productRepository,
        o.userRepository,
        o.authRepository,
        r.get(PreloadedAnswers).of(homePagePreload),
        r.get(PreloadedAnswers).of(mainBannersPreload),
      ),
  ),
  deferredRow(
    53,
    HomeZoneCubitToken,
    'factory',
    () => import('@/app/features/home/zones/home-zone-cubit'),
    (m, o) => new m.HomeZoneCubit(o.homeRepository),
  ),
  deferredRow(
    54,
    WeeklyBestCubitToken,
    'factory',
    () => import('@/app/features/home/zones/home-zone-cubit'),
    (m, o) => new m.WeeklyBestCubit(o.homeRepository),
  ),
  deferredRow(
    89,
    Landing2CubitToken,
    'factory',
    () => import('@/app/state/landing/landing-brand-page-cubit'),
    (m, o, r) =>
      new m.Landing2Cubit(o.productRepository, r.get(PreloadedAnswers).of(landingBrandPreload)),
  ),
  deferredRow(
    90,
    Landing4CubitToken,
    'factory',
    () => import('@/app/state/landing/landing-brand-page-cubit'),
    (m, o, r) =>
      new m.Landing4Cubit(o.productRepository, r.get(PreloadedAnswers).of(landingBrandPreload)),
  ),
  deferredRow(
    91,
    ProductsZoneByCateCubitToken,
    'factory',
    () => import('@/app/state/landing/products-zone-by-cate-cubit'),
    (m, o) => new m.ProductsZoneByCateCubit(o.productRepository),
  ),
];
