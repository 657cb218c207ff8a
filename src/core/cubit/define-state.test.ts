/*
 * Checks the three makers of state classes on small sample states: filling in defaults, refusing
 * writes, copying and comparing. The basket states at the top serve the `defineState` cases, while
 * the counter and shelf states live inside their own blocks. A state is built with `new` or as a
 * copy, then read back through its accessors, `props` or `valueEquals`. The field values cannot be
 * written, so cases may share one sample. The only thing that carries over is the count of basket
 * constructor runs, which is why it is compared with an earlier reading and not with a fixed
 * number.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  defineLoadingState,
  defineState,
  defineStateFields,
  type StateFields,
} from './define-state';
import { valueEquals } from './value-equality';

interface BasketFields extends StateFields {
  readonly items: readonly string[];
  readonly store: string | undefined;
  readonly isSaving: boolean;
}

/**
 * The key order here is the order of `props`, so moving a key changes the list expected in the
 * equality case.
 */
const basketDefaults: BasketFields = {
  isLoading: false,
  error: undefined,
  items: [],
  store: undefined,
  isSaving: false,
};

/**
 * Must stand above `BasketState`: its static `empty` runs the constructor while the class is being
 * defined, and that already raises the count to 1.
 */
let basketsBuilt = 0;

class BasketState extends defineState<BasketFields>(basketDefaults) {
  static readonly empty = new BasketState();

  constructor(fields: Partial<BasketFields> = {}) {
    super(fields);
    basketsBuilt += 1;
  }

  get count(): number {
    return this.items.length;
  }
}

/** Same fields, another class: never equal to a basket. */
class OtherState extends defineState<BasketFields>(basketDefaults) {}

describe('defineState', () => {
  it('fills the fields not given, or given as undefined, with the defaults', () => {
    const state = new BasketState({ items: ['a'], isSaving: undefined });
    expect(state).toMatchObject({
      isLoading: false,
      items: ['a'],
      store: undefined,
      isSaving: false,
    });
    expect(state.error).toBeUndefined();
    expect(state.count).toBe(1);
    expect(BasketState.empty.items).toEqual([]);
    // The type expectations are checked by the type checker and do nothing at run time. `copyWith`
    // has to give back the subclass, not the generated base.
    expectTypeOf(state.store).toEqualTypeOf<string | undefined>();
    expectTypeOf(state.copyWith({})).toEqualTypeOf<BasketState>();
  });

  it('lets no field be written', () => {
    const state = new BasketState({ store: 'cgy' });
    // `Object.assign` throws on a failed write. The accessor has no setter, and the object behind
    // `values` is frozen, so both ways in are closed.
    expect(() => Object.assign(state, { store: 'pmh' })).toThrow(TypeError);
    expect(() => Object.assign(state.values, { store: 'pmh' })).toThrow(TypeError);
    expect(state.store).toBe('cgy');
  });

  const failure = new Error('x');
  const full = new BasketState({ isLoading: true, error: failure, items: ['a'], store: 'cgy' });

  // Each row copies the same `full` state, which is loading and has an error. An absent or null
  // field keeps its value, but `error` is taken from the changes alone: the first row passes `{}`
  // and loses the error while `items` and `store` stay.
  it.each([
    ['nothing', {}, { isLoading: true, error: undefined, items: ['a'], store: 'cgy' }],
    ['nulls', { store: null, isLoading: null }, { isLoading: true, store: 'cgy' }],
    ['values', { store: 'pmh', isLoading: false }, { isLoading: false, store: 'pmh' }],
    ['falsy values', { items: [], isSaving: false }, { items: [], isSaving: false }],
    ['an error', { error: failure }, { error: failure, items: ['a'] }],
  ])('copies with %s by the common rule', (_case, changes, expected) => {
    const copy = full.copyWith(changes);
    expect(copy).toBeInstanceOf(BasketState);
    expect(copy).toMatchObject(expected);
    expect(full).toMatchObject({ isLoading: true, error: failure, store: 'cgy' });
  });

  it('copies without running the subclass constructor, with its getters', () => {
    // The copy is constructed from the shared base with `BasketState` only as the new target. The
    // constructor body that counts is therefore skipped, while the prototype, and with it the
    // `count` getter, is still the basket's. A field set in a subclass constructor would be
    // missing from such a copy.
    const before = basketsBuilt;
    const copy = full.copyWith({ items: ['a', 'b'] });
    expect(basketsBuilt).toBe(before);
    expect(copy.count).toBe(2);
  });

  it('compares by the values in declared order, within one class only', () => {
    const built = new BasketState({ items: ['a'], store: 'cgy' });
    // Gives the changes in another key order than `built` on purpose: equality must follow the
    // order of the defaults, not the order in which the fields were passed.
    const copied = BasketState.empty.copyWith({ store: 'cgy', items: ['a'] });
    expect(built.props).toEqual([false, undefined, ['a'], 'cgy', false]);
    expect(valueEquals(built, copied)).toBe(true);
    expect(valueEquals(built, copied.copyWith({ isSaving: true }))).toBe(false);
    expect(valueEquals(built, new OtherState({ items: ['a'], store: 'cgy' }))).toBe(false);
  });

  it('leaves the fields named so out of equality, keeping them in every copy', () => {
    class PageState extends defineState<BasketFields>(basketDefaults, {
      notCompared: ['store'],
    }) {}
    const state = new PageState({ items: ['a'], store: 'cgy' });
    const moved = state.copyWith({ store: 'pmh' });
    expect(state.props).toEqual([false, undefined, ['a'], false]);
    expect(valueEquals(state, moved)).toBe(true);
    // An uncompared field is left out of `props` only. Copies are made from the whole `values`, so
    // 'pmh' survives a change to another field.
    expect(moved.copyWith({ isSaving: true }).store).toBe('pmh');
  });

  // `props` and `copyWith` are refused because they are found on the prototype chain, `values`
  // because it is checked by name. The error message quotes the name, which is what
  // `toThrow(name)` looks for.
  it.each(['props', 'copyWith', 'values'])('refuses a field named %s', (name) => {
    expect(() => defineState({ isLoading: false, error: undefined, [name]: 1 })).toThrow(name);
  });
});

