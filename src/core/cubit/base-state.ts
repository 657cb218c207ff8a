import type { Equatable } from './value-equality';

export interface BaseStateFields {
  readonly isLoading?: boolean;
  readonly error?: unknown;
}

/** The base of every state: a loading flag, an error, and value equality over `props`. */
export abstract class BaseState implements Equatable {
  readonly isLoading: boolean;
  readonly error: unknown;

  protected constructor(fields: BaseStateFields = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error;
  }

  abstract get props(): readonly unknown[];
}

type Changes<F> = { readonly [K in keyof F]?: F[K] | null };

/**
 * The field rule of every `copyWith`: a field keeps its value when its change is absent or
 * null, except `error`, which is always taken from the changes (a copy without one clears it).
 */
export function copyFields<F extends BaseStateFields>(current: F, changes: Changes<F>): F {
  const next = { ...current } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  next.error = changes.error ?? undefined;
  return next as F;
}
