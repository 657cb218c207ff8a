import { homePagePreload, mainBannersPreload } from '@/app/features/home/home-tab/home-preload';
import {
  HomeCubitToken,
  HomeZoneCubitToken,
  WeeklyBestCubitToken,
} from '@/app/features/home/home-tokens';
import { categoryLandingPreload } from '@/app/features/landing/category-landing-preload';
import { Landing1CubitToken } from '@/app/features/landing/template-1/landing1-tokens';
import { Landing3CubitToken } from '@/app/features/landing/template-3/landing3-tokens';
import { b2bCategoriesPreload } from '@/app/state/b2b-registration/b2b-registration-preload';
import { B2BRegistrationCubitToken } from '@/app/state/b2b-registration/b2b-registration-tokens';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { landingBrandPreload } from '@/app/state/landing/landing-brand-preload';
import {
  Landing2CubitToken,
  Landing4CubitToken,
  ProductsZoneByCateCubitToken,
} from '@/app/state/landing/landing-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Home and landing pages: the home tab's page and zones, landing zones, business registration. */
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
        r.get(AuthCubitToken),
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
    60,
    Landing1CubitToken,
    'factory',
    () => import('@/app/features/landing/template-1/landing1-cubit'),
    (m, o, r) =>
      new m.Landing1Cubit(o.productRepository, r.get(PreloadedAnswers).of(categoryLandingPreload)),
  ),
  deferredRow(
    61,
    Landing3CubitToken,
    'factory',
    () => import('@/app/features/landing/template-3/landing3-cubit'),
    (m, o, r) =>
      new m.Landing3Cubit(o.productRepository, r.get(PreloadedAnswers).of(categoryLandingPreload)),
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
  deferredRow(
    102,
    B2BRegistrationCubitToken,
    'factory',
    () => import('@/app/state/b2b-registration/b2b-registration-cubit'),
    (m, o, r) =>
      new m.B2BRegistrationCubit(
        o.productRepository,
        o.customerCenterRepository,
        r.get(PreloadedAnswers).of(b2bCategoriesPreload),
      ),
  ),
];
