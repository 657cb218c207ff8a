import { branchCode, type BranchCode } from '@/core/const/store-codes';
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { EventStore } from './event-store';

interface StoreBranchFields {
  readonly name?: string;
  /** The short store code ("cgy"), which prefixes requests after the language. */
  readonly storeCode?: BranchCode;
  readonly storeAddress?: string;
  /** None when the answer sent no event list. */
  readonly listEventStore?: readonly EventStore[];
}

/** A store of the chain. Two branches with the same name and code are the same store. */
export class StoreBranch implements StoreBranchFields, Equatable {
  readonly name?: string;
  readonly storeCode?: BranchCode;
  readonly storeAddress?: string;
  readonly listEventStore?: readonly EventStore[];

  constructor(fields: StoreBranchFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): StoreBranch {
    const r = jsonReader(json);
    return new StoreBranch({
      name: r.text('name'),
      storeCode: branchCode(r.text('store_code')),
      storeAddress: r.text('store_address'),
      listEventStore: r.list('list_event_store', EventStore.fromJson),
    });
  }

  /** A separate copy with the same fields. */
  copyWith(): StoreBranch {
    return new StoreBranch({ ...this, listEventStore: this.listEventStore?.slice() });
  }

  // A store is its name and code, whatever its address: props leave out storeAddress, listEventStore.
  get props(): readonly unknown[] {
    return [this.name, this.storeCode];
  }
}
