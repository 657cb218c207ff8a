/*
 * Turns an answer into a model holding its programmes: the reader passes the elements of "items"
 * to MembershipProgram.fromJson, and a list that comes back undefined raises JsonReadError with
 * the key "items", so a built model has a list.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { MembershipProgram } from './membership-program';

/** The membership programmes; an answer without "items" is unreadable. */
export class MembershipProgramResponseModel implements Equatable {
  constructor(readonly items: readonly MembershipProgram[]) {}

  static fromJson(this: void, json: unknown): MembershipProgramResponseModel {
    const items = jsonReader(json).list('items', MembershipProgram.fromJson);
    if (!items) throw new JsonReadError('a list is required', ['items']);
    return new MembershipProgramResponseModel(items);
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
