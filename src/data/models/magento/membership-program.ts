/*
 * Reads one programme record into a value object that is compared through its props. The benefit
 * text sits one level down, under "extension_attributes"; without that object content is
 * undefined, and the other fields are still read from the top level.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One membership programme (a customer group) and the text describing its benefits. */
export class MembershipProgram implements Equatable {
  constructor(
    readonly id?: number,
    readonly code?: string,
    readonly taxClassId?: number,
    readonly taxClassName?: string,
    readonly content?: string,
  ) {}

  static fromJson(this: void, json: unknown): MembershipProgram {
    const r = jsonReader(json);
    return new MembershipProgram(
      r.int('id'),
      r.text('code'),
      r.int('tax_class_id'),
      r.text('tax_class_name'),
      r.child('extension_attributes')?.text('content'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.code, this.taxClassId, this.taxClassName, this.content];
  }
}
