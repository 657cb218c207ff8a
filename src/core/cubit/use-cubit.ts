import { useEffect, useEffectEvent, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useRegistry } from '../di/registry-context';
import type { Token } from '../di/service-registry';
import type { Cubit } from './cubit';
import { valueEquals } from './value-equality';

const unset = Symbol('unset');

/**
 * The state of a holder, or a part of it; the component renders again only when that part
 * changes by value.
 */
export function useCubitState<S>(cubit: Cubit<S>): S;
export function useCubitState<S, T>(cubit: Cubit<S>, selector: (state: S) => T): T;
export function useCubitState<S, T>(cubit: Cubit<S>, selector?: (state: S) => T): S | T {
  const subscribe = useMemo(() => (onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getSnapshot = useMemo((): (() => S | T) => {
    if (!selector) return () => cubit.state;
    let lastState: S | typeof unset = unset;
    let lastSelection: T | typeof unset = unset;
    return () => {
      const state = cubit.state;
      if (state === lastState && lastSelection !== unset) return lastSelection;
      const next = selector(state);
      lastState = state;
      if (lastSelection === unset || !valueEquals(lastSelection, next)) lastSelection = next;
      return lastSelection;
    };
  }, [cubit, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Runs a side effect (navigation, a toast) for every new state, or for those `when` accepts
 * given the previous and the new state.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const onState = useEffectEvent((state: S, previous: S) => {
    if (!when || when(previous, state)) listener(state, previous);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      onState(state, before);
    });
  }, [cubit]);
}

/**
 * A holder registered as a factory, made for this screen and closed when the screen goes.
 * StrictMode unmounts and mounts again at once: the close waits a microtask and is dropped
 * when the screen came back.
 */
export function useScreenCubit<C extends { close(): void }>(token: Token<C>): C {
  const registry = useRegistry();
  const [cubit] = useState(() => registry.get(token));
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
