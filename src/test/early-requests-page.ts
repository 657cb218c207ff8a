import { runInNewContext } from 'node:vm';
import { earlyAnswersGlobal } from '@/core/network/early-answers-global';
import { PreferenceKeys } from '@/core/storage/preferences';

/** The names the page's script shares with start-up, as the build gives them. */
export const appNames = {
  answersGlobal: earlyAnswersGlobal,
  firstLaunchKey: PreferenceKeys.firstInstallFlag,
};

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
  /** Whether the device has a connection; it has when not given. */
  readonly online?: boolean;
  /** What each request answers; 200 with "{}" when not given; one that throws fails the fetch. */
  readonly answer?: (sent: EarlySent) => { status: number; body: string };
  /** The start-up code that the page's next script preloads (module preloads, by address). */
  readonly startUpCode?: readonly string[];
  /** The round trip the browser tells for its line, in ms; none: a browser that tells none. */
  readonly roundTrip?: number;
  /** The requests that stay unanswered. */
  readonly unanswered?: (sent: EarlySent) => boolean;
}

/** A link of the page, as far as the early script reads and writes one. */
export interface FakeLink {
  readonly attributes: Record<string, string>;
  readonly rel: string;
  crossOrigin?: string;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
}

type LinkListener = (event: { target: FakeLink | undefined }) => void;

function fakeLink(): FakeLink {
  const attributes: Record<string, string> = {};
  return {
    attributes,
    get rel() {
      return attributes.rel ?? '';
    },
    getAttribute: (name) => attributes[name] ?? null,
    setAttribute: (name, value) => {
      attributes[name] = value;
    },
  };
}

/**
 * The page's head as far as the early script uses it: its links, the links' load and error
 * events (heard on the document as they are captured), and the selectors the script uses.
 */
function fakeDocument() {
  const links: FakeLink[] = [];
  const listeners = new Map<string, Set<LinkListener>>();
  const hrefOf = (selector: string) => /^link\[href="(.*)"\]$/.exec(selector)?.[1];
  const document = {
    createElement: () => fakeLink(),
    head: { appendChild: (link: FakeLink) => links.push(link) },
    querySelector: (selector: string) =>
      links.find((link) => link.attributes.href === hrefOf(selector)) ?? null,
    querySelectorAll: (selector: string) =>
      selector === 'link[rel="modulepreload"]'
        ? links.filter((link) => link.rel === 'modulepreload')
        : [],
    addEventListener: (type: string, listener: LinkListener) => {
      const heard = listeners.get(type) ?? new Set();
      heard.add(listener);
      listeners.set(type, heard);
    },
    removeEventListener: (type: string, listener: LinkListener) => {
      listeners.get(type)?.delete(listener);
    },
  };
  /** The link to that address has loaded (or failed, with "error"). */
  const settle = (href: string, type: 'load' | 'error' = 'load') => {
    const target = links.find((link) => link.attributes.href === href);
    for (const listener of [...(listeners.get(type) ?? [])]) listener({ target });
  };
  return { document, links, settle };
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
 * the sealed storage, a fetch that records what is sent, and a head where the page's next
 * script then adds the start-up code's preloads. Settles once the script has read the storage
 * and asked everything it asks; `settle` then has a link load, and `hints` are the links the
 * script added.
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
    init?: { method?: string; headers?: Record<string, string>; body?: string },
  ) => {
    const one = {
      method: init?.method ?? 'GET',
      url,
      authorization: init?.headers?.authorization,
      body: init?.body,
    };
    sent.push(one);
    if (options.unanswered?.(one)) return new Promise<never>(() => undefined);
    try {
      const { status, body } = options.answer?.(one) ?? { status: 200, body: '{}' };
      return Promise.resolve({
        ok: status >= 200 && status < 300,
        status,
        statusText: '',
        headers: { get: () => 'application/json' },
        text: () => Promise.resolve(body),
        json: () => Promise.resolve(body).then((text) => JSON.parse(text) as unknown),
      });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  const head = fakeDocument();
  page.window = page;
  Object.assign(page, {
    document: head.document,
    location,
    fetch,
    setTimeout,
    URL,
    Promise,
    JSON,
    TextEncoder,
    TextDecoder,
    atob,
    crypto,
    navigator: {
      onLine: options.online ?? true,
      ...(options.roundTrip === undefined ? {} : { connection: { rtt: options.roundTrip } }),
    },
    indexedDB: fakeIndexedDb(databases),
    localStorage: {
      getItem: (key: string) =>
        options.ranBefore && key === PreferenceKeys.firstInstallFlag
          ? '2026-01-01T08:00:00+07:00'
          : null,
    },
  });
  runInNewContext(code, page);
  for (const href of options.startUpCode ?? []) {
    const link = fakeLink();
    link.setAttribute('rel', 'modulepreload');
    link.setAttribute('href', href);
    head.links.push(link);
  }
  // The storage's reads and the decryption take a few turns of the event loop.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  const startUp = new Set(options.startUpCode);
  return {
    sent,
    answers: page[earlyAnswersGlobal] as { answers: Record<string, unknown> },
    settle: head.settle,
    hints: (): Record<string, string | undefined>[] =>
      head.links
        .filter((link) => !startUp.has(link.attributes.href ?? ''))
        .map(({ attributes, crossOrigin }) => ({ ...attributes, crossOrigin })),
  };
}