describe('defineStateFields', () => {
  interface CounterFields extends StateFields {
    readonly count: number;
  }

  class CounterState extends defineStateFields<CounterFields>({
    isLoading: false,
    error: undefined,
    count: 0,
  }) {
    /** Its own copy: the loading flag always given. */
    copyWith(isLoading: boolean, count?: number): CounterState {
      // A `count` left out arrives as undefined and keeps the old value, so `copyWith(true)` on a
      // count of 2 gives 2. The error 'e' is not passed on and is dropped.
      return this.copied({ isLoading, count });
    }
  }

  it('gives no copyWith of its own and lets the state copy by the common rule', () => {
    // Looks one step above `CounterState.prototype`, where its own `copyWith` sits; `in` then
    // searches the rest of the chain.
    expect('copyWith' in Object.getPrototypeOf(CounterState.prototype)).toBe(false);
    const state = new CounterState({ count: 2, error: 'e' });
    const copy = state.copyWith(true);
    expect(copy).toBeInstanceOf(CounterState);
    expect(copy).toMatchObject({ isLoading: true, count: 2, error: undefined });
    expect(copy.copyWith(false, 3).props).toEqual([false, undefined, 3]);
  });
});

describe('defineLoadingState', () => {
  interface ShelfFields extends StateFields {
    readonly shelves: readonly string[] | undefined;
  }

  class ShelfState extends defineLoadingState<ShelfFields>({
    isLoading: false,
    error: undefined,
    shelves: undefined,
  }) {}

  const failure = new Error('x');

  // The first row passes no changes at all: spreading undefined adds nothing, so only the flag is
  // set and the old error 'e' goes.
  it.each([
    ['the flag alone', true, undefined, { isLoading: true, shelves: ['a'], error: undefined }],
    ['a change', false, { shelves: ['b'] }, { isLoading: false, shelves: ['b'] }],
    ['an error', false, { error: failure }, { isLoading: false, shelves: ['a'], error: failure }],
  ] as const)('copies with %s, the flag always given', (_case, isLoading, changes, expected) => {
    const copy = new ShelfState({ isLoading: true, shelves: ['a'], error: 'e' }).copyWith(
      isLoading,
      changes,
    );
    expect(copy).toBeInstanceOf(ShelfState);
    expect(copy).toMatchObject(expected);
    expectTypeOf(copy).toEqualTypeOf<ShelfState>();
  });
});
