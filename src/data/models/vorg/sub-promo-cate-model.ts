import { jsonReader } from '@/core/utils/json-reader';

/** A sub-category of a promotion tab; compared by identity. */
export class SubPromoCateModel {
  constructor(
    readonly name?: string,
    /** A text on the wire; a number there fails the answer. */
    readonly id?: string,
  ) {}

  static fromJson(this: void, json: unknown): SubPromoCateModel {
    const r = jsonReader(json);
    return new SubPromoCateModel(r.text('name'), r.text('id'));
  }
}
