import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { CfgOptionValue } from './cfg-option-value';
import { MediaGallery } from './media-gallery';
import { memberValues } from './member-values';

/** One variant of a configurable product: the attribute values that make it up. */
export class ConfigurableChild implements Equatable {
  constructor(
    readonly id?: number,
    readonly sku?: string,
    readonly options?: readonly CfgOptionValue[],
  ) {}

  static fromJson(this: void, json: unknown): ConfigurableChild {
    const r = jsonReader(json);
    r.obj('media_gallery', MediaGallery.fromJson); // not kept, but checked
    return new ConfigurableChild(
      r.int('id'),
      r.text('sku'),
      r.obj('options', memberValues(CfgOptionValue.fromJson)),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.sku, this.options];
  }
}
