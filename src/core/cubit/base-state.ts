import type { Equatable } from './value-equality';

export interface BaseStateFields {
  readonly isLoading?: boolean;
  readonly error?: unknown;
}

/** A change of a state's fields: an absent or null value keeps the field. */
export type StateChanges<F> = { readonly [K in keyof F]?: F[K] | null };

/**
 * The base of every state: its fields in one object, among them a loading flag and an error,
 * and value equality over `props`.
 */
export abstract class BaseState<F extends BaseStateFields = BaseStateFields> implements Equatable {
  /** Every field of the state. */
  readonly values: Readonly<F>;

  protected constructor(values: F) {
    this.values = values;
  }

  get isLoading(): boolean {
    return this.values.isLoading ?? false;
  }

  get error(): unknown {
    return this.values.error;
  }

  abstract get props(): readonly unknown[];
}

/**
 * The field rule of every `copyWith`: a field keeps its value when its change is absent or
 * null, except `error`, which is always taken from the changes (a copy without one clears it).
 */
export function copyFields<F extends BaseStateFields>(current: F, changes: StateChanges<F>): F {
  const next = { ...current } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  next.error = changes.error ?? undefined;
  return next as F;
}
