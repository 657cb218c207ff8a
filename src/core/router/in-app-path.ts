/** C0 controls and DEL: browsers drop tabs and new lines from URLs, so "/\t/x" would read "//x". */
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** How many rounds of percent-decoding are looked through ("%252F" is "/" after two). */
const decodeRounds = 3;

function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A path that a browser could read as another host: "//host", "/\host", or any backslash. */
function looksLikeHost(path: string): boolean {
  return path.includes('\\') || path.startsWith('//');
}

/** Only the parser's base, to see where dot segments lead. */
const resolveBase = 'http://in-app.invalid';

/** A path whose dot segments resolve to "//host": "/.//host", "/a/..//host", "/%2e//host". */
function resolvesToHost(path: string): boolean {
  return new URL(path, resolveBase).pathname.startsWith('//');
}

/**
 * Whether a location taken from outside (a link, a "from" query, a push message, a server
 * field) may be used as an in-app location: it starts with exactly one "/", names no scheme
 * or host (also after percent-decoding or resolving dot segments), holds no control
 * characters and decodes as UTF-8.
 */
export function isInAppPath(text: unknown): text is string {
  if (typeof text !== 'string' || !text.startsWith('/')) return false;
  if (hasControlCharacter(text)) return false;
  // The whole text must be well-formed: no lone surrogates and no broken UTF-8 escapes.
  if (decodeOnce(text) === undefined) return false;
  try {
    encodeURIComponent(text);
  } catch {
    return false;
  }
  let path = text.replace(/[?#].*$/s, '');
  for (let round = 0; round <= decodeRounds; round += 1) {
    if (looksLikeHost(path) || hasControlCharacter(path) || resolvesToHost(path)) return false;
    const next = decodeOnce(path);
    // A later round that fails to decode is a literal "%" in a path, not a trick.
    if (next === undefined || next === path) break;
    path = next;
  }
  return true;
}

/** The text when it is an in-app path, else undefined (outside locations count as absent). */
export function toInAppPath(text: unknown): string | undefined {
  return isInAppPath(text) ? text : undefined;
}
