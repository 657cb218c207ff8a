/*
 * Builds a tree of inquiry types from nested JSON: fromJson passes itself as the reader of
 * children, so each level is read the same way until a node has none. The constructor then
 * guarantees a children list, which lets callers walk the tree without an undefined check.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

interface InquiryTypeFields {
  readonly inquirytypeId?: number;
  readonly name?: string;
  readonly identifier?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /** A text on the wire, not a truth value. */
  readonly isActive?: string;
  readonly children?: readonly InquiryType[];
  readonly parentId?: number;
}

/** A node of the inquiry type tree: a type with its sub-types. */
export class InquiryType implements InquiryTypeFields, Equatable {
  readonly inquirytypeId?: number;
  readonly name?: string;
  readonly identifier?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly isActive?: string;
  readonly children: readonly InquiryType[];
  /**
   * Taken from the wire as given; it is not checked against the node this one is nested in.
   */
  readonly parentId?: number;

  constructor(fields: InquiryTypeFields = {}) {
    Object.assign(this, fields);
    // Must follow Object.assign, which may have copied an undefined children; a leaf ends up with
    // an empty list.
    this.children = fields.children ?? [];
  }

  static fromJson(this: void, json: unknown): InquiryType {
    const r = jsonReader(json);
    return new InquiryType({
      inquirytypeId: r.int('inquirytype_id'),
      name: r.text('name'),
      identifier: r.text('identifier'),
      createdAt: r.utcTime('created_at'),
      updatedAt: r.utcTime('updated_at'),
      isActive: r.text('is_active'),
      children: r.list('children', InquiryType.fromJson),
      parentId: r.int('parent_id'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.inquirytypeId,
      this.name,
      this.identifier,
      this.createdAt,
      this.updatedAt,
      this.isActive,
      this.children,
      this.parentId,
    ];
  }
}
