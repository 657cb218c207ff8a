/*
 * Covers the state layer from holder to comparison: a cubit delivers a state when it differs by
 * value from the current one, `copyWith` decides which fields carry over, and `valueEquals`
 * defines what differing means. A small state class stands in for a feature's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseCubit } from './base-cubit';
import { BaseState, copyFields, type BaseStateFields } from './base-state';
import { Cubit } from './cubit';
import { extraStamp } from './extra-stamp';
import { SectionState } from './section-state';
import { valueEquals } from './value-equality';

interface DemoFields extends BaseStateFields {
  readonly items: readonly string[];
  readonly extra?: string;
}

class DemoState extends BaseState {
  /**
   * The base is extended with its default field type, so `fields` keeps the narrower type that
   * gives access to `items` and `extra`.
   */
  constructor(readonly fields: DemoFields) {
    super(fields);
  }
  /**
   * Equality looks at this list, so a field left out of it could change without listeners being
   * told.
   */
  override get props() {
    return [this.isLoading, this.error, this.fields.items, this.fields.extra];
  }
  copyWith(changes: Partial<{ [K in keyof DemoFields]: DemoFields[K] | null }>) {
    return new DemoState(copyFields(this.fields, changes));
  }
}

describe('Cubit', () => {
  it('drops a state equal by value and delivers one that differs only in its stamp', () => {
    const cubit = new Cubit(new DemoState({ items: ['a'] }));
    const listener = vi.fn();
    cubit.subscribe(listener);

    // A new object with a new array, yet equal in content, so it is not delivered.
    cubit.emit(new DemoState({ items: ['a'] }));
    expect(listener).not.toHaveBeenCalled();

    // Each copy keeps the items and differs from the state before it in the stamp alone, which is
    // enough for a delivery.
    cubit.emit(cubit.state.copyWith({ extra: extraStamp() }));
    cubit.emit(cubit.state.copyWith({ extra: extraStamp() }));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('emits nothing after close and forgets its listeners', () => {
    const cubit = new Cubit(1);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.emit(2);
    expect(listener).not.toHaveBeenCalled();
    // The late value is not even stored: the holder keeps its last state from before the close.
    expect(cubit.state).toBe(1);
    expect(cubit.listenerCount).toBe(0);
  });

  it('unsubscribes', () => {
    const cubit = new Cubit(1);
    const listener = vi.fn();
    const stop = cubit.subscribe(listener);
    stop();
    cubit.emit(2);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('copyWith rules', () => {
  const failure = new Error('x');
  const state = new DemoState({ isLoading: true, items: ['a'], error: failure });

  it('keeps fields given as absent or null and always takes the error from the changes', () => {
    // One call shows three rules: `items` is null and stays, `isLoading` is absent and stays,
    // `error` is absent and is cleared.
    const copy = state.copyWith({ items: null });
    expect(copy.fields.items).toEqual(['a']);
    expect(copy.isLoading).toBe(true);
    expect(copy.error).toBeUndefined();
    expect(state.copyWith({ error: failure }).error).toBe(failure);
  });

  it('keeps the data of a section that reloads and clears its error', () => {
    const section = new SectionState({ data: { count: 3 }, error: failure });
    const reloading = section.copyWith({ isLoading: true });
    expect(reloading.data).toEqual({ count: 3 });
    expect(reloading.error).toBeUndefined();
    // A consequence of the null rule: a copy cannot empty a section's data.
    expect(section.copyWith({ isLoading: false, data: null }).data).toEqual({ count: 3 });
  });

  it('compares sections by error, loading flag and data', () => {
    const a = new SectionState({ data: [1, 2], isLoading: false, error: 'e' });
    const b = new SectionState({ data: [1, 2], isLoading: false, error: 'e' });
    expect(valueEquals(a, b)).toBe(true);
    // The error is given again because the copy would otherwise clear it, and the states would
    // then differ in more than the loading flag.
    expect(valueEquals(a, b.copyWith({ isLoading: true, error: 'e' }))).toBe(false);
  });

  it('knows when a holder has an error', () => {
    const cubit = new BaseCubit(new SectionState<number>());
    expect(cubit.hasError).toBe(false);
    cubit.emit(new SectionState<number>({ error: failure }));
    expect(cubit.hasError).toBe(true);
  });
});

describe('valueEquals', () => {
  // Has no `props`, so two instances with the same name are not equal.
  class Tag {
    constructor(readonly name: string) {}
  }
  // A key that holds undefined still counts as a key, dates compare by their time, and NaN equals
  // itself here although `===` says otherwise.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [new Date(5), new Date(5), true],
    [new Tag('x'), new Tag('x'), false],
    [NaN, NaN, true],
  ])('%j vs %j → %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('gives distinct stamps within one millisecond', () => {
    // Months count from zero, so 11 is December. Both stamps share this instant, so the digits
    // after '#' have to make the difference.
    const now = new Date(2026, 11, 31, 12, 0, 0, 5);
    expect(extraStamp(now)).not.toBe(extraStamp(now));
    expect(extraStamp(now)).toMatch(/^2026-12-31T12:00:00\.005\+07:00#\d+$/);
  });
});
