import { jsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';

/** The banners of one banner type; compared by identity. */
export class BannerResponseModel {
  readonly data: readonly BannerEntity[];

  constructor(data?: readonly BannerEntity[]) {
    this.data = data ?? [];
  }

  static fromJson(this: void, json: unknown): BannerResponseModel {
    return new BannerResponseModel(jsonReader(json).list('data', BannerEntity.fromJson));
  }
}
