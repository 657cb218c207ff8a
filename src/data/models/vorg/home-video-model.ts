/*
 * Reads one video entry into three optional texts, which props then hands over for comparison by
 * value.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A video of a home zone. */
export class HomeVideoModel implements Equatable {
  constructor(
    readonly videoUrl?: string,
    readonly titleVideo?: string,
    readonly descriptionVideo?: string,
  ) {}

  static fromJson(this: void, json: unknown): HomeVideoModel {
    const r = jsonReader(json);
    // All three arguments have the same type, so the compiler would not notice a swap; keep them
    // in constructor order.
    return new HomeVideoModel(
      r.text('video_url'),
      r.text('title_video'),
      r.text('description_video'),
    );
  }

  get props(): readonly unknown[] {
    return [this.videoUrl, this.titleVideo, this.descriptionVideo];
  }
}
