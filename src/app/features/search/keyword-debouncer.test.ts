/*
 * Runs the debouncer on a fake clock, so that a one-second wait takes no real time. Texts passed
 * on land in a `seen` array, which is compared just before and just after the delay ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeywordDebouncer } from './keyword-debouncer';

describe('KeywordDebouncer', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each<[string, string[], string[]]>([
    ['one text after a second', ['sua'], ['sua']],
    ['the last of a run of keystrokes', ['s', 'su', 'sua'], ['sua']],
    ['a text trimmed', ['  sua '], ['sua']],
    ['a trailing space as nothing new', ['sua', 'sua '], ['sua']],
  ])('passes on %s', (_case, typed, passed) => {
    const seen: string[] = [];
    const debouncer = new KeywordDebouncer(1000, (text) => seen.push(text));
    for (const text of typed) debouncer.add(text);
    vi.advanceTimersByTime(999);
    // At 999 ms the wait is one millisecond short, so a text seen here would have been passed on
    // early.
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(passed);
  });

  it('does not restart the wait for a repeat, and drops a repeat of what it passed on', () => {
    const seen: string[] = [];
    const debouncer = new KeywordDebouncer(1000, (text) => seen.push(text));
    debouncer.add('sua');
    vi.advanceTimersByTime(600);
    // Trimmed, this equals the waiting text and leaves its timer alone: 600 + 400 reaches the 1000
    // ms. A restarted wait would end at 1600 ms and leave `seen` empty below.
    debouncer.add('sua ');
    vi.advanceTimersByTime(400);
    expect(seen).toEqual(['sua']);
    debouncer.add('sua');
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(['sua']);
  });
});
