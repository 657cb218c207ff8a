import { BaseState, copyFields, type BaseStateFields, type StateChanges } from './base-state';

export type { StateChanges } from './base-state';

/** The fields every state has (optional ones in a fields type read as possibly undefined). */
export interface StateFields {
  readonly isLoading: boolean;
  readonly error: unknown;
}

/** A default for every field, in the order `props` lists them. */
export type StateDefaults<F> = F & Record<keyof F, unknown>;

/**
 * A state whose fields live in one object: `props` lists their values in the order of the
 * defaults, and a copy is made without running the subclass's constructor.
 */
abstract class FieldState<F extends BaseStateFields> extends BaseState<F> {
  constructor(values: F) {
    super(values);
  }

  /**
   * The names of the fields compared, in declared order; the defined classes give their
   * defaults' order.
   */
  protected get comparedNames(): readonly (keyof F)[] {
    return Object.keys(this.values) as (keyof F)[];
  }

  override get props(): readonly unknown[] {
    return this.comparedNames.map((name) => this.values[name]);
  }

  /** A copy by the common rule: absent or null keeps a field, `error` comes from the changes. */
  protected copied(changes: StateChanges<F>): this {
    return this.withValues(copyFields<F>(this.values, changes));
  }

  /** A copy of the same class holding exactly these values. */
  protected withValues(values: F): this {
    return Reflect.construct(FieldState, [Object.freeze(values)], this.constructor) as this;
  }
}

/** A field state whose `copyWith` follows the common rule. */
abstract class CopyableState<F extends BaseStateFields> extends FieldState<F> {
  copyWith(changes: StateChanges<F> = {}): this {
    return this.copied(changes);
  }
}

/** A field state whose every copy is given the loading flag; other fields by the common rule. */
export abstract class LoadingFlagState<F extends BaseStateFields> extends FieldState<F> {
  copyWith(isLoading: boolean, changes?: Omit<StateChanges<F>, 'isLoading'>): this {
    return this.copied({ ...changes, isLoading } as StateChanges<F>);
  }
}

export interface StateOptions<F> {
  /** Fields that play no part in equality (a state differing only in them is not emitted). */
  readonly notCompared?: readonly (keyof F & string)[];
}

/** A state class made from its defaults: `new` fills the fields not given with them. */
type StateClass<F extends BaseStateFields, S extends FieldState<F>> = new (
  fields?: Partial<F>,
) => S & Readonly<F>;

/**
 * The base class of a state with these fields: a read-only accessor for each field, `props`
 * in the order of the defaults, value equality and `copyWith` by the common rule. A state
 * class then adds only its getters; it holds no instance fields of its own (copies skip its
 * constructor).
 */
export function defineState<F extends BaseStateFields>(
  defaults: StateDefaults<F>,
  options?: StateOptions<F>,
): StateClass<F, CopyableState<F>> {
  return defineOver<F, CopyableState<F>>(CopyableState, defaults, options);
}

/**
 * As `defineState`, for a state whose copy takes other arguments or that is never copied: it
 * writes its own `copyWith` over the protected `copied` and `withValues`.
 */
export function defineStateFields<F extends BaseStateFields>(
  defaults: StateDefaults<F>,
  options?: StateOptions<F>,
): StateClass<F, FieldState<F>> {
  return defineOver<F, FieldState<F>>(FieldState, defaults, options);
}

/**
 * As `defineState`, for a state whose every copy says whether it loads:
 * `copyWith(isLoading, changes)`, the changes by the common rule.
 */
export function defineLoadingState<F extends BaseStateFields>(
  defaults: StateDefaults<F>,
  options?: StateOptions<F>,
): StateClass<F, LoadingFlagState<F>> {
  return defineOver<F, LoadingFlagState<F>>(LoadingFlagState, defaults, options);
}

function defineOver<F extends BaseStateFields, S extends FieldState<F>>(
  base: abstract new (values: F) => FieldState<F>,
  defaults: StateDefaults<F>,
  { notCompared = [] }: StateOptions<F> = {},
): StateClass<F, S> {
  const names = Object.freeze(Object.keys(defaults) as (keyof F & string)[]);
  const compared = Object.freeze(names.filter((name) => !notCompared.includes(name)));
  abstract class State extends base {
    constructor(fields: Partial<F> = {}) {
      super(withDefaults(defaults, names, fields));
    }
    protected override get comparedNames(): readonly (keyof F)[] {
      return compared;
    }
  }
  defineAccessors(State.prototype, names);
  return State as unknown as StateClass<F, S>;
}

/** The fields given, a missing or undefined one taking its default. */
function withDefaults<F extends BaseStateFields>(
  defaults: F,
  names: readonly (keyof F)[],
  fields: Partial<F>,
): F {
  const values = {} as Record<keyof F, unknown>;
  for (const name of names) {
    values[name] = fields[name] === undefined ? defaults[name] : fields[name];
  }
  return Object.freeze(values) as F;
}

/** Fields whose accessors every state has already. */
const inherited = new Set<string>(['isLoading', 'error']);

function defineAccessors(prototype: object, names: readonly string[]): void {
  for (const name of names) {
    if (inherited.has(name)) continue;
    // A field may not hide a member of the state, nor the object holding the fields.
    if (name in prototype || name === 'values') {
      throw new Error(`A state field cannot be named "${name}".`);
    }
    Object.defineProperty(prototype, name, {
      get(this: BaseState<Record<string, unknown>>) {
        return this.values[name];
      },
      configurable: true,
    });
  }
}
