import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A banner of a landing page or of one of its categories. */
export class BannerModel implements Equatable {
  constructor(
    readonly title?: string,
    readonly urlImage?: string,
    readonly urlLink?: string,
  ) {}

  static fromJson(this: void, json: unknown): BannerModel {
    const r = jsonReader(json);
    return new BannerModel(r.text('title'), r.text('url_image'), r.text('url_link'));
  }

  get props(): readonly unknown[] {
    return [this.title, this.urlImage, this.urlLink];
  }
}
