import type { ComponentType } from 'react';
import type { GNBTab } from '@/core/event-bus/gnb-tab';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { HomeZoneCubit, WeeklyBestCubit } from '../zones/home-zone-cubit';
import type { HomeState } from './home-state';

/** The zone holders of the home tab, one a zone that pages. */
export interface HomeZoneCubits {
  readonly recommendation: HomeZoneCubit;
  readonly todayCheck: HomeZoneCubit;
  readonly promotion: HomeZoneCubit;
  readonly brand: HomeZoneCubit;
  readonly weeklyBest: WeeklyBestCubit;
}

/** What every entry of the home tab is given. */
export interface HomeEntryProps {
  readonly state: HomeState;
  readonly zones: HomeZoneCubits;
  /** Logs a banner click of this type ("todaycheck", "mdpick", "promotion"). */
  readonly onBannerClick: (bannerType: string, banner: BannerEntity) => void;
  /** Brings another top tab forward (a zone's view more). */
  readonly onShowTab: (tab: GNBTab) => void;
}

/** The entries below the carousel, in their order; each shows nothing while it has no view. */
export const homeEntryKeys = [
  'orderTime',
  'orderMenu',
  'recommendation',
  'todayCheck',
  'justArrived',
  'mdPick',
  'onPromotion',
  'shoppingLife',
  'brandOn',
  'weeklyBest',
  'gap',
  'contactFooter',
] as const;

export type HomeEntryKey = (typeof homeEntryKeys)[number];

/** The zone views by entry; an entry not given here shows nothing (its view is to come). */
export const homeEntryViews: Partial<Record<HomeEntryKey, ComponentType<HomeEntryProps>>> = {};
