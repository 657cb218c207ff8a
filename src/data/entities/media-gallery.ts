import type { Equatable } from '@/core/cubit/value-equality';
import { asText, jsonReader, type JsonReader } from '@/core/utils/json-reader';
import { memberValues } from './member-values';

function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** Image addresses: the member values of an object, or none when it holds nothing. */
function images(r: JsonReader, key: string): string[] | undefined {
  return isEmpty(r.raw(key)) ? undefined : r.obj(key, memberValues(asText));
}

/** The pictures of a product or a variant. */
export class MediaGallery implements Equatable {
  constructor(readonly images?: readonly string[]) {}

  static fromJson(this: void, json: unknown): MediaGallery {
    const r = jsonReader(json);
    images(r, 'thumb'); // not kept, but checked like "big"
    return new MediaGallery(images(r, 'big'));
  }

  get props(): readonly unknown[] {
    return [this.images];
  }
}
