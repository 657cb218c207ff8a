import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One choice of the promotion facet; its `value` travels in the product search. */
export class PromotionOption implements Equatable {
  constructor(
    readonly label?: string,
    readonly value?: string,
  ) {}

  static fromJson(this: void, json: unknown): PromotionOption {
    const r = jsonReader(json);
    return new PromotionOption(r.text('label'), r.text('value'));
  }

  get props(): readonly unknown[] {
    return [this.label, this.value];
  }
}
