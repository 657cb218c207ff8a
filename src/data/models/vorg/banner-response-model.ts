import { asObject, jsonReader, type JsonObject } from '@/core/utils/json-reader';

/** The banners of one banner type, each as the service's object; compared by identity. */
export class BannerResponseModel {
  readonly data: readonly JsonObject[];

  constructor(data?: readonly JsonObject[]) {
    this.data = data ?? [];
  }

  static fromJson(this: void, json: unknown): BannerResponseModel {
    return new BannerResponseModel(jsonReader(json).list('data', asObject));
  }
}
