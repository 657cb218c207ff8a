/*
 * Reads one video of a landing zone from JSON into six optional fields, with props listing the
 * same six for comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

interface VideoFields {
  readonly id?: number;
  readonly title?: string;
  readonly link?: string;
  readonly description?: string;
  /**
   * Only carried here: LandingZone.fromJson sorts its images by priority but leaves its videos as
   * the reader lists them, so code that needs them ordered has to sort.
   */
  readonly priority?: number;
  readonly position?: number;
}

/** A video of a landing zone. */
export class VideoModel implements VideoFields, Equatable {
  readonly id?: number;
  readonly title?: string;
  readonly link?: string;
  readonly description?: string;
  readonly priority?: number;
  readonly position?: number;

  constructor(fields: VideoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): VideoModel {
    const r = jsonReader(json);
    return new VideoModel({
      id: r.int('id'),
      title: r.text('title'),
      link: r.text('link'),
      description: r.text('description'),
      priority: r.int('priority'),
      position: r.int('position'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.link, this.description, this.priority, this.position];
  }
}
