/*
 * Tests the consent notice in two halves: when watching a customer raises it, and what sending the
 * answer calls. An observable slot plays the signed-in customer, and fake timers move the delay
 * forward without waiting. The repository is a fake that logs its calls in order, so the second
 * half can compare whole sequences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { ObservableValue } from '@/data/entities/observable-value';
import { TavoUser } from '@/data/entities/tavo-user';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { FakeSignedInCustomers } from '@/test/fake-signed-in-customers';
import { TnCNoticeCubit } from './tnc-notice-cubit';
import type { TnCNoticeState } from './tnc-notice-state';
import { TnCType } from './tnc-type';

/**
 * Without `consent` the attribute is left out altogether, which stands for a customer who has not
 * answered; a flag is stored as the text "true" or "false".
 */
function customer(id: number, consent?: string | boolean): TavoUser {
  const attributes = [{ attribute_code: 'full_name', value: `Khách ${id}` }];
  if (consent !== undefined)
    attributes.push({ attribute_code: 'nd_13_consent', value: String(consent) });
  return TavoUser.fromJson({ id, email: `k${id}@tavo.test`, custom_attributes: attributes });
}

/**
 * Has just the two methods the cubit calls, hence the cast. A failing send is still logged before
 * it rejects.
 */
function repository(options: { failSending?: boolean } = {}) {
  const calls: string[] = [];
  const fake = {
    updateTnCAgreement: vi.fn((identifier: string, consent: boolean, storeCode: string) => {
      calls.push(`send ${identifier} ${consent} ${storeCode}`);
      return options.failSending
        ? Promise.reject(ServiceException.internalServerError())
        : Promise.resolve();
    }),
    me: vi.fn((storeCode: string) => {
      calls.push(`me ${storeCode}`);
      return Promise.resolve(customer(1, true));
    }),
  };
  return { calls, fake, repository: fake as unknown as UserRepository };
}

/**
 * Subscribing after construction misses no notice, because even a customer already in the slot is
 * checked only after the delay.
 */
function watching(slot = new ObservableValue<TavoUser | undefined>(undefined)) {
  const { repository: repo } = repository();
  const cubit = new TnCNoticeCubit(repo, { customers: FakeSignedInCustomers.following(slot) });
  const notices: TnCNoticeState[] = [];
  cubit.subscribe((state) => notices.push(state));
  return { slot, cubit, notices };
}

// The fake clock must be in place before a cubit is made, since its constructor may already start
// the timer.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('watching the signed-in customer', () => {
  it('raises the consent notice 1 s after a customer without an answer is loaded', () => {
    const { slot, notices, cubit } = watching();
    slot.set(customer(1));
    // One millisecond short of the delay nothing may be raised; the next one completes it.
    vi.advanceTimersByTime(999);
    expect(notices).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(notices.map((state) => state.tnc)).toEqual([TnCType.consent]);
    expect(cubit.state.isLoading).toBe(false);
  });

  // A refusal is an answer too: the check looks at whether a value exists, not at which one.
  it.each([
    ['agreed', '1'],
    ['disagreed', '0'],
    ['agreed (a flag)', true],
    ['disagreed (a flag)', false],
  ])('does not ask a customer who %s', (_, consent) => {
    const { slot, notices } = watching();
    slot.set(customer(1, consent));
    vi.advanceTimersByTime(5000);
    expect(notices).toEqual([]);
  });

  // Each change restarts the delay. The customers arrive at 0, 400 and 800 ms, so just the third
  // one's timer fires, at 1800 ms.
  it('asks once, for the last of several quick changes', () => {
    const { slot, notices } = watching();
    slot.set(customer(1, '1'));
    vi.advanceTimersByTime(400);
    slot.set(customer(2));
    vi.advanceTimersByTime(400);
    slot.set(customer(3));
    vi.advanceTimersByTime(1000);
    expect(notices).toHaveLength(1);

    // Customer 4 is replaced by a sign-out after 300 ms; the check then finds no customer, and the
    // count stays at 1.
    slot.set(customer(4, '0'));
    vi.advanceTimersByTime(300);
    slot.set(undefined);
    vi.advanceTimersByTime(2000);
    expect(notices).toHaveLength(1);
  });

  it('asks again when the customer changes to another one still without an answer', () => {
    const { slot, notices } = watching();
    slot.set(customer(1));
    vi.advanceTimersByTime(1000);
    // The sign-out between them matters: an equal customer straight after the first would be
    // ignored as a repeat.
    slot.set(undefined);
    vi.advanceTimersByTime(1000);
    slot.set(customer(1));
    vi.advanceTimersByTime(1000);
    expect(notices).toHaveLength(2);
    // Both carry the same `tnc`, so the difference comes from `extra`, which lets the second
    // notice reach listeners.
    expect(notices[0]).not.toEqual(notices[1]);
  });

  // The slot is filled before the cubit subscribes, so the constructor has to read the current
  // customer itself.
  it('also checks the customer loaded before the holder was made', () => {
    const slot = new ObservableValue<TavoUser | undefined>(customer(9));
    const { notices } = watching(slot);
    vi.advanceTimersByTime(1000);
    expect(notices).toHaveLength(1);
  });

  it('stops watching when closed', () => {
    const { slot, cubit, notices } = watching();
    slot.set(customer(1));
    // Closed while the timer is pending: it must be cancelled as well as the subscription removed.
    cubit.close();
    vi.advanceTimersByTime(2000);
    expect(notices).toEqual([]);
    expect(slot.listenerCount).toBe(0);
  });
});

describe('onUpdateTncAgreement', () => {
  it.each([true, false])(
    'sends %s as "consent-ND13" for the store, then reloads the profile',
    async (consent) => {
      const { calls, repository: repo } = repository();
      const cubit = new TnCNoticeCubit(repo, {
        customers: FakeSignedInCustomers.following(
          new ObservableValue<TavoUser | undefined>(undefined),
        ),
      });
      await cubit.onUpdateTncAgreement('vi_cgy', consent);
      // The cubit does not await the reload, but it calls `me` before its own promise resolves, so
      // the entry is already logged.
      expect(calls).toEqual([`send consent-ND13 ${consent} vi_cgy`, 'me vi_cgy']);
    },
  );

  it('swallows a failed sending and reloads nothing', async () => {
    const { calls, repository: repo } = repository({ failSending: true });
    const cubit = new TnCNoticeCubit(repo, {
      customers: FakeSignedInCustomers.following(
        new ObservableValue<TavoUser | undefined>(undefined),
      ),
    });
    // The caller sees a normal finish, and the missing `me` entry shows that the method returned
    // after the failed send.
    await expect(cubit.onUpdateTncAgreement('vi_cgy', true)).resolves.toBeUndefined();
    expect(calls).toEqual(['send consent-ND13 true vi_cgy']);
  });
});
