import {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { HttpTimeouts } from './http-timeouts';
import { lineActivity, type LineActivity } from './line-activity';
import { phaseLimit, RequestPhaseTimer, type TimeoutPhase } from './request-phase-timer';
import './sent-notice';
import { TransportErrorCode } from './transport-error';

const codes: Record<TimeoutPhase, string> = {
  connect: TransportErrorCode.connectTimeout,
  send: TransportErrorCode.sendTimeout,
  receive: TransportErrorCode.receiveTimeout,
};

/**
 * The platform's transport (XMLHttpRequest in a browser, `http` in Node) with the three
 * phase timers of `RequestPhaseTimer`. A time-out aborts the request and fails it with the
 * code of its phase. The fetch transport is not used: it decodes JSON itself and loses digits.
 * Every request counts on the app's line while it runs.
 */
export function phasedAdapter(
  timeouts: HttpTimeouts,
  transport: () => AxiosAdapter = () => getAdapter(['xhr', 'http']),
  line: LineActivity = lineActivity,
): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    let timedOut: TimeoutPhase | undefined;
    const timer = new RequestPhaseTimer(timeouts, (phase) => {
      timedOut = phase;
      controller.abort();
    });
    const unlink = follow(config.signal, controller);
    const watched: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        timer.uploaded(event.loaded, event.total);
        config.onUploadProgress?.(event);
      },
      onDownloadProgress: (event: AxiosProgressEvent) => {
        timer.downloaded();
        config.onDownloadProgress?.(event);
      },
    };
    const ended = line.begin();
    timer.start();
    try {
      const answer = transport()(watched);
      config.onSent?.();
      return await answer;
    } catch (error) {
      if (timedOut === undefined) throw error;
      throw new AxiosError(
        `${timedOut} time-out of ${phaseLimit(timeouts, timedOut)} ms exceeded`,
        codes[timedOut],
        config,
        error instanceof AxiosError ? error.request : undefined,
      );
    } finally {
      timer.stop();
      unlink();
      ended();
    }
  };
}

/** Aborts `controller` when the caller's own signal aborts; gives the function that stops. */
function follow(signal: GenericAbortSignal | undefined, controller: AbortController): () => void {
  if (!signal) return () => undefined;
  if (signal.aborted) {
    controller.abort();
    return () => undefined;
  }
  const abort = () => controller.abort();
  if (signal.addEventListener) {
    signal.addEventListener('abort', abort);
    return () => {
      signal.removeEventListener?.('abort', abort);
    };
  }
  const previous = signal.onabort;
  signal.onabort = (...args: unknown[]) => {
    abort();
    previous?.call(signal, ...args);
  };
  return () => {
    signal.onabort = previous;
  };
}
