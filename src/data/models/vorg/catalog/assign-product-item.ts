import { jsonReader } from '@/core/utils/json-reader';

/** The assignment of a product to an e-catalogue group; compared by identity. */
export class AssignProductItem {
  constructor(
    readonly sku?: string,
    readonly highly?: string,
    readonly priority?: number,
    readonly assignCode?: string,
  ) {}

  static fromJson(this: void, json: unknown): AssignProductItem {
    const r = jsonReader(json);
    return new AssignProductItem(
      r.text('sku'),
      r.text('highly'),
      r.int('priority'),
      r.text('assign_code'),
    );
  }
}
