import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { popupNoticeFromText, type PopupNotice } from './popup-notice';

/** The extra attributes of a product: bundle type, return rules, the notice it needs. */
export class CustomAttribute implements Equatable {
  constructor(
    /** "Bundle" or "Combo" on bundle products. */
    readonly bundleType?: string,
    readonly enableRma?: string,
    readonly rmaDuration?: string,
    readonly rmaCondition?: string,
    readonly popupNotice?: PopupNotice,
  ) {}

  static fromJson(this: void, json: unknown): CustomAttribute {
    const r = jsonReader(json);
    r.text('unit'); // not kept, but a non-text fails the answer all the same
    return new CustomAttribute(
      r.text('bundle_type'),
      r.text('enable_rma'),
      r.text('rma_duration'),
      r.text('rma_condition'),
      popupNoticeFromText(r.text('popup_notice')),
    );
  }

  get props(): readonly unknown[] {
    return [this.bundleType, this.enableRma, this.rmaDuration, this.rmaCondition, this.popupNotice];
  }
}
