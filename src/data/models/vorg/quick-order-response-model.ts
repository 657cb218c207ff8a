/*
 * Unwraps the "data" object of a quick-order answer, leaves its parsing to
 * QuickOrderModel.fromJson, and compares by that page alone through props.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { QuickOrderModel } from './quick-order-model';

/** One page of a quick-order list; no "data" gives none. */
export class QuickOrderResponseModel implements Equatable {
  constructor(readonly data?: QuickOrderModel) {}

  static fromJson(this: void, json: unknown): QuickOrderResponseModel {
    return new QuickOrderResponseModel(jsonReader(json).obj('data', QuickOrderModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
