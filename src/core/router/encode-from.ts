import { isInAppPath } from './in-app-path';

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The wanted location as carried in the query key "from": the UTF-8 bytes of the text in
 * standard base64 with "=" padding ("/" gives "Lw=="). Absent stays absent.
 */
export function encodeFrom(location: string): string;
export function encodeFrom(location: string | null | undefined): string | undefined;
export function encodeFrom(location: string | null | undefined): string | undefined {
  if (location === null || location === undefined) return undefined;
  let binary = '';
  for (const byte of new TextEncoder().encode(location)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The location a "from" value carries. A value that is not base64 of UTF-8 text, or whose
 * text is not an in-app path (another site, a scheme), counts as absent.
 */
export function decodeFrom(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined || !base64Text.test(value)) return undefined;
  const binary = atob(value);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  let text: string;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
  return isInAppPath(text) ? text : undefined;
}

/**
 * `path` with the wanted location in its "from" query, escaped as a query value so that a
 * "+" of the base64 text is not read back as a space: ("/splash", "/") gives
 * "/splash?from=Lw%3D%3D".
 */
export function locationWithFrom(path: string, wanted: string): string {
  return `${path}?from=${encodeURIComponent(encodeFrom(wanted))}`;
}
