/*
 * Checks that the region tree is loaded once and shared, that failed loads are retried with
 * growing waits, and that an empty tree is not kept for good. Timers are faked and the random part
 * of the wait is fixed, so the retry tests move time by hand. They alternate `settle`, which lets
 * a request finish and set its next timer, with an advance of the fake clock. The last block tests
 * the wait calculation alone.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { createHttpClient } from '@/core/network/http-client';
import { NetworkUtil } from '@/core/utils/network-util';
import { BosApi } from '@/data/sources/bos-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { LocationRepositoryImpl } from './location-repository-impl';
import { backOffDelay, type BackOffOptions } from './retry-with-back-off';

const regions = [{ region_id: 1, region: 'Hà Nội', districts: [] }];

/** Answers the area tree with the given answers in turn; gives the count of requests. */
function answering(...answers: (() => Response)[]): () => number {
  let calls = 0;
  server.use(
    http.get('*/v1/p/tavo/bos/V1/location', () => {
      // The last answer repeats once the list runs out: with two answers, the third request gets
      // the second one again.
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls++;
      return answer?.();
    }),
  );
  return () => calls;
}

/**
 * Gives a function rather than a response, so each request builds a new one; a response body can
 * be read only once.
 */
const ok =
  (body: readonly object[] = regions) =>
  () =>
    HttpResponse.json(body);
const failing = (status: number) => () => HttpResponse.json({}, { status });

/** Lets requests and their failures run (no timer moves) until nothing but timers is left. */
async function settle(): Promise<void> {
  // `setImmediate` is not among the faked timers, so these turns really pass while the retry
  // timers stand still.
  for (let turn = 0; turn < 50; turn++) await new Promise((resolve) => setImmediate(resolve));
}

function repository() {
  return new LocationRepositoryImpl(
    new BosApi(createHttpClient({ baseUrl: 'http://localhost/v1/p/tavo/bos' })),
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

beforeEach(() => {
  // Only these two are faked. Faking `setImmediate` as well would leave `settle` waiting forever.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // With 0.5 the random part cancels out, which makes the waits exactly 400 and 800 ms.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LocationRepositoryImpl.getRegions', () => {
  it('loads the tree once and then gives the same list without a request', async () => {
    const calls = answering(ok());
    const location = repository();
    const first = await location.getRegions();
    expect(first[0]?.region).toBe('Hà Nội');
    // `toBe` compares identity: callers get the same array, so a change made by one would be seen
    // by the others.
    expect(await location.getRegions()).toBe(first);
    expect(calls()).toBe(1);
  });

  it('shares one load between calls made before the tree is there', async () => {
    const calls = answering(ok());
    const location = repository();
    const [a, b] = await Promise.all([location.getRegions(), location.getRegions()]);
    expect(a).toBe(b);
    expect(calls()).toBe(1);
  });

  it('retries after 400 ms and then 800 ms, and gives the third answer', async () => {
    const calls = answering(failing(503), failing(502), ok());
    const loading = repository().getRegions();
    // The first failure must arrive before time moves, because the retry's timer does not exist
    // until then.
    await settle();
    expect(calls()).toBe(1);
    // Stopping 1 ms short and then adding that last millisecond pins the wait to 400 ms from both
    // sides; the 799 and 1 below do the same for 800 ms.
    await vi.advanceTimersByTimeAsync(399);
    await settle();
    expect(calls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(calls()).toBe(2);
    await vi.advanceTimersByTimeAsync(799);
    await settle();
    expect(calls()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect((await loading)[0]?.region).toBe('Hà Nội');
    expect(calls()).toBe(3);
  });

  it('raises the third failure as the app exception, and asks again on the next call', async () => {
    // The fourth answer is for the later call: the first one gives up after three attempts and
    // must not use it.
    const calls = answering(failing(503), failing(503), failing(500), ok());
    const location = repository();
    const loading = location.getRegions();
    // Awaited once the retries' timers have run.
    // eslint-disable-next-line vitest/valid-expect
    const failed = expect(loading).rejects.toEqual(ServiceException.internalServerError());
    // Two rounds for the two waits between three attempts. Advancing 800 ms covers both the 400 ms
    // wait and the 800 ms one.
    for (let attempt = 1; attempt < 3; attempt++) {
      await settle();
      await vi.advanceTimersByTimeAsync(800);
    }
    await failed;
    expect(calls()).toBe(3);
    expect(await location.getRegions()).toHaveLength(1);
  });

  it('keeps an empty tree but asks again the next time', async () => {
    // An empty list is given to the caller but does not count as loaded, so the second call makes
    // the second request.
    const calls = answering(ok([]), ok());
    const location = repository();
    expect(await location.getRegions()).toEqual([]);
    expect(await location.getRegions()).toHaveLength(1);
    expect(calls()).toBe(2);
  });
});

describe('backOffDelay', () => {
  // The first wait centres on 400 ms, twice the base, and the factor spreads it by a quarter each
  // way: 300 to 500 ms.
  const options: BackOffOptions = {
    maxAttempts: 3,
    baseDelayMs: 200,
    maxDelayMs: 30_000,
    randomizationFactor: 0.25,
  };

  // By attempt 20 the doubling is far beyond the maximum, so the wait stays at 30,000 ms.
  it.each([
    [1, 0, 300],
    [1, 0.999_999, 500],
    [2, 0.5, 800],
    [20, 0.5, 30_000],
  ])('waits after attempt %i with random %d about %d ms', (attempt, random, delay) => {
    // Zero digits allow a difference of under half a millisecond, needed because a random value
    // just below 1 gives slightly less than 500.
    expect(backOffDelay(attempt, { ...options, random: () => random })).toBeCloseTo(delay, 0);
  });
});
