import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

const sendCheck = Symbol('sendCheck');

type WithSendCheck = InternalAxiosRequestConfig & { [sendCheck]?: () => Promise<void> };

/**
 * Runs `check` just before the request goes out, failing it with the check's error; none
 * removes an earlier one (a request sent again). An answer the page's start already has is
 * taken without sending anything, and so without the check.
 */
export function setSendCheck(
  config: InternalAxiosRequestConfig,
  check: (() => Promise<void>) | undefined,
): void {
  (config as WithSendCheck)[sendCheck] = check;
}

/** The transport, after the request's send check. */
export function checkedBeforeSending(transport: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    await (config as WithSendCheck)[sendCheck]?.();
    return transport(config);
  };
}
