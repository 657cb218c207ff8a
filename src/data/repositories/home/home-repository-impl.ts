/*
 * Serves the home screen's content from two groups of endpoints that share one ES client, with
 * each fetch running inside the base class's `request`. The main pop-up is the one call that
 * consults local storage first: `updateMainPopupTime` stores the current time, and `getMainPopup`
 * stays silent while that time falls on the current local day.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { StorageKeys, type LocalStorage } from '@/core/storage/local-storage';
import { isToday, localIsoText } from '@/core/utils/date-time-ext';
import { NetworkUtil } from '@/core/utils/network-util';
import { clock } from '@/data/entities/clock';
import { parseIsoDateTime } from '@/data/models/magento/iso-date-time';
import type { BannerResponseModel } from '@/data/models/vorg/banner-response-model';
import type { EventModel } from '@/data/models/vorg/event-model';
import type { HomeResponseModel } from '@/data/models/vorg/home-response-model';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import type { MainPopUpResponseModel } from '@/data/models/vorg/main-pop-up-response-model';
import { ESHomeEndpoints } from '@/data/sources/es/es-home-endpoints';
import { ESHomeTabEndpoints } from '@/data/sources/es/es-home-tab-endpoints';
import type { ESApi } from '@/data/sources/es-api';
import { HomeRepository, type EventTabQuery, type HomeZonePageQuery } from './home-repository';

export class HomeRepositoryImpl extends HomeRepository {
  readonly #home: ESHomeEndpoints;
  readonly #homeTabs: ESHomeTabEndpoints;

  constructor(
    private readonly storage: LocalStorage,
    esApi: ESApi,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    super(network);
    this.#home = new ESHomeEndpoints(esApi);
    this.#homeTabs = new ESHomeTabEndpoints(esApi);
  }

  getHomePageData(storeCode: LanguageStoreCode): Promise<HomeResponseModel> {
    return this.request(() => this.#home.getHomePageData(storeCode));
  }

  getBannerData(bannerType: string, storeCode: LanguageStoreCode): Promise<BannerResponseModel> {
    return this.request(() => this.#home.getBannerData(bannerType, storeCode));
  }

  getProductByCategory(
    query: HomeZonePageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<HomeZoneModel> {
    // `data` is read inside the callback, so an error it raises passes through `request` like one
    // from the fetch itself.
    return this.request(async () => {
      const answer = await this.#home.getProductByCategory(query, storeCode);
      return answer.data;
    });
  }

  async getMainPopup(storeCode: LanguageStoreCode): Promise<MainPopUpResponseModel | undefined> {
    // The text is read as local time because it is written as local time; changing only one side
    // could shift the day near midnight.
    const silencedAt = parseIsoDateTime(await this.#storedSilenceTime(), 'local');
    // Returning here skips the request. A text that gives no time falls through, so bad storage
    // shows the pop-up rather than hiding it for good.
    if (silencedAt && isToday(silencedAt, clock.now())) return undefined;
    return this.request(() => this.#home.getMainPagePopUp(storeCode));
  }

  async updateMainPopupTime(): Promise<void> {
    try {
      await this.storage.write(StorageKeys.mainPopupFlag, localIsoText(clock.now()));
    } catch {
      // Not silenced after all: the pop-up shows again next time, nothing worse.
    }
  }

  getEvent(query: EventTabQuery, storeCode: LanguageStoreCode): Promise<EventModel> {
    // The default comes after the spread so that it also replaces an explicit undefined. A page
    // size of 0 is kept, since `??` only replaces null and undefined.
    const page = { ...query, pageSize: query.pageSize ?? 10 };
    return this.request(async () => (await this.#homeTabs.getEvent(page, storeCode)).data);
  }

  /**
   * Never rejects: a missing entry and a failed read both become the empty text, which counts as
   * not silenced.
   */
  async #storedSilenceTime(): Promise<string> {
    try {
      return (await this.storage.read(StorageKeys.mainPopupFlag)) ?? '';
    } catch {
      return '';
    }
  }
}
