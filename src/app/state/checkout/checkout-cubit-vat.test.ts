/*
 * Checks how the checkout cubit turns the VAT invoice request on and off, against a repository
 * that hands out scripted answers in order. Tests build their own cubit through `vatCheckout`,
 * drive it with `ask` and `cancel`, then compare the `isRequestVATInvoice` flag with the
 * confirmation held in the state. The calls are awaited one by one, because the cubit drops an
 * operation started while another is loading.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { ServiceException } from '@/core/exceptions/service-exception';
import { InvoiceRequestModel } from '@/data/models/magento/invoice-request-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { CheckoutCubit } from './checkout-cubit';
import type { CheckoutState } from './checkout-state';

const store: LanguageStoreCode = 'vi_cgy';

class SilentTracker extends AnalyticsTracking {
  init = () => Promise.resolve();
  logEvent = () => Promise.resolve();
  setUserProperty = () => Promise.resolve();
  clearUserProps = () => Promise.resolve();
}

/** The back office's answers to the VAT requests, in turn: the held `vat_request`, or a failure. */
function vatCheckout(answers: readonly (number | undefined | Error)[]) {
  // Copied because `shift` consumes it. Once it runs empty, a further call resolves as an answer
  // without a value rather than failing, so a test lists one answer per expected call.
  const queue = [...answers];
  const repository = {
    saveInvoiceInformation: () => {
      const next = queue.shift();
      return next instanceof Error
        ? Promise.reject(next)
        : Promise.resolve(new InvoiceRequestModel({ vatRequest: next }));
    },
  } as unknown as UserRepository;
  const cubit = new CheckoutCubit(repository, new SilentTracker());
  const states: CheckoutState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const asking = (vatRequest: 0 | 1) => new InvoiceRequestModel({ vatRequest, companyName: 'Kesta' });
const ask = (cubit: CheckoutCubit) => cubit.onRequestVATInvoiceInformation(asking(1), store);
const cancel = (cubit: CheckoutCubit) => cubit.onCancelVATInvoiceInformation(asking(0), store);

describe('CheckoutCubit VAT invoice', () => {
  it('turns the request on and off as the back office confirms each', async () => {
    const { cubit, states } = vatCheckout([1, 0]);
    await ask(cubit);
    expect(cubit.isRequestVATInvoice.value).toBe(true);
    expect(cubit.state.isUpdateVATInfo).toBe(true);
    await cancel(cubit);
    expect(cubit.isRequestVATInvoice.value).toBe(false);
    // Two emissions per operation: the loading one resets the confirmation to false, the answer's
    // one sets it. The state held at subscription is not among them.
    expect(states.map((s) => [s.isLoading, s.isUpdateVATInfo])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, true],
    ]);
  });

  it.each([
    { name: 'a request answered as cancelled', before: [], answer: 0, run: ask, flag: false },
    {
      name: 'a request answered without a value',
      before: [],
      answer: undefined,
      run: ask,
      flag: false,
    },
    {
      name: 'a cancel answered as still requested',
      before: [1],
      answer: 1,
      run: cancel,
      flag: true,
    },
  ])('$name leaves the flag as it was', async ({ before, answer, run, flag }) => {
    const { cubit } = vatCheckout([...before, answer]);
    // Brings the flag to its starting value: with `before` as [1], one confirmed request sets it
    // to true, and the cancel answered 1 instead of 0 then leaves it there.
    for (const _ of before) await ask(cubit);
    await run(cubit);
    expect(cubit.isRequestVATInvoice.value).toBe(flag);
    expect(cubit.state.isUpdateVATInfo).toBe(false);
  });

  it('never carries an earlier confirmation into the next request', async () => {
    const { cubit, states } = vatCheckout([1, new ServiceException({ message: 'refused' })]);
    await ask(cubit);
    // Two states exist by now, so the slice below holds just the second request's loading and
    // error emissions.
    const confirmed = states.length;
    await ask(cubit);
    const next = states.slice(confirmed);
    expect(next.map((s) => s.isUpdateVATInfo)).toEqual([false, false]);
    expect(next.at(-1)?.error).toBeInstanceOf(ServiceException);
    // A refused request does not undo the one confirmed before it.
    expect(cubit.isRequestVATInvoice.value).toBe(true);
  });

  it('a new checkout forgets the request', async () => {
    const { cubit } = vatCheckout([1]);
    await ask(cubit);
    cubit.clearCheckoutState();
    expect(cubit.isRequestVATInvoice.value).toBe(false);
    // Undefined, not false: the initial state has no answer at all, whereas false means one was
    // awaited or did not confirm.
    expect(cubit.state.isUpdateVATInfo).toBeUndefined();
  });
});
