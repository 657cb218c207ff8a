import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { BannerResponseModel } from '@/data/models/vorg/banner-response-model';
import type { EventModel } from '@/data/models/vorg/event-model';
import type { HomeResponseModel } from '@/data/models/vorg/home-response-model';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import type { MainPopUpResponseModel } from '@/data/models/vorg/main-pop-up-response-model';
import { BaseRepository } from '../base-repository';

/** One page of the products of a zone's filter tab. */
export interface HomeZonePageQuery {
  /** The zone key. */
  readonly zone: string;
  /** The zone filter's field; the empty text when the zone has none (it is sent). */
  readonly field: string;
  /** The chosen tab's value; the empty text when it has none (it is sent). */
  readonly value: string;
  /** Counted from 1. */
  readonly pageNumber: number;
  readonly pageSize: number;
}

/** One page of the events tab. */
export interface EventTabQuery {
  /** The chosen filter tab's value; none for every event (left out of the query). */
  readonly tabId?: number;
  /** Counted from 1. */
  readonly pageNumber: number;
  /** 10 unless given. */
  readonly pageSize?: number;
}

/** The home screen's content: zones, banners, zone pages, the events tab and the main pop-up. */
export abstract class HomeRepository extends BaseRepository {
  abstract getHomePageData(storeCode: LanguageStoreCode): Promise<HomeResponseModel>;

  /** The banners of one type: "main" (home screen) or "onboarding-page". */
  abstract getBannerData(
    bannerType: string,
    storeCode: LanguageStoreCode,
  ): Promise<BannerResponseModel>;

  /** The zone page under "data"; an answer without it fails. */
  abstract getProductByCategory(
    query: HomeZonePageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<HomeZoneModel>;

  /** The main pop-ups, or nothing (and no request) while silenced for the local day. */
  abstract getMainPopup(storeCode: LanguageStoreCode): Promise<MainPopUpResponseModel | undefined>;

  /** Silences the main pop-up for the rest of the local day; never fails. */
  abstract updateMainPopupTime(): Promise<void>;

  /** A page of the events tab; fails when the answer holds none. */
  abstract getEvent(query: EventTabQuery, storeCode: LanguageStoreCode): Promise<EventModel>;
}
