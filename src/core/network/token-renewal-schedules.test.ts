/*
 * Replays many seeded schedules in which parallel requests overlap a renewal of the customer
 * token, and checks sign-outs, outcomes and how often each request reached the server.
 * `runSchedule` builds a fresh world and a fake back office for one seed, starts the probes and
 * the renewal at drawn times, and lets `runUntil` move fake time until they have settled. The back
 * office's set of valid tokens is the state the renewal and the probes compete over. The tests
 * then judge the summary of each run, so a failing seed can be run again by itself.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoJwt } from '@demo/areas/customers/auth';
import { SeededRandom } from '@demo/plumbing/seeded-random';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { NetworkUtil } from '@/core/utils/network-util';
import { JwtToken } from '@/data/entities/jwt-token';
import { BaseRepository } from '@/data/repositories/base-repository';
import { Answers } from '@/data/sources/answer';
import { Body } from '@/data/sources/request-body';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { authWorld, type AuthWorld } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { AuthStatus } from './auth-status';

const store = 'vi_cgy';
const issuedSeconds = 1_735_689_600;
/** Old enough that the start-up renewal asks for a new token. */
const twoDaysLater = (issuedSeconds + 2 * 86_400) * 1000;
const firstToken = demoJwt(1001, issuedSeconds, 500);

/**
 * Gives undefined when the header is missing or is no bearer token; both handlers refuse that like
 * an unknown token.
 */
const bearerOf = (request: Request) =>
  /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1];

const refusal = () => HttpResponse.json({ message: 'Token is not valid' }, { status: 401 });

/**
 * A commerce back office that checks a request's token when it arrives and answers after a
 * seeded delay each way. On renewal it either keeps the old token valid or invalidates it.
 */
function fakeBackOffice(random: SeededRandom, invalidatesOnRenewal: boolean) {
  // Shared by both handlers: a renewal changes what the probes are judged by from that moment on.
  const valid = new Set([firstToken]);
  /** How many times each probe reached the back office. */
  const arrivals = new Map<number, number>();
  let serial = 0;
  const way = () => delay(random.int(1, 25));
  server.use(
    http.post('*/V1/integration/customer/tavo-token/refresh', async ({ request }) => {
      // The token is judged only after the inbound delay, so it is checked against the set as it
      // stands on arrival.
      await way();
      const token = bearerOf(request);
      if (token === undefined || !valid.has(token)) return refusal();
      serial += 1;
      const renewed = demoJwt(1001, issuedSeconds + 2 * 86_400, serial);
      valid.add(renewed);
      // Dropped before the answer travels back. During that delay the client still holds the old
      // token, so a probe arriving then is refused although a renewal is already succeeding.
      if (invalidatesOnRenewal) valid.delete(token);
      await way();
      return HttpResponse.json({ status: true, customer_token: renewed });
    }),
    http.post('*/V1/schedule-probe', async ({ request }) => {
      const { n } = (await request.json()) as { n: number };
      // Counted before the token is checked, so refused arrivals count too. A probe that goes out
      // again carries the same `n` and raises its count to 2.
      arrivals.set(n, (arrivals.get(n) ?? 0) + 1);
      await way();
      const token = bearerOf(request);
      // The verdict is fixed here, between the two delays; a renewal during the way back no longer
      // changes it.
      const accepted = token !== undefined && valid.has(token);
      await way();
      return accepted ? HttpResponse.json({ n }) : refusal();
    }),
  );
  // Empties the set the refresh handler also checks, so a renewal is refused as well.
  return { arrivals, refuseEveryToken: () => valid.clear() };
}

class ProbeRepository extends BaseRepository {
  constructor(private readonly world: AuthWorld) {
    super(new NetworkUtil(new FakeConnectivity(true)));
  }

  probe(n: number): Promise<undefined> {
    return this.requestNullable(() =>
      this.world.bosApi.send(
        { method: 'POST', storeCode: store, path: '/V1/schedule-probe', body: Body.json({ n }) },
        Answers.none,
      ),
    );
  }
}

/** Runs `start` after `ms` of fake time; gives its settled outcome. */
function after<T>(ms: number, start: () => Promise<T>): Promise<PromiseSettledResult<T>> {
  // The promise never rejects: a failure becomes a `rejected` result. Probes can therefore fail
  // long before anyone awaits them without raising an unhandled rejection.
  return new Promise((resolve) => {
    setTimeout(() => {
      start().then(
        (value) => resolve({ status: 'fulfilled', value }),
        (reason: unknown) => resolve({ status: 'rejected', reason }),
      );
    }, ms);
  });
}

