/*
 * Reads one page of requests from JSON, where a request may hold further requests in its group.
 * Missing numbers become 0 and a missing list an empty one, so callers need no check for
 * undefined.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { RmaItem } from './rma-item';

/** A page of the customer's return and exchange requests. */
export class RmaListResponseModel implements Equatable {
  constructor(
    readonly currentPage = 0,
    readonly total = 0,
    readonly result: readonly RmaItem[] = [],
  ) {}

  static fromJson(this: void, json: unknown): RmaListResponseModel {
    const r = jsonReader(json);
    return new RmaListResponseModel(
      r.int('current_page') ?? 0,
      r.int('total') ?? 0,
      r.list('result', RmaItem.fromJson) ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [this.result, this.currentPage, this.total];
  }
}
