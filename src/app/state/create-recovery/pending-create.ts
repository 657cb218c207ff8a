import { isSignInRefused } from '@/app/state/auth/sign-in-refusal';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { answerStatusOf } from '@/data/repositories/answer-status';

/**
 * Whether a create may have been made although no success came back: anything but a
 * definite refusal (a 4xx answer, an expired sign-in, or a request never sent for want of a
 * connection) leaves the outcome to what the back office lists.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (error instanceof NoInternetException || isSignInRefused(error)) return false;
  if (!(error instanceof ServiceException)) return true;
  const status = answerStatusOf(error);
  return status === undefined || status >= 500;
}

/** The device and back-office clocks may differ; a record this much older still counts. */
export const clockSkewMs = 2 * 60_000;

/** What a create sent, kept until an answer or the back office's list tells its fate. */
export interface PendingMark<P> {
  /** When it was first sent (milliseconds since 1970); a retry keeps the first time. */
  readonly sentAt: number;
  /** What the sent record is recognised by in the list. */
  readonly probe: P;
  /** A start of the screen already said it did not go: the next says nothing again. */
  readonly told?: boolean;
}

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

const markPrefix = 'tavo.create.';

/**
 * One kind of create's record of a request sent without a definite answer yet, in this
 * tab's session storage so that it outlives a reload; `key` tells one form of the kind from
 * another (the order of an issue report, the inquiry of a feedback).
 */
export class PendingCreate<P> {
  readonly #key: string;

  constructor(
    key: string,
    private readonly isProbe: (value: unknown) => value is P,
  ) {
    this.#key = key.includes('.') ? key : markPrefix + key;
  }

  /** The same kind for another form: `reviews.for('12:34')`. */
  for(formKey: string): PendingCreate<P> {
    return new PendingCreate(`${this.#key}:${formKey}`, this.isProbe);
  }

  read(): PendingMark<P> | undefined {
    try {
      const text = storage()?.getItem(this.#key);
      if (!text) return undefined;
      const value = JSON.parse(text) as { sentAt?: unknown; probe?: unknown; told?: unknown };
      if (typeof value.sentAt !== 'number' || !Number.isFinite(value.sentAt)) return undefined;
      if (!this.isProbe(value.probe)) return undefined;
      return { sentAt: value.sentAt, probe: value.probe, told: value.told === true };
    } catch {
      return undefined;
    }
  }

  mark(mark: PendingMark<P>): void {
    try {
      storage()?.setItem(this.#key, JSON.stringify(mark));
    } catch {
      // Without storage a reload cannot resolve the create; the answer still can.
    }
  }

  clear(): void {
    try {
      storage()?.removeItem(this.#key);
    } catch {
      // Nothing to clear.
    }
  }
}

/** Forgets every pending create of this tab: the customer signed out. */
export function clearPendingCreates(): void {
  const session = storage();
  if (!session) return;
  try {
    const keys = Array.from({ length: session.length }, (_, index) => session.key(index));
    for (const key of keys) if (key?.startsWith(markPrefix)) session.removeItem(key);
  } catch {
    // Nothing kept.
  }
}

/**
 * Looks for what a create made since it was sent: the record found, or undefined when the
 * list holds none. Fails as its request fails: the outcome is then still unknown.
 */
export type FindMade<P, F> = (probe: P, since: Date) => Promise<F | undefined>;

export type CreateOutcome<R, F> =
  /** The back office answered: made. */
  | { readonly kind: 'made'; readonly answer: R }
  /** The answer was lost, but the list holds what was made. */
  | { readonly kind: 'found'; readonly found: F }
  /** Not made: a definite refusal, or an unknown outcome the list does not (yet) show. */
  | { readonly kind: 'failed'; readonly error: unknown };

interface CreateOnce<P, R, F> {
  readonly pending: PendingCreate<P>;
  readonly probe: P;
  readonly send: () => Promise<R>;
  readonly find: FindMade<P, F>;
  readonly now?: () => number;
}

async function lookUp<P, F>(
  find: FindMade<P, F>,
  mark: PendingMark<P>,
): Promise<{ found?: F; failed?: true; error?: unknown }> {
  try {
    return { found: await find(mark.probe, new Date(mark.sentAt - clockSkewMs)) };
  } catch (error) {
    return { failed: true, error };
  }
}

/**
 * Sends a create at most once in effect. An earlier send of unknown outcome is asked about
 * first, so that a tap again never makes a second record; an answer that is no definite
 * refusal is asked about the same way before anything is said. Not found, the mark stays:
 * the next tap, or the next start of the screen, asks first again.
 */
export async function createOnce<P, R, F>({
  pending,
  probe,
  send,
  find,
  now = Date.now,
}: CreateOnce<P, R, F>): Promise<CreateOutcome<R, F>> {
  const earlier = pending.read();
  if (earlier) {
    const outcome = await lookUp(find, earlier);
    if (outcome.found !== undefined) {
      pending.clear();
      return { kind: 'found', found: outcome.found };
    }
    if (outcome.failed) return { kind: 'failed', error: outcome.error };
  }
  const mark: PendingMark<P> = { sentAt: earlier?.sentAt ?? now(), probe };
  pending.mark(mark);
  let answer: R;
  try {
    answer = await send();
  } catch (error) {
    if (!isUnknownOutcome(error)) {
      pending.clear();
      return { kind: 'failed', error };
    }
    const outcome = await lookUp(find, mark);
    if (outcome.found === undefined) return { kind: 'failed', error };
    pending.clear();
    return { kind: 'found', found: outcome.found };
  }
  pending.clear();
  return { kind: 'made', answer };
}

export type PendingResolution<F> =
  /** Nothing was in flight. */
  | { readonly kind: 'none' }
  /** What was in flight was made. */
  | { readonly kind: 'found'; readonly found: F }
  /** It did not go (so far); `told` when an earlier start already said so. */
  | { readonly kind: 'notFound'; readonly told: boolean }
  /** The list could not be read: still unknown. */
  | { readonly kind: 'unknown'; readonly error: unknown };

/**
 * Resolves a create this tab sent without hearing its answer (a reload meanwhile): what it
 * made, or that it did not go. The mark stays until found, so a tap again asks first.
 */
export async function resolvePendingCreate<P, F>(
  pending: PendingCreate<P>,
  find: FindMade<P, F>,
): Promise<PendingResolution<F>> {
  const mark = pending.read();
  if (!mark) return { kind: 'none' };
  const outcome = await lookUp(find, mark);
  if (outcome.failed) return { kind: 'unknown', error: outcome.error };
  if (outcome.found !== undefined) {
    pending.clear();
    return { kind: 'found', found: outcome.found };
  }
  if (!mark.told) pending.mark({ ...mark, told: true });
  return { kind: 'notFound', told: mark.told === true };
}