/** Moves fake time on a millisecond at a time, letting the in-memory transport run between. */
async function runUntil(done: () => boolean): Promise<void> {
  // The cap ends the loop after 2,000 fake milliseconds even when `done` never turns true.
  for (let elapsed = 0; !done() && elapsed < 2_000; elapsed++) {
    await vi.advanceTimersByTimeAsync(1);
    // `setImmediate` is left out of the faked timers, so this yields to the real event loop and
    // lets pending work finish before the next millisecond.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

interface ScheduleOptions {
  readonly invalidatesOnRenewal: boolean;
  /** The back office refuses every token from the start. */
  readonly refusesTheToken?: boolean;
}

/** N parallel probes with seeded start times and a renewal started among them. */
async function runSchedule(seed: number, options: ScheduleOptions) {
  // Start times and network delays come from this one generator, so an added or reordered draw
  // shifts the ones after it and gives the seed a different schedule.
  const random = new SeededRandom(seed);
  const world = authWorld({ now: twoDaysLater });
  await world.tokens.getToken();
  await world.tokens.setToken(new JwtToken({ status: true, customerToken: firstToken }));
  const statuses: AuthStatus[] = [];
  // Subscribed after the token is stored, so statuses from before that do not count as sign-outs.
  world.tokens.subscribeStatus((status) => statuses.push(status));
  const office = fakeBackOffice(random, options.invalidatesOnRenewal);
  // Has to come before the probes start, so that even the first arrival is refused.
  if (options.refusesTheToken) office.refuseEveryToken();
  const repository = new ProbeRepository(world);

  const count = random.int(4, 10);
  // Starts are drawn from a wider span than the renewal's 10 to 40 ms, so probes can begin before,
  // during or after it.
  const probes = Array.from({ length: count }, (_, n) =>
    after(random.int(0, 60), () => repository.probe(n)),
  );
  let renewed = false;
  // `after` resolves on failure too, so this flag only says that the renewal has settled. Whether
  // the token changed is read from the storage below.
  void after(random.int(10, 40), () => world.repository.refreshToken(store)).then(
    () => (renewed = true),
  );
  let settled = 0;
  for (const probe of probes) void probe.then(() => (settled += 1));
  await runUntil(() => renewed && settled === count);

  const outcomes = await Promise.all(probes);
  const arrivals = [...office.arrivals.values()];
  return {
    count,
    renewed: (await world.tokens.getToken())?.customerToken !== firstToken,
    signOuts: statuses.filter((status) => status === AuthStatus.unauthenticated).length,
    succeeded: outcomes.filter((outcome) => outcome.status === 'fulfilled').length,
    refused: outcomes.filter(
      (outcome) => outcome.status === 'rejected' && outcome.reason instanceof UnAuthorizeException,
    ).length,
    sentTwice: arrivals.filter((times) => times === 2).length,
    mostArrivals: Math.max(...arrivals),
  };
}

const seeds = Array.from({ length: 200 }, (_, index) => index + 1);

describe('parallel requests while the customer token is renewed', () => {
  beforeEach(() => {
    // Only these two are faked; `runUntil` needs a real `setImmediate` to make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['invalidates the old token when it issues a new one', true],
    ['keeps the old token valid', false],
  ])(
    'a back office that %s: no sign-out, every request succeeds, none sent more than twice',
    async (_case, invalidatesOnRenewal) => {
      // Seeds are collected instead of failing at the first, so one run lists every schedule that
      // went wrong.
      const wrong: number[] = [];
      let requests = 0;
      let sentTwice = 0;
      for (const seed of seeds) {
        const run = await runSchedule(seed, { invalidatesOnRenewal });
        requests += run.count;
        sentTwice += run.sentTwice;
        const right =
          run.renewed && run.signOuts === 0 && run.succeeded === run.count && run.mostArrivals <= 2;
        if (!right) wrong.push(seed);
      }
      expect(wrong).toEqual([]);
      // More than 800 requests over 200 seeds, so the schedules average above four probes.
      expect(requests).toBeGreaterThan(seeds.length * 4);
      // Requests go out again only where the back office dropped the old token.
      expect(sentTwice > seeds.length / 2).toBe(invalidatesOnRenewal);
      // Together the two checks demand more than 100 repeated requests when the old token is
      // dropped, and exactly none when it stays valid.
      expect(sentTwice === 0).toBe(!invalidatesOnRenewal);
    },
    30_000,
  );

  it.each([
    ['invalidates the old token on renewal', true],
    ['keeps the old token', false],
  ])(
    'a token the back office refuses signs out once, with a back office that %s',
    async (_case, invalidatesOnRenewal) => {
      for (const seed of seeds.slice(0, 50)) {
        const run = await runSchedule(seed, { invalidatesOnRenewal, refusesTheToken: true });
        // The seed stands on both sides only so that a mismatch shows which schedule failed.
        expect({ seed, signOuts: run.signOuts, refused: run.refused }).toEqual({
          seed,
          signOuts: 1,
          refused: run.count,
        });
        // With the renewal refused too there is no new token to repeat a probe with, so none
        // arrives twice.
        expect(run.mostArrivals).toBe(1);
      }
    },
    30_000,
  );
});
