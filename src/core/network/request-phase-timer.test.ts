/*
 * Drives a `RequestPhaseTimer` on vitest's fake clock and checks which phase it reports, at which
 * millisecond and how often. Each test takes a started timer from `timer()`, feeds it progress and
 * moves the clock. The fake clock has to be in place before `timer()` runs, because starting
 * already arms the connect time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestPhaseTimer, type TimeoutPhase } from './request-phase-timer';

const timeouts = { connectMs: 30_000, sendMs: 30_000, receiveMs: 120_000 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function timer() {
  const fired: TimeoutPhase[] = [];
  const clock = new RequestPhaseTimer(timeouts, (phase) => fired.push(phase));
  clock.start();
  return { clock, fired };
}

describe('RequestPhaseTimer', () => {
  it.each<[string, (clock: RequestPhaseTimer) => void, number, TimeoutPhase]>([
    ['no progress at all', () => undefined, 30_000, 'connect'],
    ['a body that stops moving', (c) => c.uploaded(10, 100), 30_000, 'send'],
    ['a body of unknown length that stops', (c) => c.uploaded(10, undefined), 30_000, 'send'],
    ['a sent body without an answer', (c) => c.uploaded(100, 100), 120_000, 'receive'],
    ['an answer that stops arriving', (c) => c.downloaded(), 120_000, 'receive'],
  ])('times out %s in its own phase', (_case, progress, limit, phase) => {
    const { clock, fired } = timer();
    progress(clock);
    // Pins the exact limit: for connect, nothing at 29,999 ms and the time-out at 30,000 ms.
    vi.advanceTimersByTime(limit - 1);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([phase]);
    // Firing stops the timer, so a further 200 s must not add a second entry.
    vi.advanceTimersByTime(200_000);
    expect(fired).toEqual([phase]);
  });

  it('restarts a phase at every step, so moving transfers never time out', () => {
    const { clock, fired } = timer();
    // Each gap of 29 s stays under the 30 s limit, although the nine steps add up to 261 s.
    for (let sent = 10; sent < 100; sent += 10) {
      vi.advanceTimersByTime(29_000);
      clock.uploaded(sent, 100);
    }
    clock.uploaded(100, 100);
    for (let step = 0; step < 5; step++) {
      vi.advanceTimersByTime(119_000);
      clock.downloaded();
    }
    expect(fired).toEqual([]);
  });

  it('never goes back to sending once the answer arrives, and stays quiet after stop', () => {
    const { clock, fired } = timer();
    clock.downloaded();
    // Ignored, because `uploaded` acts only in the connect and send phases.
    clock.uploaded(1, 100);
    expect(clock.phase).toBe('receive');
    clock.stop();
    // The phase is `done` by now, so this step must not arm a new timer.
    clock.downloaded();
    vi.advanceTimersByTime(500_000);
    expect(fired).toEqual([]);
  });
});
