/*
 * Runs the countdown against a fake clock, from its first reading until it removes itself, and
 * checks the arithmetic of `timeLeft` on its own. The clock's text is read through the timer's
 * accessible name, which holds the whole remaining time as one sentence.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { CountdownClock, timeLeft } from './countdown-clock';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

const start = new Date('2027-01-01T09:00:00Z').getTime();

describe('CountdownClock', () => {
  beforeEach(() => {
    // `Date` must be faked along with the interval, since each tick reads `Date.now()` again
    // instead of counting down.
    vi.useFakeTimers({ now: start, toFake: ['setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks down every second and is gone once the time has come', () => {
    // 26 hours, 1 minute and 2 seconds are 93,662 s, read as 1 day 2 hours 1 minute 2 seconds;
    // three ticks later 93,659 s leave 0 minutes 59 seconds.
    const end = new Date(start + ((26 * 60 + 1) * 60 + 2) * 1000);
    render(
      <TextsScope texts={texts}>
        <CountdownClock endTime={end} label="Ends in" />
      </TextsScope>,
    );
    expect(screen.getByRole('timer')).toHaveAccessibleName(
      '1 days 2 hours 1 minutes 2 seconds left',
    );
    expect(screen.getByText('Ends in')).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(3_000);
    });
    expect(screen.getByRole('timer')).toHaveAccessibleName(
      '1 days 2 hours 0 minutes 59 seconds left',
    );
    // Stops exactly at the end, where 0 s left already counts as over.
    act(() => {
      vi.advanceTimersByTime(end.getTime() - Date.now());
    });
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByText('Ends in')).toBeNull();
  });

  it('shows nothing for a time already past', () => {
    render(
      <TextsScope texts={texts}>
        <CountdownClock endTime={new Date(start - 1)} label="Ends in" />
      </TextsScope>,
    );
    expect(screen.queryByText('Ends in')).toBeNull();
  });
});

// Part seconds are rounded down, so 999 ms is already nothing left.
it.each([
  [0, undefined],
  [999, undefined],
  [61_000, { days: 0, hours: 0, minutes: 1, seconds: 1 }],
  [(3 * 86_400 + 3_599) * 1000, { days: 3, hours: 0, minutes: 59, seconds: 59 }],
])('leaves %i ms as %o', (ms, left) => {
  expect(timeLeft(new Date(start + ms), start)).toEqual(left);
});
