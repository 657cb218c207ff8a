/*
 * Runs `whenLineIdle` on a faked clock, with each of its sources passed in, so neither a page nor
 * a browser is needed. `line()` gives a case its own state, which the test changes while the wait
 * is running. The checks are timers, so the task can start only while the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LineActivity } from './line-activity';
import { whenLineIdle } from './when-line-idle';

/** A line whose clock, files and pictures the test moves; idle callbacks run at once. */
function line() {
  const activity = new LineActivity(() => Date.now());
  // The quiet time counts from here, so the first check, at 500 ms, finds exactly 500 ms of quiet
  // and passes.
  const world = { fileEnd: Date.now(), picturesLoaded: true };
  const run = (task: () => void) =>
    whenLineIdle(task, {
      quietMs: 500,
      activity,
      lastFileEnd: () => world.fileEnd,
      picturesInViewLoaded: () => world.picturesLoaded,
      now: () => Date.now(),
      whenIdle: (idle) => {
        idle();
        return () => undefined;
      },
    });
  return { activity, world, run };
}

describe('whenLineIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once nothing has ended on the line for the quiet time', () => {
    const { run } = line();
    const task = vi.fn();
    run(task);
    vi.advanceTimersByTime(499);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ['a request on its way', ({ activity }: ReturnType<typeof line>) => activity.begin()],
    [
      'a picture in view still loading',
      ({ world }: ReturnType<typeof line>) => {
        world.picturesLoaded = false;
        return () => (world.picturesLoaded = true);
      },
    ],
  ])('waits while there is %s, then for the quiet time after it', (_case, hold) => {
    const world = line();
    const task = vi.fn();
    const release = hold(world);
    world.run(task);
    vi.advanceTimersByTime(3000);
    expect(task).not.toHaveBeenCalled();
    release();
    // A file that came meanwhile starts the quiet time anew.
    world.world.fileEnd = Date.now();
    // While held, checks repeat every 125 ms (a quarter of the quiet time), the last at 3000. The
    // next, at 3125, finds 125 ms of quiet and waits 375 more, so the task runs at 3500: after
    // 3400, before 3600.
    vi.advanceTimersByTime(400);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs nothing once cancelled', () => {
    const { run } = line();
    const task = vi.fn();
    run(task)();
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
