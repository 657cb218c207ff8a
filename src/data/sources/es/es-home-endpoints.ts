import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BannerResponseModel } from '@/data/models/vorg/banner-response-model';
import { HomeResponseModel } from '@/data/models/vorg/home-response-model';
import { MainPopUpResponseModel } from '@/data/models/vorg/main-pop-up-response-model';
import { ZoneDetailResponseModel } from '@/data/models/vorg/zone-detail-response-model';
import { Answers } from '../answer';
import type { ESApi } from '../es-api';

/** One page of a zone tab's products. */
interface ZonePageQuery {
  /** The zone key. */
  readonly zone: string;
  /** The zone filter's field; an empty text is sent, only an absent one is left out. */
  readonly field?: string;
  /** The tab's filter value; an empty text is sent, only an absent one is left out. */
  readonly value?: string;
  readonly pageSize?: number;
  readonly pageNumber?: number;
}

/** The catalogue service's home page endpoints. */
export class ESHomeEndpoints {
  constructor(private readonly api: ESApi) {}

  getHomePageData(storeCode: LanguageStoreCode): Promise<HomeResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/homepage' },
      Answers.record(HomeResponseModel.fromJson),
    );
  }

  getBannerData(bannerType: string, storeCode: LanguageStoreCode): Promise<BannerResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/homepage/banner-with-type',
        query: { banner_type: bannerType },
      },
      Answers.record(BannerResponseModel.fromJson),
    );
  }

  getProductByCategory(
    query: ZonePageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ZoneDetailResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/homepage/zone/{zone}',
        pathValues: { zone: query.zone },
        query: {
          'filter[value]': query.value,
          'filter[field]': query.field,
          page_size: query.pageSize,
          page_number: query.pageNumber,
        },
        dropAbsentQuery: true,
      },
      Answers.record(ZoneDetailResponseModel.fromJson),
    );
  }

  getMainPagePopUp(storeCode: LanguageStoreCode): Promise<MainPopUpResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/homepage/v2/popup', query: { position: 'homepage' } },
      Answers.record(MainPopUpResponseModel.fromJson),
    );
  }
}
