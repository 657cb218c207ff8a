import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EarlyAnswers } from '@/core/network/early-answers';
import { eventually } from '@/test/eventually';
import { server } from '@/test/msw-server';
import { FetchRemoteConfig, type VisibilitySource } from './fetch-remote-config';

const url = '/__demo/remote-config.json';

/**
 * The expectations below count on a PUT changing just the keys it names: after publishing one key,
 * the reported update lists that key alone. A key published as null ends up without a value.
 */
async function publish(values: Record<string, unknown>): Promise<void> {
  const response = await fetch(`http://localhost${url}`, {
    method: 'PUT',
    body: JSON.stringify(values),
  });
  expect(response.ok).toBe(true);
}

/**
 * Starts hidden, so the config's visibility listener does nothing until show is called.
 */
function fakePage(): VisibilitySource & { show(): void } {
  const page = new EventTarget() as EventTarget & {
    visibilityState: DocumentVisibilityState;
    show(): void;
  };
  page.visibilityState = 'hidden';
  page.show = () => {
    // Set before the event goes out, because dispatchEvent runs the listener at once and the
    // listener reads this state.
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return page;
}

afterEach(() => {
  // Left faked, a timer function would keep later tests waiting for time that never passes.
  vi.useRealTimers();
  server.events.removeAllListeners();
});

describe('FetchRemoteConfig', () => {
  // The last column counts GETs after two calls. An early answer saves the first download, so 0 +
  // 1 = 1; a failed one is swallowed and the config downloads itself, so 1 + 1 = 2.
  it.each([
    [
      'takes the document the page asked for, once',
      () => Promise.resolve({ status: 200, body: '{"greeting":"early"}' }),
      'early',
      1,
    ],
    [
      'downloads it when the page could not',
      () => Promise.reject(new TypeError('Failed to fetch')),
      undefined,
      2,
    ],
  ])('%s', async (_case, pageAnswer, first, fetchesAfterTwo) => {
    let fetches = 0;
    server.events.on('request:start', ({ request }) => {
      // The method is checked because publish sends its PUT to the same address.
      if (request.method === 'GET' && request.url.endsWith(url)) fetches++;
    });
    const answer = pageAnswer().then((one) => ({
      ...one,
      statusText: '',
      contentType: 'application/json',
    }));
    // Marks a rejection as handled, since the config awaits this promise only later and Node would
    // meanwhile report it as unhandled. The config still sees the rejection on the promise itself.
    answer.catch(() => undefined);
    const early = new EarlyAnswers(() => ({
      answers: { [`GET http://localhost${url}`]: { signedIn: false, answer } },
    }));
    const config = new FetchRemoteConfig(url, { page: fakePage(), early });
    // With an interval of 0 the age of the last fetch is never below it, so the second call
    // downloads again. The initial 12 hours would return the kept values instead.
    await config.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
    await config.fetchAndActivate();
    if (first) expect(config.getString('greeting')).toBe(first);
    else expect(config.getString('enable_use_points')).toBe('true');
    await config.fetchAndActivate();
    expect(fetches).toBe(fetchesAfterTwo);
  });

  it('serves defaults until the fetched document is activated', async () => {
    const config = new FetchRemoteConfig(url, { page: fakePage() });
    await config.setDefaults({ enable_use_points: false, greeting: 'xin chào' });
    expect(config.getString('enable_use_points')).toBe('false');

    // True because the active values were empty before, so each key of the document counts as
    // changed; defaults play no part in that comparison.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('enable_use_points')).toBe('true');
    // The fallback works key by key: the document has no greeting, so its default still shows
    // after activation.
    expect(config.getString('greeting')).toBe('xin chào');
    expect(JSON.parse(config.getString('app_info'))).toMatchObject({ androidVersion: '0.1.0' });
    expect(config.getString('enable_unknown')).toBe('');
  });

  it('asks again within the minimum interval only when it is 0', async () => {
    let fetches = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && request.url.endsWith(url)) fetches++;
    });
    const config = new FetchRemoteConfig(url, { page: fakePage() });
    await config.fetchAndActivate();
    await config.fetchAndActivate();
    expect(fetches).toBe(1);
    // The interval is compared at the time of the call, so the new setting also applies to the
    // document already fetched.
    await config.setConfigSettings({ fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 0 });
    await publish({ enable_use_points: null });
    // A key that disappears counts as a change too.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(fetches).toBe(2);
    expect(config.getString('enable_use_points')).toBe('');
  });

  it('reports a changed document once, on its schedule and when the page comes back', async () => {
    // Only the interval is faked; the download's own setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const page = fakePage();
    const config = new FetchRemoteConfig(url, { page, updateCheckIntervalMs: 60_000 });
    await config.setConfigSettings({ fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 0 });
    // Activated first, so that the check below finds no difference to report.
    await config.fetchAndActivate();
    const updates: string[][] = [];
    const stop = config.onConfigUpdated((update) => updates.push([...update.updatedKeys]));

    await config.checkForUpdate();
    expect(updates).toEqual([]);

    await publish({ enable_tiktok_sns: true });
    vi.advanceTimersByTime(60_000);
    await eventually(() => expect(updates).toEqual([['enable_tiktok_sns']]));
    // The document still differs from the active values, but it equals the one last reported, so
    // the listener stays quiet. The check flag was cleared before the listener ran, so this call
    // really downloads.
    await config.checkForUpdate();
    expect(updates).toHaveLength(1);

    // Without this activation the next update would list both enable_tiktok_sns and
    // enable_gift_wrapping, as keys are compared with the active values and not with the last
    // report.
    await config.fetchAndActivate();
    await publish({ enable_gift_wrapping: 'true' });
    page.show();
    await eventually(() => expect(updates).toHaveLength(2));
    expect(updates[1]).toEqual(['enable_gift_wrapping']);

    stop();
    await publish({ enable_gift_wrapping: 'false' });
    // Two full intervals, which would have brought two checks had stop left the timer running.
    vi.advanceTimersByTime(120_000);
    page.show();
    // A direct check still downloads, but there is no listener left to tell.
    await config.checkForUpdate();
    expect(updates).toHaveLength(2);
  });

  it('fails a fetch that takes too long and keeps the active values', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answer = true;
    const config = new FetchRemoteConfig(url, {
      page: fakePage(),
      // Once answer is false the request hangs until its signal aborts, then rejects with the
      // abort's reason as a browser's fetch does.
      fetch: (input, init) =>
        answer
          ? fetch(input, init)
          : new Promise((_resolve, reject) => {
              init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
            }),
    });
    await config.setConfigSettings({ fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 0 });
    await config.fetchAndActivate();
    answer = false;
    const fetching = config.fetchAndActivate();
    // Awaited once the time-out's timer has run.
    // eslint-disable-next-line vitest/valid-expect
    const failed = expect(fetching).rejects.toThrow('took too long');
    // The async form lets pending promises run first. The time-out starts before the request is
    // made, so a synchronous advance would abort before the fake fetch had added its abort
    // listener, and the promise would never settle.
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
    expect(config.getString('enable_use_points')).toBe('true');
  });

  it.each([
    ['a list', () => HttpResponse.json([1, 2])],
    ['an error status', () => HttpResponse.json({}, { status: 503 })],
  ])('refuses %s and reports the failed check to the listeners', async (_case, answer) => {
    server.use(http.get(`*${url}`, answer));
    const config = new FetchRemoteConfig(url, { page: fakePage() });
    // Ends with one entry, not two: fetchAndActivate throws to its caller, while checkForUpdate
    // catches the failure and passes it to onError.
    const errors: unknown[] = [];
    const stop = config.onConfigUpdated(
      () => undefined,
      (error) => errors.push(error),
    );
    await expect(config.fetchAndActivate()).rejects.toThrow();
    await config.checkForUpdate();
    stop();
    expect(errors).toHaveLength(1);
  });
});
