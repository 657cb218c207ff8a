/*
 * Checks how an answer requested ahead of time is handed to the code that needs it later. An
 * answer is started for a list of inputs and then taken, joined, peeked at or renewed with the
 * same inputs; other inputs do not get it. The cases settle their promises by hand or move a clock
 * passed to the constructor, so no case waits for real time. The last block covers the collection
 * that keeps one such holder for each name.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  joinAnswerWithinMs,
  PreloadedAnswer,
  PreloadedAnswers,
  PreloadName,
} from './preloaded-answer';

const store = 'vi_cgy';

describe('PreloadedAnswer', () => {
  it('hands the answer in flight to the first taker with the same inputs, once', async () => {
    const answer = new PreloadedAnswer<string>();
    const request = vi.fn(() => Promise.resolve('product 1'));
    // Inputs are matched by content, since each call passes a new array. The two misses that
    // follow leave the answer in place, and the first match removes it.
    answer.start([store, '1'], request);
    expect(answer.take(['vi_hcm', '1'])).toBeUndefined();
    expect(answer.take([store, '2'])).toBeUndefined();
    await expect(answer.take([store, '1'])).resolves.toBe('product 1');
    expect(answer.take([store, '1'])).toBeUndefined();
    expect(request).toHaveBeenCalledOnce();
  });

  it('tells an answer that has come, for its inputs, leaving it to its taker; none in flight or failed', async () => {
    const answer = new PreloadedAnswer<string>();
    let arrive: (value: string) => void = () => undefined;
    // The request has to run inside `start`, because `arrive` must already be the real resolver
    // when it is called below.
    answer.start([store, '1'], () => new Promise<string>((resolve) => (arrive = resolve)));
    expect(answer.settledAnswer([store, '1'])).toBeUndefined();
    expect(answer.settledAnswer([store, '1'])).toBeUndefined();
    arrive('product 1');
    // One microtask turn is enough for the arrival to be noticed; before it the answer still
    // counts as in flight.
    await Promise.resolve();
    expect(answer.settledAnswer([store, '2'])).toBeUndefined();
    expect(answer.settledAnswer([store, '2'])).toBeUndefined();
    expect(answer.settledAnswer([store, '1'])).toBeDefined();
    // The value comes wrapped in an object, so an answer that has come can be told from none.
    // Looking does not use it up: the `take` after it still gets the product.
    expect(answer.settledAnswer([store, '1'])).toEqual({ value: 'product 1' });
    await expect(answer.take([store, '1'])).resolves.toBe('product 1');
    expect(answer.settledAnswer([store, '1'])).toBeUndefined();

    answer.start([store, '3'], () => Promise.reject(new Error('offline')));
    await Promise.resolve();
    // A failure is not reported as a settled answer, yet it stays for its taker, who gets the
    // rejection.
    expect(answer.settledAnswer([store, '3'])).toBeUndefined();
    await expect(answer.take([store, '3'])).rejects.toThrow('offline');
  });

  it('asks anew when nothing waits: after a clear, a take or a newer start', async () => {
    const answer = new PreloadedAnswer<string>();
    const ask = vi.fn(() => Promise.resolve('asked'));

    answer.start([store], () => Promise.resolve('cleared'));
    answer.clear();
    await expect(answer.takeOr([store], ask)).resolves.toBe('asked');
    // The second `takeOr` asks again, so what the first one fetched was not kept for later. These
    // two calls are all that `ask` counts at the end.
    await expect(answer.takeOr([store], ask)).resolves.toBe('asked');

    answer.start([store, 'a'], () => Promise.resolve('a'));
    answer.start([store, 'b'], () => Promise.resolve('b'));
    // A newer start replaces the waiting answer even though its inputs differ; only 'b' is left to
    // take.
    expect(answer.take([store, 'a'])).toBeUndefined();
    await expect(answer.take([store, 'b'])).resolves.toBe('b');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['still in flight', false],
    ['already ended', true],
  ])(
    'gives a taker the failure of an answer %s, as its own request would',
    async (_case, ended) => {
      const answer = new PreloadedAnswer<string>();
      let fail: (reason: unknown) => void = () => undefined;
      answer.start([store], () => new Promise<string>((_resolve, reject) => (fail = reject)));
      if (ended) {
        fail(new Error('not found'));
        await Promise.resolve();
      }
      const taken = answer.take([store]);
      // Settles the promise in the row still in flight. In the other row it has already been
      // rejected, and this second call has no effect.
      fail(new Error('not found'));
      await expect(taken).rejects.toThrow('not found');
    },
  );

  // The numbers are the time passed on the clock, whether the first request fails, and how many
  // requests are expected. A delay of exactly `joinAnswerWithinMs` already counts as too old, so
  // the window excludes its end.
  it.each([
    ['a recent answer on its way: joined', 0, false, 1],
    ['an old answer: asked again', joinAnswerWithinMs, false, 2],
    ['a failed answer: joined, its taker hears the failure', 0, true, 1],
  ])('a second start for the same inputs, %s', async (_case, laterMs, failFirst, requests) => {
    let now = 1_000;
    const answer = new PreloadedAnswer<string>(() => now);
    // The mock records a call before running it, so the length is 1 during the first request and
    // that one gives 'answer 1'.
    const request = vi.fn(() =>
      failFirst && request.mock.calls.length === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(`answer ${request.mock.calls.length}`),
    );
    answer.start([store, '1'], request);
    const first = answer.peek([store, '1']);
    // Waits until the first answer has settled, and handles its failure here so that the failing
    // row leaves no unhandled rejection.
    await first?.catch(() => undefined);
    now += laterMs;
    answer.start([store, '1'], request);
    expect(request).toHaveBeenCalledTimes(requests);
    const second = answer.take([store, '1']);
    // Compares the promises themselves: a joined start keeps the very same one, while a new
    // request brings another.
    expect(second === first).toBe(requests === 1);
    if (failFirst) await expect(second).rejects.toThrow('offline');
    else await expect(second).resolves.toBe(`answer ${requests}`);
  });

  it.each([
    ['a join soon after shares the answer', 'join', 0, 1],
    ['a join after the window asks again', 'join', joinAnswerWithinMs, 2],
    ['a renewal asks again at once', 'renew', 0, 2],
  ] as const)('%s', async (_case, second, laterMs, asks) => {
    let now = 1_000;
    const answer = new PreloadedAnswer<string>(() => now);
    let asked = 0;
    const request = () => Promise.resolve(`answer ${++asked}`);
    const first = await answer.join([store], request);
    now += laterMs;
    // A renewal asks again even with no time passed, while a join does so only once the window is
    // over.
    const next = await answer[second]([store], request);
    expect([first, next]).toEqual(['answer 1', `answer ${asks}`]);
    // What the second one got waits for the next join, the same as a preload's start would.
    await expect(answer.join([store], request)).resolves.toBe(next);
    // The clock has not moved since the second answer, so this start sends no request and the take
    // gets that same answer.
    answer.start([store], request);
    await expect(answer.take([store])).resolves.toBe(next);
    expect(asked).toBe(asks);
  });

  it('a failed answer is heard by those who joined it, and the next join asks anew', async () => {
    const answer = new PreloadedAnswer<string>();
    let fail: (reason: unknown) => void = () => undefined;
    answer.start([store], () => new Promise<string>((_resolve, reject) => (fail = reject)));
    const request = vi.fn(() => Promise.resolve('asked'));
    const joined = [answer.join([store], request), answer.join([store], request)];
    fail(new Error('offline'));
    for (const one of joined) await expect(one).rejects.toThrow('offline');
    // A failure is shared by those who joined in time but not kept for later ones. `request` runs
    // only now, which is why it counts a single call.
    await expect(answer.join([store], request)).resolves.toBe('asked');
    expect(request).toHaveBeenCalledOnce();
  });

  it('a request that throws at once leaves nothing waiting', () => {
    const answer = new PreloadedAnswer<string>();
    // The error must not escape `start`, or the test would stop here; it leaves no answer behind
    // for these inputs.
    answer.start([store], () => {
      throw new Error('not ready');
    });
    expect(answer.take([store])).toBeUndefined();
  });
});

describe('PreloadedAnswers', () => {
  it('keeps one answer a kind, and a clear drops them all', async () => {
    const product = new PreloadName<string>('product');
    const cart = new PreloadName<number>('cart');
    const answers = new PreloadedAnswers();
    // The same name has to lead to the same holder, or an answer started in one place could not be
    // taken in another.
    expect(answers.of(product)).toBe(answers.of(product));
    answers.of(product).start([store], () => Promise.resolve('p'));
    answers.of(cart).start([store], () => Promise.resolve(1));
    await expect(answers.of(cart).take([store])).resolves.toBe(1);
    // The first cart answer was already taken, so a second one is started to give the clear
    // something to drop under both names.
    answers.of(cart).start([store], () => Promise.resolve(2));
    answers.clear();
    expect(answers.of(product).take([store])).toBeUndefined();
    expect(answers.of(cart).take([store])).toBeUndefined();
  });
});
