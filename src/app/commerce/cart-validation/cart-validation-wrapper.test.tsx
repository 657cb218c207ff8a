/*
 * Drives CartValidationWrapper through a real CartValidationCubit on a rendered page, with a stub
 * in place of the user repository. renderWrapper fixes the outcome of the check, presses the
 * "Check out" button and hands back spies for the host's callbacks. Each test then looks at what
 * the page shows or at which callbacks ran, from an empty result through the kinds of dialog to a
 * rejected check.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CartValidationCubit } from '@/app/state/cart-validation/cart-validation-cubit';
import { ServiceException } from '@/core/exceptions/service-exception';
import { DeliveryHour } from '@/data/entities/delivery-hour';
import { CartValidationModel } from '@/data/models/magento/cart-validation-model';
import { QtyValidationModel } from '@/data/models/magento/qty-validation-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { CartValidationWrapper, type CartValidationWrapperProps } from './cart-validation-wrapper';

/**
 * A list resolves the check with those problems; an Error rejects it.
 */
type Answer = readonly unknown[] | Error;

/**
 * The button has been pressed when this resolves, but the outcome may not be on the page yet, so
 * the tests look for it with findBy queries or waitFor.
 */
async function renderWrapper(answer: Answer, props: Partial<CartValidationWrapperProps> = {}) {
  const world = await testApp({ signedIn: true });
  // Collects the arguments of each call, so a test can check what was sent and how often.
  const asked: unknown[][] = [];
  // Only validateCart exists on this stub. The double cast hides that from the compiler, so a
  // cubit path that calls another repository method would fail at run time.
  const repository = {
    validateCart: (...args: unknown[]) => {
      asked.push(args);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } as unknown as UserRepository;
  const cubit = new CartValidationCubit(repository);
  const actions = {
    onCheckAgain: vi.fn(),
    onCheckoutAnyway: vi.fn(),
    onValid: vi.fn(),
  };
  const view = await renderPages({
    registry: world.registry,
    language: 'en',
    routes: [
      {
        path: '/',
        // props is spread after actions, so a test can add onReschedule or replace a default spy.
        // A replaced spy is no longer the one returned in actions.
        builder: () => (
          <CartValidationWrapper cubit={cubit} {...actions} {...props}>
            <button type="button" onClick={() => void cubit.onValidateCart('vi_cgy')}>
              Check out
            </button>
          </CartValidationWrapper>
        ),
      },
    ],
  });
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Check out' }));
  return { ...view, user, actions, asked, cubit };
}

/**
 * The code passes through fromJson so that the tests use the same mapping from string to case as
 * the app. The result goes into a second model because the quantities are given as ready objects.
 */
const problem = (code: string, qtys?: QtyValidationModel[]) =>
  new CartValidationModel(CartValidationModel.fromJson({ error_code: code }).errorCode, [], qtys);

/**
 * findByRole keeps looking until the dialog appears, which also covers the time the wrapper needs
 * to import the dialog's code.
 */
const dialog = () => screen.findByRole('dialog');

describe('CartValidationWrapper', () => {
  it('runs onValid for an empty list, asking without slot or points', async () => {
    const { actions, asked } = await renderWrapper([]);
    await waitFor(() => expect(actions.onValid).toHaveBeenCalledTimes(1));
    // The third argument is the string the "Check out" button passes to onValidateCart. The single
    // inner list also proves that the check was sent once.
    expect(asked).toEqual([[undefined, undefined, 'vi_cgy', undefined]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows only the first problem', async () => {
    // The order of the list decides: PRICE_CHANGE stands first, so the text for OUT_OF_STOCK must
    // be absent.
    const { texts } = await renderWrapper([problem('PRICE_CHANGE'), problem('OUT_OF_STOCK')]);
    const shown = await dialog();
    expect(within(shown).getByText(texts.cartValidation.priceOfProductInCartChanged)).toBeVisible();
    expect(within(shown).queryByText(texts.cartValidation.thereAreSomeItemsOutOfStock)).toBeNull();
  });

  // Each row holds a case name, the text key of the button to press and the callback that must
  // run. With both undefined the dialog is closed by Escape and no callback may run.
  it.each([
    ['checkout anyway', 'checkoutAnyway', 'onCheckoutAnyway'],
    ['check again', 'checkAgain', 'onCheckAgain'],
    ['dismissed', undefined, undefined],
  ] as const)('COUPON_IS_OVER %s', async (_case, button, called) => {
    const { user, actions, texts } = await renderWrapper([problem('COUPON_IS_OVER')]);
    const shown = await dialog();
    expect(within(shown).getByText(texts.cartValidation.oneOfCouponAppliedisOver)).toBeVisible();
    if (button)
      await user.click(within(shown).getByRole('button', { name: texts.cartValidation[button] }));
    else await user.keyboard('{Escape}');
    // The spies are counted after the dialog has gone, since the wrapper picks a callback only
    // once the dialog has answered.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checks the other spies too: after "checkout anyway", onCheckoutAnyway must count 1 and both
    // others 0.
    for (const [name, fn] of Object.entries(actions)) {
      expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  // Both buttons must end in onReschedule, because the wrapper looks at the problem's code before
  // it looks at the answer.
  it.each(['cancel', 'reSchedule'] as const)('MAX_TIME_SLOT %s reschedules', async (button) => {
    const onReschedule = vi.fn();
    // Months count from 0 in Date, so this is 9 January, shown below as 1/9 with the month first.
    const deliveryHour = new DeliveryHour({ timeSlot: '08:00-10:00', date: new Date(2030, 0, 9) });
    const { user, actions, texts } = await renderWrapper([problem('MAX_TIME_SLOT')], {
      onReschedule,
      deliveryHour,
    });
    const shown = await dialog();
    expect(within(shown).getByText('08:00-10:00')).toBeVisible();
    expect(within(shown).getByText('1/9')).toBeVisible();
    const label = button === 'cancel' ? texts.main.cancel : texts.cartValidation.reSchedule;
    await user.click(within(shown).getByRole('button', { name: label }));
    await waitFor(() => expect(onReschedule).toHaveBeenCalledTimes(1));
    expect(actions.onCheckAgain).not.toHaveBeenCalled();
    expect(actions.onCheckoutAnyway).not.toHaveBeenCalled();
  });

  it('lists the quantity limits 0, 1 and n, and its only button just closes', async () => {
    const qtys = [
      new QtyValidationModel('a', 'Apple', 0),
      new QtyValidationModel('b', 'Bread', 1),
      new QtyValidationModel('c', 'Milk', 3),
    ];
    const { user, actions, texts } = await renderWrapper([problem('MAX_ITEMS_LIMIT', qtys)]);
    const entries = within(await dialog()).getAllByRole('listitem');
    // textContent joins the name and the line without a space, so the text follows the colon
    // directly.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      `1. Apple:${texts.cartValidation.cannotBuyMore}`,
      `2. Bread:${texts.cartValidation.allowPurchase1Item}`,
      `3. Milk:${texts.cartValidation.allowPurchaseNItems.replaceAll('@qty', '3')}`,
    ]);
    await user.click(screen.getByRole('button', { name: texts.cartValidation.checkAgain }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(Object.values(actions).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('shows the gifts left with the quantity prefix', async () => {
    const qtys = [new QtyValidationModel('g', 'Gift', 1)];
    const { texts } = await renderWrapper([problem('FREE_GIFT_IS_NOT_ENOUGH', qtys)]);
    const entry = within(await dialog()).getByRole('listitem');
    expect(entry).toHaveTextContent(`${texts.main.quantity}: ${texts.cartValidation.oneItemLeft}`);
  });

  it('shows the generic dialog for an unknown code and never runs onValid', async () => {
    // The lower-case spelling is not a known code, so the model's errorCode is undefined and the
    // generic dialog is chosen.
    const { user, actions, texts } = await renderWrapper([problem('out_of_stock')]);
    const shown = await dialog();
    expect(
      within(shown).getByText(texts.cartValidation.thereHasBeenUpdateInYourCart),
    ).toBeVisible();
    await user.click(within(shown).getByRole('button', { name: texts.cartValidation.checkAgain }));
    await waitFor(() => expect(actions.onCheckAgain).toHaveBeenCalledTimes(1));
    expect(actions.onValid).not.toHaveBeenCalled();
  });

  it('shows a failed check as a toast and goes nowhere', async () => {
    // A rejected check reaches the wrapper as state.error, a branch that comes before both the
    // dialogs and onValid.
    const { actions } = await renderWrapper(new ServiceException({ message: 'Cart check failed' }));
    expect(await screen.findByText('Cart check failed')).toBeInTheDocument();
    expect(Object.values(actions).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('stops using points through the host, then checks again', async () => {
    const onDoNotUsePoint = vi.fn(() => Promise.resolve());
    const { user, actions, texts } = await renderWrapper([problem('MAX_USED_POINT')], {
      onDoNotUsePoint,
    });
    const shown = await dialog();
    await user.click(
      within(shown).getByRole('button', { name: texts.cartValidation.doNotUsePoint }),
    );
    // onCheckAgain comes last: the button awaits onDoNotUsePoint and then closes with false. Once
    // this wait ends, the host's action must already have run.
    await waitFor(() => expect(actions.onCheckAgain).toHaveBeenCalledTimes(1));
    expect(onDoNotUsePoint).toHaveBeenCalledTimes(1);
  });
});
