import type { ComponentType, RefObject } from 'react';
import { MDPick } from '@/app/commerce/md-pick/md-pick';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { HomeZoneName } from '@/data/models/vorg/home-zone-keys';
import { ContactFooterWidget } from '../footer/contact-footer-widget';
import { BrandOn } from '../zones/brand-on';
import type { HomeZoneCubit, WeeklyBestCubit } from '../zones/home-zone-cubit';
import { JustArrivedWidget } from '../zones/just-arrived-widget';
import { OnPromotion } from '../zones/on-promotion';
import { OrderMenu } from '../zones/order-menu';
import { OrderTime } from '../zones/order-time';
import { RecommendationWidget } from '../zones/recommendation-widget';
import { ShoppingLifeWidget } from '../zones/shopping-life-widget';
import { TodayCheck } from '../zones/today-check';
import { WeeklyBest } from '../zones/weekly-best';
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
  /** The tab's scroll container, which long zones window their rows in. */
  readonly scrollRef: RefObject<HTMLElement | null>;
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

/** The entry that shows each zone of the home page: a zone added must be given its place. */
export const homeZoneEntries: Readonly<Record<HomeZoneName, HomeEntryKey>> = {
  recommend: 'recommendation',
  justArrive: 'justArrived',
  mdPick: 'mdPick',
  todayCheck: 'todayCheck',
  brands: 'brandOn',
  weeklyBest: 'weeklyBest',
  shoppingLife: 'shoppingLife',
  promotion: 'onPromotion',
};

/** The zone views by entry; an entry not given here shows nothing (its view is to come). */
export const homeEntryViews: Partial<Record<HomeEntryKey, ComponentType<HomeEntryProps>>> = {
  orderTime: () => <OrderTime />,
  orderMenu: ({ state }) => <OrderMenu items={state.landingItems} />,
  recommendation: ({ state, zones }) => (
    <RecommendationWidget zone={state.recommend} cubit={zones.recommendation} />
  ),
  todayCheck: ({ state, zones, onBannerClick, onShowTab }) => (
    <TodayCheck
      zone={state.todayCheck}
      cubit={zones.todayCheck}
      onBannerTap={(banner) => onBannerClick('todaycheck', banner)}
      onViewMore={() => onShowTab(GNBTab.ecatalog)}
    />
  ),
  justArrived: ({ state, onShowTab }) => (
    <JustArrivedWidget zone={state.justArrive} onViewMore={() => onShowTab(GNBTab.newTab)} />
  ),
  mdPick: ({ state, onBannerClick, onShowTab }) => (
    <MDPick
      zone={state.mdPick}
      onViewMore={() => onShowTab(GNBTab.best100)}
      onBannerTap={(banner) => onBannerClick('mdpick', banner)}
    />
  ),
  onPromotion: ({ state, zones, onBannerClick, onShowTab }) => (
    <OnPromotion
      zone={state.promotion}
      cubit={zones.promotion}
      onBannerTap={(banner) => onBannerClick('promotion', banner)}
      onViewMore={() => onShowTab(GNBTab.promotion)}
    />
  ),
  shoppingLife: ({ state }) => <ShoppingLifeWidget zone={state.shoppingLife} />,
  brandOn: ({ state, zones }) => <BrandOn zone={state.brands} cubit={zones.brand} />,
  weeklyBest: ({ state, zones, scrollRef }) => (
    <WeeklyBest zone={state.weeklyBest} cubit={zones.weeklyBest} scrollRef={scrollRef} />
  ),
  contactFooter: () => <ContactFooterWidget />,
};
