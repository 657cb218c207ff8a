import { defineState } from '@/core/cubit/define-state';
import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';

interface StoreSetupStateFields {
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

/** The delivery area and the store of the store set-up screen; a copy follows the common rule. */
export class StoreSetupState extends defineState<StoreSetupStateFields>({
  isLoading: false,
  error: undefined,
  region: undefined,
  district: undefined,
  ward: undefined,
  store: undefined,
  nearestStore: undefined,
}) {
  static readonly initial = new StoreSetupState();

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
