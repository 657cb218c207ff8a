/** What a request is asked with (the store code among them): the answer is for these only. */
export type PreloadInputs = readonly (string | number | boolean | null | undefined)[];

interface Waiting<T> {
  readonly key: string;
  readonly answer: Promise<T>;
  readonly startedAt: number;
  /** The answer once it has come. */
  settled?: { readonly value: T };
}

/**
 * A start for the inputs of an answer begun this long ago joins it: the page's first requests
 * may go before the navigation to it (at start-up), and the navigation then asks for the same
 * thing. A failed one is joined too: its taker hears the failure, as of its own request, and
 * the page's retry asks anew.
 */
export const joinAnswerWithinMs = 10_000;

const keyOf = (inputs: PreloadInputs): string => JSON.stringify(inputs);

/**
 * One request started ahead of its holder (as the navigation to its page begins), waiting to
 * be adopted: the holder's first load takes the answer in flight (or its failure) instead of
 * asking again. It is taken once and only for the same inputs (or joined, by the holders that
 * share it); a newer start for other inputs (or for the same, once the answer is old) replaces
 * it, and `clear` drops it.
 */
export class PreloadedAnswer<T> {
  #waiting: Waiting<T> | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Starts the request for these inputs, in place of any answer still waiting, unless a recent
   * one for the same inputs is on its way.
   */
  start(inputs: PreloadInputs, request: () => Promise<T>): void {
    const key = keyOf(inputs);
    const current = this.#waiting;
    const startedAt = this.now();
    if (current?.key === key && startedAt - current.startedAt < joinAnswerWithinMs) {
      return;
    }
    let answer: Promise<T>;
    try {
      answer = request();
    } catch {
      this.#waiting = undefined;
      return;
    }
    const waiting: Waiting<T> = { key, answer, startedAt };
    this.#waiting = waiting;
    // The taker hears of a failure; until then it is nobody's.
    answer.then(
      (value) => (waiting.settled = { value }),
      () => undefined,
    );
  }

  /** The answer waiting for these inputs, left to its taker. */
  peek(inputs: PreloadInputs): Promise<T> | undefined {
    const waiting = this.#waiting;
    return waiting?.key === keyOf(inputs) ? waiting.answer : undefined;
  }

  /** The answer started for these inputs, once; undefined when there is none to adopt. */
  take(inputs: PreloadInputs): Promise<T> | undefined {
    const waiting = this.#waiting;
    if (!waiting || waiting.key !== keyOf(inputs)) return undefined;
    this.#waiting = undefined;
    return waiting.answer;
  }

  /**
   * The answer for these inputs if it has already come, left for its taker; undefined while it
   * is on its way, after a failure, or for other inputs. A page shows it from its first frame:
   * a render only reads it, since React may drop a render and do it again.
   */
  settledAnswer(inputs: PreloadInputs): { readonly value: T } | undefined {
    const waiting = this.#waiting;
    return waiting?.key === keyOf(inputs) ? waiting.settled : undefined;
  }

  /** The adopted answer, or the request asked now. */
  takeOr(inputs: PreloadInputs, request: () => Promise<T>): Promise<T> {
    return this.take(inputs) ?? request();
  }

  /**
   * The answer for these inputs begun within the join window, or the request started now; it
   * stays for the next one to join, so that several first loads of one start ask once. A
   * failure is heard by those who joined it; the next one asks anew.
   */
  join(inputs: PreloadInputs, request: () => Promise<T>): Promise<T> {
    this.start(inputs, request);
    const answer = this.peek(inputs);
    if (!answer) return request();
    answer.catch(() => {
      if (this.#waiting?.answer === answer) this.#waiting = undefined;
    });
    return answer;
  }

  /** The request asked now (a refresh), left in place of the one waiting for the next to join. */
  renew(inputs: PreloadInputs, request: () => Promise<T>): Promise<T> {
    this.#waiting = undefined;
    return this.join(inputs, request);
  }

  clear(): void {
    this.#waiting = undefined;
  }
}

/** Names one kind of preloaded answer, with the type of its answer. */
export class PreloadName<T> {
  declare readonly answerType?: T;

  constructor(readonly name: string) {}
}

/**
 * The app's answers started ahead of their pages, one a kind; `clear` drops them all (a store
 * or sign-in change: an answer for another store or customer is never adopted).
 */
export class PreloadedAnswers {
  readonly #answers = new Map<PreloadName<unknown>, PreloadedAnswer<unknown>>();

  of<T>(name: PreloadName<T>): PreloadedAnswer<T> {
    let answer = this.#answers.get(name);
    if (!answer) {
      answer = new PreloadedAnswer<unknown>();
      this.#answers.set(name, answer);
    }
    return answer as PreloadedAnswer<T>;
  }

  clear(): void {
    for (const answer of this.#answers.values()) answer.clear();
  }
}
