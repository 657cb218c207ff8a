import { runInNewContext } from 'node:vm';

/** What the page's early script sent, as it sent it. */
export interface EarlySent {
  readonly method: string;
  readonly url: string;
  readonly authorization: string | undefined;
  readonly body: string | undefined;
}

export interface EarlyPageOptions {
  /** The page's address. */
  readonly href: string;
  /** The values the app sealed in its storage; none: a device that never ran the app. */
  readonly saved?: Readonly<Record<string, string>>;
  /** Whether the app ran before (its first-install flag is set). */
  readonly ranBefore?: boolean;
  /** What each request answers; 200 with "{}" when not given. */
  readonly answer?: (sent: EarlySent) => { status: number; body: string };
}

type Store = Map<string, unknown>;

/** A request of the fake database: its result comes after the current task. */
function later<T>(produce: () => T) {
  const request: {
    result?: T;
    error?: unknown;
    onsuccess: (() => void) | null;
    onerror: (() => void) | null;
  } = { onsuccess: null, onerror: null };
  queueMicrotask(() => {
    try {
      request.result = produce();
      request.onsuccess?.();
    } catch (error) {
      request.error = error;
      request.onerror?.();
    }
  });
  return request;
}

/** IndexedDB as far as the early script uses it; opening a database that is not there makes none. */
function fakeIndexedDb(databases: Map<string, Map<string, Store>>) {
  return {
    open(name: string) {
      const opening = {
        result: undefined as unknown,
        error: undefined as unknown,
        transaction: undefined as { abort(): void } | undefined,
        onsuccess: null as (() => void) | null,
        onerror: null as (() => void) | null,
        onupgradeneeded: null as (() => void) | null,
      };
      queueMicrotask(() => {
        let database = databases.get(name);
        if (!database) {
          let aborted = false;
          opening.transaction = { abort: () => (aborted = true) };
          opening.onupgradeneeded?.();
          if (aborted) {
            opening.error = new Error('AbortError');
            opening.onerror?.();
            return;
          }
          database = new Map();
          databases.set(name, database);
        }
        const stores = database;
        opening.result = {
          transaction(store: string) {
            const found = stores.get(store);
            if (!found) throw new Error('NotFoundError');
            return { objectStore: () => ({ get: (key: string) => later(() => found.get(key)) }) };
          },
          close: () => undefined,
        };
        opening.onsuccess?.();
      });
      return opening;
    },
  };
}

/** The values sealed as the app's encrypted storage seals them, under a key of its own. */
async function sealedStorage(values: Readonly<Record<string, string>>) {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const sealed: Store = new Map();
  for (const [name, text] of Object.entries(values)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(text),
    );
    sealed.set(name, { iv, data });
  }
  return new Map<string, Map<string, Store>>([
    ['tavo-secure-key', new Map([['keys', new Map<string, unknown>([['aes-gcm-key', key]])]])],
    ['tavo-secure', new Map([['values', sealed]])],
  ]);
}

/**
 * Runs the page's early script over a page of its own: the address, the first-install flag,
 * the sealed storage, and a fetch that records what is sent. Settles once the script has
 * read the storage and asked everything it asks.
 */
export async function runEarlyScript(code: string, options: EarlyPageOptions) {
  const sent: EarlySent[] = [];
  const databases = options.saved
    ? await sealedStorage(options.saved)
    : new Map<string, Map<string, Store>>();
  const page: Record<string, unknown> = {};
  const location = new URL(options.href);
  const fetch = (
    url: string,
    init: { method: string; headers: Record<string, string>; body?: string },
  ) => {
    const one = {
      method: init.method,
      url,
      authorization: init.headers.authorization,
      body: init.body,
    };
    sent.push(one);
    const { status, body } = options.answer?.(one) ?? { status: 200, body: '{}' };
    return Promise.resolve({
      status,
      statusText: '',
      headers: { get: () => 'application/json' },
      text: () => Promise.resolve(body),
    });
  };
  page.window = page;
  Object.assign(page, {
    location,
    fetch,
    URL,
    Promise,
    JSON,
    TextEncoder,
    TextDecoder,
    crypto,
    indexedDB: fakeIndexedDb(databases),
    localStorage: {
      getItem: (key: string) =>
        options.ranBefore && key === 'firstInstallFlag' ? '2026-01-01T08:00:00+07:00' : null,
    },
  });
  runInNewContext(code, page);
  // The storage's reads and the decryption take a few turns of the event loop.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return { sent, answers: page.__tavoEarlyAnswers as { answers: Record<string, unknown> } };
}
