/*
 * These tests run a create against a small in-memory back office and check what is told to the
 * user and whether the pending mark survives in session storage. Each case scripts `send` to
 * succeed, be refused or lose its answer, while `find` searches the records made so far. The mark
 * ties the calls together: `createOnce` writes it before sending, and a later `createOnce` or
 * `resolvePendingCreate` reads it to ask the list first. A fresh storage for each test keeps one
 * test's mark from steering the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { rememberAnswerStatus } from '@/data/repositories/answer-status';
import { MemoryStorage } from '@/test/memory-storage';
import {
  clearPendingCreates,
  createOnce,
  PendingCreate,
  resolvePendingCreate,
} from './pending-create';

interface Probe {
  readonly text: string;
}
const isProbe = (value: unknown): value is Probe =>
  typeof (value as { text?: unknown } | null)?.text === 'string';

/** A back office's list of what the customer made, each with its creation time. */
function backOffice() {
  // A test pushes here to decide when a create becomes visible, so a record can appear during the
  // send, after it, or not at all.
  const made: { text: string; at: number }[] = [];
  const find = vi.fn((probe: Probe, since: Date) =>
    Promise.resolve(
      made.find((record) => record.text === probe.text && record.at >= since.getTime()),
    ),
  );
  return { made, find };
}

/**
 * `isUnknownOutcome` sorts a `ServiceException` by its remembered answer status: 400 is a definite
 * refusal, while 500 and 504 leave the outcome open.
 */
const status = (code: number) => rememberAnswerStatus(new ServiceException({ code }), code);
/**
 * `fetch` rejects with a `TypeError` when the connection breaks; as it is no `ServiceException`,
 * the outcome counts as unknown.
 */
const cut = () => new TypeError('Failed to fetch');

// `PendingCreate` looks up `sessionStorage` on every call, so the instances built once per
// `describe` still use each test's new storage.
beforeEach(() => vi.stubGlobal('sessionStorage', new MemoryStorage()));
afterEach(() => vi.unstubAllGlobals());

describe('createOnce', () => {
  const pending = new PendingCreate('test', isProbe).for('form-1');

  it.each([
    ['a cut connection', cut],
    ['a 504', () => status(504)],
    ['a 500', () => status(500)],
  ])('shows a create made although %s came back as found, and clears its mark', async (_, lost) => {
    const office = backOffice();
    const outcome = await createOnce({
      pending,
      probe: { text: 'Hỏi về đơn' },
      // The record is stored before the rejection: the create took effect and only its answer was
      // lost.
      send: () => {
        office.made.push({ text: 'Hỏi về đơn', at: Date.now() });
        return Promise.reject(lost());
      },
      find: office.find,
    });
    // The `&&` narrows the union for the type checker; any other kind yields `false` and fails the
    // comparison.
    expect(outcome.kind === 'found' && outcome.found?.text).toBe('Hỏi về đơn');
    expect(pending.read()).toBeUndefined();
  });

  it.each([
    ['a 400', () => status(400)],
    ['no connection', () => new NoInternetException()],
  ])('tells %s as not made at once, asking nothing', async (_, refusal) => {
    const office = backOffice();
    const error = refusal();
    const outcome = await createOnce({
      pending,
      probe: { text: 'x' },
      send: () => Promise.reject(error),
      find: office.find,
    });
    expect(outcome).toEqual({ kind: 'failed', error });
    expect(office.find).not.toHaveBeenCalled();
    expect(pending.read()).toBeUndefined();
  });

  it('keeps the mark of a lost answer not found, and the tap again finds what came meanwhile', async () => {
    const office = backOffice();
    const send = vi.fn(() => Promise.reject(status(504)));
    const first = await createOnce({ pending, probe: { text: 'x' }, send, find: office.find });
    expect(first.kind).toBe('failed');
    const sentAt = pending.read()?.sentAt;
    expect(sentAt).toBeDefined();

    // The back office finishes it late.
    office.made.push({ text: 'x', at: Date.now() });
    // The mark left by the first tap makes this call search before sending, so `send` stays at one
    // call.
    const again = await createOnce({ pending, probe: { text: 'x' }, send, find: office.find });
    expect(again.kind).toBe('found');
    expect(send).toHaveBeenCalledTimes(1);
    expect(pending.read()).toBeUndefined();
  });

  it('sends a retry under the first time when the earlier send is still not found', async () => {
    const office = backOffice();
    const send = vi.fn(() => Promise.reject(status(504)));
    await createOnce({ pending, probe: { text: 'x' }, send, find: office.find, now: () => 1000 });
    // The list is still empty, so the order is sent again, but the mark keeps 1000 rather than
    // 9000; a late record of the first send therefore stays inside the search window.
    await createOnce({ pending, probe: { text: 'x' }, send, find: office.find, now: () => 9000 });
    expect(send).toHaveBeenCalledTimes(2);
    expect(pending.read()?.sentAt).toBe(1000);
  });

  it('says nothing was made when the list cannot be read, and sends nothing', async () => {
    // A mark written by hand stands in for an earlier send whose answer never came.
    pending.mark({ sentAt: Date.now(), probe: { text: 'x' } });
    const send = vi.fn(() => Promise.resolve('answer'));
    const listDown = new NoInternetException();
    const outcome = await createOnce({
      pending,
      probe: { text: 'x' },
      send,
      find: () => Promise.reject(listDown),
    });
    expect(outcome).toEqual({ kind: 'failed', error: listDown });
    expect(send).not.toHaveBeenCalled();
    expect(pending.read()).toBeDefined();
  });
});

describe('resolvePendingCreate', () => {
  const pending = new PendingCreate('test', isProbe);

  it('finds what a reload in flight made, or says once that it did not go', async () => {
    const office = backOffice();
    expect(await resolvePendingCreate(pending, office.find)).toEqual({ kind: 'none' });

    pending.mark({ sentAt: Date.now(), probe: { text: 'x' } });
    expect(await resolvePendingCreate(pending, office.find)).toEqual({
      kind: 'notFound',
      told: false,
    });
    // The previous call rewrote the mark with `told: true`, which is how a screen knows not to
    // repeat the message.
    expect(await resolvePendingCreate(pending, office.find)).toEqual({
      kind: 'notFound',
      told: true,
    });

    // Having been told does not end the search: the mark is still there, so a late record is found
    // and only then is it cleared.
    office.made.push({ text: 'x', at: Date.now() });
    expect((await resolvePendingCreate(pending, office.find)).kind).toBe('found');
    expect(pending.read()).toBeUndefined();
  });

  it('counts a record made within the clocks’ skew before the send', async () => {
    const office = backOffice();
    // The search starts 120 seconds before `sentAt`, so a record 60 seconds older still matches.
    office.made.push({ text: 'x', at: Date.now() - 60_000 });
    pending.mark({ sentAt: Date.now(), probe: { text: 'x' } });
    expect((await resolvePendingCreate(pending, office.find)).kind).toBe('found');
  });
});

it('forgets the pending creates of the tab at a sign-out', () => {
  // The key becomes `tavo.create.review:1:2`; the sign-out removes keys by the `tavo.create.`
  // prefix, which `unrelated` lacks.
  const review = new PendingCreate('review', isProbe).for('1:2');
  review.mark({ sentAt: 1, probe: { text: 'x' } });
  sessionStorage.setItem('unrelated', 'kept');
  clearPendingCreates();
  expect(review.read()).toBeUndefined();
  expect(sessionStorage.getItem('unrelated')).toBe('kept');
});
