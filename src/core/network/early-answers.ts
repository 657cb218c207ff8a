import { joinAnswerWithinMs } from '../cubit/preloaded-answer';
import { earlyAnswersGlobal } from './early-answers-global';

/** One answer as the page's own start received it. */
export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly contentType: string | null;
  readonly body: string;
}

interface Waiting {
  readonly signedIn: boolean;
  readonly answer: Promise<EarlyAnswer>;
}

/** What a request is: its method, its whole address and, for one with a body, that body. */
export interface EarlyRequest {
  readonly method: string;
  readonly url: string;
  /** The body's JSON text, when it has one. */
  readonly body?: string;
  /** Whether it carries the customer's token. */
  readonly signedIn: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** JSON with its keys in order, so that two writings of one body compare equal. */
function canonicalJson(text: string): string | undefined {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, sorted(value[key])]),
    );
  };
  try {
    return JSON.stringify(sorted(JSON.parse(text)));
  } catch {
    return undefined;
  }
}

function keyOf(method: string, url: string, body: string | undefined): string | undefined {
  let href: string;
  try {
    href = new URL(url, globalThis.location?.href ?? 'http://localhost/').href;
  } catch {
    return undefined;
  }
  const head = `${method.toUpperCase()} ${href}`;
  if (body === undefined || body === '') return head;
  const canonical = canonicalJson(body);
  return canonical === undefined ? undefined : `${head}\n${canonical}`;
}

/**
 * The answers the page's own start asked for while the app's code came (start-up's loads and
 * the likely page's first requests), adopted by the preloaded-answer rule: each once, by the
 * request of the same method, address and body, with the customer's token only when it was
 * asked with one; all dropped on a store or sign-in change, and those still untaken once the
 * app has run for the join window. Read from the page on each use: the page asks some only
 * once an answer before them has come (a product's list flags, the cart's steps).
 */
export class EarlyAnswers {
  #waiting = new Map<string, Waiting>();
  #adoptedAt: number | undefined;
  /** Dropped: what the page asks from then on was asked for what has changed since. */
  #closed = false;
  /** The page's entries read already, each adopted once whatever the page keeps. */
  readonly #read = new Set<string>();

  constructor(
    private readonly page: () => unknown = () =>
      (globalThis as Record<string, unknown>)[earlyAnswersGlobal],
    private readonly now: () => number = Date.now,
  ) {}

  /** The answer asked early for this request, once; undefined when there is none to adopt. */
  take(request: EarlyRequest): Promise<EarlyAnswer> | undefined {
    this.#adopt();
    if (this.#closed || this.#waiting.size === 0) return undefined;
    if (this.#adoptedAt !== undefined && this.now() - this.#adoptedAt > joinAnswerWithinMs) {
      this.clear();
      return undefined;
    }
    const key = keyOf(request.method, request.url, request.body);
    const waiting = key === undefined ? undefined : this.#waiting.get(key);
    if (!key || !waiting || waiting.signedIn !== request.signedIn) return undefined;
    this.#waiting.delete(key);
    return waiting.answer;
  }

  clear(): void {
    this.#adopt();
    this.#waiting.clear();
    this.#closed = true;
  }

  #adopt(): void {
    this.#adoptedAt ??= this.now();
    const page = this.page();
    const answers = isRecord(page) ? page.answers : undefined;
    if (!isRecord(answers)) return;
    for (const [pageKey, entry] of Object.entries(answers)) {
      // Read once: a renewed token does not stay on the window.
      delete answers[pageKey];
      if (this.#read.has(pageKey)) continue;
      this.#read.add(pageKey);
      if (this.#closed || !isRecord(entry) || !(entry.answer instanceof Promise)) continue;
      const [head = '', body] = pageKey.split('\n', 2);
      const [method = '', url = ''] = head.split(' ', 2);
      const key = keyOf(method, url, body);
      if (key === undefined) continue;
      const answer = (entry.answer as Promise<unknown>).then(readAnswer);
      answer.catch(() => undefined);
      this.#waiting.set(key, { signedIn: entry.signedIn === true, answer });
    }
  }
}

/** The page's record of an answer; anything else fails as a failed request would. */
function readAnswer(value: unknown): EarlyAnswer {
  if (!isRecord(value) || typeof value.status !== 'number' || typeof value.body !== 'string') {
    throw new TypeError('The early answer is not a record of an answer');
  }
  return {
    status: value.status,
    statusText: typeof value.statusText === 'string' ? value.statusText : '',
    contentType: typeof value.contentType === 'string' ? value.contentType : null,
    body: value.body,
  };
}

/** The app's early answers, the page's own. */
export const earlyAnswers = new EarlyAnswers();
