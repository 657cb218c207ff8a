/*
 * Checks how phasedAdapter turns progress events, or their absence, into a kind of time-out. Its
 * second argument supplies the transport, so the tests put in ones that report chosen progress and
 * then hang, or one that answers when told to. Nothing goes over a network, but the timers are
 * real.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { phasedAdapter } from './phased-adapter';
import { transportErrorKind, type TransportErrorKind } from './transport-error';

/**
 * The limits are equal, so the kind of the error, not how long it took, shows which phase ran out.
 */
const timeouts = { connectMs: 40, sendMs: 40, receiveMs: 40 };

/** A transport that reports the given progress, then hangs until it is aborted. */
function hangingTransport(progress: (config: InternalAxiosRequestConfig) => void): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((_resolve, reject) => {
      // The caller's config may carry no signal; the cast relies on phasedAdapter passing one
      // down, which is aborted when a timer runs out.
      const signal = config.signal as AbortSignal;
      signal.addEventListener('abort', () =>
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
      );
      // Called after the abort listener is in place, because the progress of one test aborts the
      // caller at once and the event would otherwise be missed.
      progress(config);
    });
}

function config(signal?: AbortSignal): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), url: '/x', method: 'get', signal };
}

const uploaded = (loaded: number, total?: number) => ({
  loaded,
  total,
  bytes: loaded,
  lengthComputable: total !== undefined,
});

describe('phasedAdapter', () => {
  // With 5 of 50 bytes sent the sending phase is still open; 50 of 50 ends it, so the wait is then
  // for the answer. A download step counts as receiving even without a total.
  it.each<[string, (config: InternalAxiosRequestConfig) => void, TransportErrorKind]>([
    ['nothing moves', () => undefined, 'connectTimeout'],
    [
      'the body stalls',
      (c) => c.onUploadProgress?.({ ...uploaded(5, 50), upload: true }),
      'sendTimeout',
    ],
    [
      'the answer never comes',
      (c) => c.onUploadProgress?.({ ...uploaded(50, 50), upload: true }),
      'receiveTimeout',
    ],
    [
      'the answer stalls',
      (c) => c.onDownloadProgress?.({ ...uploaded(5), download: true }),
      'receiveTimeout',
    ],
  ])('fails with its own kind when %s', async (_case, progress, kind) => {
    // The transport itself rejects with a plain cancel, so the time-out kind has to come from the
    // adapter.
    const adapter = phasedAdapter(timeouts, () => hangingTransport(progress));
    const error = await adapter(config()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(transportErrorKind(error as AxiosError)).toBe(kind);
  });

  it('passes the caller progress on and lets the caller cancel', async () => {
    const seen: number[] = [];
    const caller = new AbortController();
    const adapter = phasedAdapter(timeouts, () =>
      hangingTransport((c) => {
        c.onDownloadProgress?.({ ...uploaded(3), download: true });
        caller.abort();
      }),
    );
    const request = {
      ...config(caller.signal),
      onDownloadProgress: (e: { loaded: number }) => seen.push(e.loaded),
    };
    const error = await adapter(request).catch((e: unknown) => e);
    // Here the abort starts at the caller's own signal, so the cancel stays a cancel.
    expect(transportErrorKind(error as AxiosError)).toBe('cancel');
    expect(seen).toEqual([3]);
  });

  it('tells the caller once the request is handed to the transport, before its answer', async () => {
    const steps: string[] = [];
    // Set as soon as the transport is called, since a promise runs its executor at once; the test
    // then decides when the answer comes.
    let answer!: (response: AxiosResponse) => void;
    const adapter = phasedAdapter(timeouts, () => (c) => {
      steps.push('transport');
      return new Promise<AxiosResponse>((resolve) => {
        answer = resolve;
      }).then((response) => ({ ...response, config: c }));
    });
    const done = adapter({ ...config(), onSent: () => steps.push('sent') });
    // Checked without awaiting, so onSent has to be called before the adapter hands back its
    // promise.
    expect(steps).toEqual(['transport', 'sent']);
    answer({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config: config() });
    expect((await done).data).toBe('ok');
    // Still two steps: the answer does not cause a second onSent.
    expect(steps).toEqual(['transport', 'sent']);
  });
});
