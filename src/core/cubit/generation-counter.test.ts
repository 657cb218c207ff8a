/*
 * Checks that a ticket stays current only until the next `begin` or `invalidate`, first step by
 * step and then with answers arriving in generated orders. The last case plays the part of a
 * caller: it takes a ticket, waits, and applies the answer only if the ticket is still current.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GenerationCounter } from './generation-counter';

describe('GenerationCounter', () => {
  it('keeps only the newest begun ticket current', () => {
    const counter = new GenerationCounter();
    const first = counter.begin();
    const shared = counter.ticket();
    expect([first.isCurrent, shared.isCurrent]).toEqual([true, true]);
    const second = counter.begin();
    expect([first.isCurrent, shared.isCurrent, second.isCurrent]).toEqual([false, false, true]);
  });

  it('lets shared tickets live side by side until an invalidation drops every one', () => {
    const counter = new GenerationCounter();
    const tickets = [counter.begin(), counter.ticket(), counter.ticket()];
    expect(tickets.every((ticket) => ticket.isCurrent)).toBe(true);
    counter.invalidate();
    expect(tickets.some((ticket) => ticket.isCurrent)).toBe(false);
    expect(counter.ticket().isCurrent).toBe(true);
  });

  it('applies the answer of the latest request whatever order the answers come in', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.integer({ min: 1, max: 6 }),
        fc.boolean(),
        async (s, requests, clearAtEnd) => {
          const counter = new GenerationCounter();
          const answer = s.scheduleFunction((value: number) => Promise.resolve(value));
          let shown: number | undefined;
          // Each callback runs up to its first `await` at once, so the tickets are begun in the
          // order 0, 1, 2 before an answer is released. With three requests the last ticket
          // belongs to value 2, and 2 must be shown even if its answer comes first.
          const calls = Array.from({ length: requests }, async (_, value) => {
            const ticket = counter.begin();
            const result = await answer(value);
            if (ticket.isCurrent) shown = result;
          });
          if (clearAtEnd) counter.invalidate();
          await s.waitFor(Promise.all(calls));
          expect(shown).toBe(clearAtEnd ? undefined : requests - 1);
        },
      ),
    );
  });
});
