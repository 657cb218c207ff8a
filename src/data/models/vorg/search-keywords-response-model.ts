/*
 * Reads the list of texts under "data", writes it back through toJson, and compares by it.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** Trending keywords, or the suggestions for a typed text. */
export class SearchKeywordsResponseModel implements Equatable {
  constructor(readonly data?: readonly string[]) {}

  static fromJson(this: void, json: unknown): SearchKeywordsResponseModel {
    return new SearchKeywordsResponseModel(jsonReader(json).texts('data'));
  }

  /**
   * Null keeps the key in the output; JSON.stringify would drop an undefined one.
   */
  toJson(): Record<string, unknown> {
    return { data: this.data ?? null };
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
