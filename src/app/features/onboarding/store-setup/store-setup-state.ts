import { BaseState, copyFields } from '@/core/cubit/base-state';
import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';

export interface StoreSetupStateFields {
  readonly isLoading: boolean;
  /** The failure of the nearest-store request. */
  readonly error?: unknown;
  readonly region?: Region | undefined;
  readonly district?: District | undefined;
  readonly ward?: Ward | undefined;
  /** The store that will be chosen. */
  readonly store?: StoreBranch | undefined;
  /** The store the back office named for the chosen ward. */
  readonly nearestStore?: StoreBranch | undefined;
}

export type StoreSetupChanges = {
  readonly [K in keyof StoreSetupStateFields]?: StoreSetupStateFields[K] | null;
};

/** The delivery area and the store of the store set-up screen. */
export class StoreSetupState extends BaseState {
  static readonly initial = new StoreSetupState({ isLoading: false });

  readonly region: Region | undefined;
  readonly district: District | undefined;
  readonly ward: Ward | undefined;
  readonly store: StoreBranch | undefined;
  readonly nearestStore: StoreBranch | undefined;
  readonly #fields: StoreSetupStateFields;

  constructor(fields: StoreSetupStateFields) {
    super(fields);
    this.#fields = fields;
    this.region = fields.region;
    this.district = fields.district;
    this.ward = fields.ward;
    this.store = fields.store;
    this.nearestStore = fields.nearestStore;
  }

  /** Absent or null keeps a field; `error` always comes from the changes. */
  copyWith(changes: StoreSetupChanges = {}): StoreSetupState {
    return new StoreSetupState(copyFields(this.#fields, changes));
  }

  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.error,
      this.region,
      this.district,
      this.ward,
      this.store,
      this.nearestStore,
    ];
  }

  /** The names of the chosen levels that have one, joined with ", "; none when empty. */
  get locationString(): string | undefined {
    const text = [this.region?.region, this.district?.district, this.ward?.ward]
      .filter((name): name is string => name !== undefined && name !== '')
      .join(', ');
    return text.trim() === '' ? undefined : text;
  }

  /** Province, district, ward and store are all chosen. */
  get isComplete(): boolean {
    return (
      this.store !== undefined &&
      this.region !== undefined &&
      this.district !== undefined &&
      this.ward !== undefined
    );
  }
}
