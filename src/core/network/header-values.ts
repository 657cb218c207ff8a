import type { InternalAxiosRequestConfig } from 'axios';
import { uriEncodeComponent } from '@/core/utils/string-ext';

export type HeaderMap = Readonly<Record<string, string | null | undefined>>;

const beyondLatin1 = /[\u0100-\uffff]+/g;

/** Control characters other than the tab (CR and LF above all). */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if ((code < 0x20 && code !== 0x09) || code === 0x7f) return true;
  }
  return false;
}

/**
 * A value a browser and Node accept in a header, or none. Control characters (CR and LF
 * above all: they would split the header) drop the value; characters beyond Latin-1, which
 * `setRequestHeader` refuses with an exception, are percent-encoded as UTF-8.
 */
export function safeHeaderValue(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const trimmed = value.trim();
  if (hasControlCharacter(trimmed)) return undefined;
  return trimmed.replace(beyondLatin1, (run) => uriEncodeComponent(run) ?? '');
}

/**
 * Sets every present entry on the request, replacing a header of the same name in any case;
 * entries without a usable value are left out.
 */
export function mergeHeaders(config: InternalAxiosRequestConfig, headers: HeaderMap): void {
  for (const [name, value] of Object.entries(headers)) {
    const safe = safeHeaderValue(value);
    if (safe !== undefined) config.headers.set(name, safe);
  }
}
