import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { cartValidationCaseFromCode, type CartValidationCase } from './cart-validation-case';
import { QtyValidationModel } from './qty-validation-model';

/** One failed check of the cart before checkout. */
export class CartValidationModel implements Equatable {
  constructor(
    /** None for a code the app does not know; the skus and quantities are still read. */
    readonly errorCode?: CartValidationCase,
    /** The skus of the lines concerned. */
    readonly items?: readonly string[],
    readonly qtys?: readonly QtyValidationModel[],
  ) {}

  static fromJson(this: void, json: unknown): CartValidationModel {
    const r = jsonReader(json);
    return new CartValidationModel(
      cartValidationCaseFromCode(r.raw('error_code')),
      r.texts('items'),
      r.list('qtys', QtyValidationModel.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.errorCode, this.items, this.qtys];
  }
}
