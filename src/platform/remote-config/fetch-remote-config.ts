import { earlyAnswers, type EarlyAnswer, type EarlyAnswers } from '@/core/network/early-answers';
import type {
  RemoteConfig,
  RemoteConfigDefault,
  RemoteConfigSettings,
  RemoteConfigUpdate,
} from '@/core/platform/remote-config';

type Values = ReadonlyMap<string, string>;

interface Subscriber {
  readonly listener: (update: RemoteConfigUpdate) => void;
  readonly onError: ((error: unknown) => void) | undefined;
}

/** The page whose return to the foreground makes a check for updates. */
export type VisibilitySource = EventTarget & { readonly visibilityState: DocumentVisibilityState };

interface FetchRemoteConfigOptions {
  /** How often the document is checked for updates while someone listens. */
  readonly updateCheckIntervalMs?: number;
  readonly fetch?: (input: string, init: RequestInit) => Promise<Response>;
  readonly page?: VisibilitySource;
  readonly now?: () => number;
  /** The document as the page's own start asked for it, taken by the first download. */
  readonly early?: EarlyAnswers;
}

/** What applies until the app sets its own settings. */
const initialSettings: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

const defaultUpdateCheckIntervalMs = 5 * 60 * 1000;

/** The text form of a document value; null is no value. */
function valueText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The document's values; anything but a JSON object is refused. */
function documentValues(body: unknown): Values {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The remote configuration is not a JSON object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(body)) {
    const text = valueText(value);
    if (text !== undefined) values.set(key, text);
  }
  return values;
}

/** The keys whose value differs between the two, including keys only one of them has. */
function changedKeys(before: Values, after: Values): Set<string> {
  const keys = new Set<string>();
  for (const [key, value] of after) if (before.get(key) !== value) keys.add(key);
  for (const key of before.keys()) if (!after.has(key)) keys.add(key);
  return keys;
}

/**
 * The remote configuration as a JSON document at a settings address. Updates are found by
 * fetching the document every few minutes while someone listens, and when the page comes
 * back to the foreground; the app then fetches and activates it itself.
 */
export class FetchRemoteConfig implements RemoteConfig {
  readonly #url: string;
  readonly #fetch: (input: string, init: RequestInit) => Promise<Response>;
  readonly #updateCheckIntervalMs: number;
  readonly #page: VisibilitySource | undefined;
  readonly #now: () => number;
  readonly #early: EarlyAnswers;

  #settings = initialSettings;
  #defaults: Values = new Map();
  #active: Values = new Map();
  #lastFetch: { readonly at: number; readonly values: Values } | undefined;
  /** The server document last reported as an update, so that it is reported once. */
  #reported: Values | undefined;
  readonly #subscribers = new Set<Subscriber>();
  #stopChecks: (() => void) | undefined;
  #checking = false;

  /** @param url the document's address; a path is on the page's own origin. */
  constructor(url: string, options: FetchRemoteConfigOptions = {}) {
    this.#url = new URL(url, globalThis.location?.origin ?? 'http://localhost').href;
    // Looked up per call, so that a fetch replaced after construction (tests) is used.
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#updateCheckIntervalMs = options.updateCheckIntervalMs ?? defaultUpdateCheckIntervalMs;
    this.#page = options.page ?? globalThis.document;
    this.#now = options.now ?? (() => Date.now());
    this.#early = options.early ?? earlyAnswers;
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = settings;
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.#defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<boolean> {
    const values = await this.#fetchValues();
    const changed = changedKeys(this.#active, values).size > 0;
    this.#active = values;
    return changed;
  }

  getString(key: string): string {
    return this.#active.get(key) ?? this.#defaults.get(key) ?? '';
  }

  onConfigUpdated(
    listener: (update: RemoteConfigUpdate) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const subscriber: Subscriber = { listener, onError };
    this.#subscribers.add(subscriber);
    if (this.#subscribers.size === 1) this.#startChecks();
    return () => {
      if (this.#subscribers.delete(subscriber) && this.#subscribers.size === 0) {
        this.#stopChecks?.();
        this.#stopChecks = undefined;
      }
    };
  }

  /** Looks for a document that differs from the active values; reported once per document. */
  async checkForUpdate(): Promise<void> {
    if (this.#checking) return;
    this.#checking = true;
    let update: RemoteConfigUpdate | undefined;
    try {
      const values = await this.#download();
      this.#lastFetch = { at: this.#now(), values };
      const updatedKeys = changedKeys(this.#active, values);
      if (updatedKeys.size === 0) {
        this.#reported = undefined;
      } else if (!this.#reported || changedKeys(this.#reported, values).size > 0) {
        this.#reported = values;
        update = { updatedKeys };
      }
    } catch (error) {
      for (const { onError } of [...this.#subscribers]) onError?.(error);
    } finally {
      this.#checking = false;
    }
    if (update) for (const { listener } of [...this.#subscribers]) listener(update);
  }

  #startChecks(): void {
    const timer = setInterval(() => void this.checkForUpdate(), this.#updateCheckIntervalMs);
    const page = this.#page;
    const onVisibility = () => {
      if (page?.visibilityState === 'visible') void this.checkForUpdate();
    };
    page?.addEventListener('visibilitychange', onVisibility);
    this.#stopChecks = () => {
      clearInterval(timer);
      page?.removeEventListener('visibilitychange', onVisibility);
    };
  }

  /** The last fetched values while they are recent enough, else a new fetch. */
  async #fetchValues(): Promise<Values> {
    const last = this.#lastFetch;
    if (last && this.#now() - last.at < this.#settings.minimumFetchIntervalMs) return last.values;
    const values = await this.#download();
    this.#lastFetch = { at: this.#now(), values };
    return values;
  }

  /** The page's own start's answer, once; none when it failed (the download asks anew). */
  async #earlyResponse(): Promise<Response | undefined> {
    const taken = this.#early.take({ method: 'GET', url: this.#url, signedIn: false });
    if (!taken) return undefined;
    try {
      return responseOf(await taken);
    } catch {
      return undefined;
    }
  }

  async #download(): Promise<Values> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new Error('The remote configuration took too long')),
      this.#settings.fetchTimeoutMs,
    );
    try {
      const response =
        (await this.#earlyResponse()) ??
        (await this.#fetch(this.#url, {
          cache: 'no-store',
          headers: { accept: 'application/json' },
          signal: controller.signal,
        }));
      if (!response.ok) {
        throw new Error(`The remote configuration answered with status ${response.status}`);
      }
      return documentValues(await response.json());
    } finally {
      clearTimeout(timer);
    }
  }
}

function responseOf(answer: EarlyAnswer): Response {
  return new Response(answer.body, {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.contentType ? { 'content-type': answer.contentType } : {},
  });
}
