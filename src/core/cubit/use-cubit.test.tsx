/*
 * Checks the hooks that tie a state holder to a component, with real renders. One test follows a
 * screen's holder from its making through a click to its closing, under StrictMode, where React
 * mounts, unmounts and mounts again. The other checks which state changes reach a filtered
 * listener, and with which previous state.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RegistryProvider } from '../di/registry-context';
import { ServiceRegistry } from '../di/service-registry';
import { Cubit } from './cubit';
import { useCubitListener, useCubitState, useScreenCubit } from './use-cubit';

class CounterCubit extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
}

function Counter({ onRender }: { onRender?: () => void }) {
  const cubit = useScreenCubit(CounterCubit);
  // The inline selector is a new function on each render, so the hook makes its snapshot anew; the
  // selected string still compares equal, so no further render follows.
  const label = useCubitState(cubit, (state) => state.label);
  const count = useCubitState(cubit).count;
  onRender?.();
  return (
    <button type="button" onClick={() => cubit.increment()}>
      {label}:{count}
    </button>
  );
}

describe('state-holder hooks', () => {
  it('gives a screen its own holder and closes it once the screen is gone, under StrictMode', async () => {
    const registry = new ServiceRegistry();
    const made: CounterCubit[] = [];
    registry.registerFactory(CounterCubit, () => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    });
    const view = render(
      <StrictMode>
        <RegistryProvider registry={registry}>
          <Counter />
        </RegistryProvider>
      </StrictMode>,
    );
    // The unmount that StrictMode adds queues a close check in a microtask; letting it run here
    // shows that the holder stays open once the screen is mounted again.
    await act(async () => {
      await Promise.resolve();
    });
    const button = screen.getByRole('button');
    act(() => button.click());
    expect(button).toHaveTextContent('a:1');
    // StrictMode can run the state initializer twice, so more than one holder may be made; the one
    // the screen uses is found by its count.
    const used = made.find((cubit) => cubit.state.count === 1);
    expect(used?.isClosed).toBe(false);

    view.unmount();
    // The close waits for a microtask after the unmount, so it has not happened yet when `unmount`
    // returns.
    await act(async () => {
      await Promise.resolve();
    });
    expect(used?.isClosed).toBe(true);
  });

  it('calls a listener for the states its filter accepts', () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    function Listener() {
      useCubitListener(
        cubit,
        (state, previous) => {
          seen(previous.count, state.count);
        },
        (_previous, next) => next.count % 2 === 0,
      );
      return null;
    }
    render(<Listener />);
    act(() => {
      cubit.increment();
      cubit.increment();
    });
    // The filter sees 0 to 1, then 1 to 2, and accepts only the second; the previous count is 1
    // and not 0 because the hook also records the states its filter refuses.
    expect(seen).toHaveBeenCalledExactlyOnceWith(1, 2);
  });
});
