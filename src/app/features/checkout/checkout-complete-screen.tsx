/*
 * Shows how a placed order ended: icon, title and buttons all follow one status, which starts as
 * processing and is settled shortly after the first frame. The order comes from the checkout
 * cubit's answer or, failing that, from the held record, so the page can still name the order when
 * the cubit has none. The start step writes the delivery text, waits for the confirmed status and,
 * if that is still processing, goes on to the payment hand-off. The main button offers the payment
 * again while processing, and the order's page otherwise.
 */
import { useState } from 'react';
import { answerOfHeldOrder, readHeldOrder } from '@/app/state/checkout/held-order';
import { CartCubitToken, CheckoutCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder, useRegistry } from '@/core/di/registry-context';
import { useNavigator, useRouteAware } from '@/core/router/navigator-context';
import { isToday } from '@/core/utils/date-time-ext';
import {
  PaymentResultModel,
  type PaymentResultParams,
} from '@/data/models/magento/payment-result-model';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { useTexts } from '@/shared/i18n/use-texts';
import { formatMonthDay } from '@/shared/utils/delivery-time-mixin';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { PageHeading } from '@/shared/widgets/layout/page-heading';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './checkout-complete-screen.module.css';
import { CheckoutStatus, confirmedStatus, statusOfResult } from './checkout-status';
import { CompletedOrderRows } from './completed-order-rows';
import { usePaymentHandOff } from './use-payment-hand-off';

/**
 * Indexed by the status during render, as is the title map below, so a new status needs an entry
 * in both.
 */
const statusLooks = {
  [CheckoutStatus.success]: { icon: 'assets/icons/icon_payment_success.svg', color: '#039855' },
  [CheckoutStatus.processing]: {
    icon: 'assets/icons/icon_payment_processing.svg',
    color: '#ffbd14',
  },
  [CheckoutStatus.failed]: { icon: 'assets/icons/icon_payment_failed.svg', color: '#ed1c24' },
} as const;

/** The order being paid: this run's checkout answer, else this tab's record of it. */
function useHeldAnswer() {
  const checkout = useHolder(CheckoutCubitToken);
  // Subscribed, so an answer that arrives later replaces the held one on the next render.
  const answer = useCubitState(checkout, (state) => state.checkoutResponse);
  // The lazy initialiser reads the record once, on the first render; later changes to the record
  // do not reach a page that is already open.
  const [held] = useState(() => readHeldOrder());
  return {
    held,
    answer: answer ?? (held ? answerOfHeldOrder(held) : undefined),
    slotText: (today: string) => {
      const slot = checkout.deliverySlot;
      const label = slot?.timeSlotLabel ?? held?.slotLabel ?? '';
      const date = slot?.date ?? (held?.slotDate ? new Date(held.slotDate) : undefined);
      // With neither a live slot nor a recorded label there is nothing to show, and the guard
      // avoids a text such as "today, " with an empty label.
      if (!slot && !held?.slotLabel) return '';
      // A slot without a date counts as today. With the label "09:00 - 11:00", today's slot gives
      // the lower-cased today word, a comma and the label; another day puts its formatted month
      // and day in front instead.
      const day = !date || isToday(date) ? today.toLowerCase() : formatMonthDay(date);
      return `${day}, ${label}`;
    },
  };
}

/**
 * Where every placed order ends. The address's result is only a hint: the order's status on
 * the back office decides what is shown, so a typed address never shows an unpaid order paid.
 */
export function CheckoutCompleteScreen({ params }: { readonly params: PaymentResultParams }) {
  // The route's query: a new query builds a new page (the route keys it by its location).
  const [result] = useState(() => PaymentResultModel.fromParams(params));
  const texts = useTexts();
  const navigator = useNavigator();
  const registry = useRegistry();
  const cartCubit = useHolder(CartCubitToken);
  const { answer, held, slotText } = useHeldAnswer();
  // Processing holds until the check has answered, so a result in the address alone never shows as
  // success or failure.
  const [status, setStatus] = useState(CheckoutStatus.processing);
  const [deliveryTimeText, setDeliveryTimeText] = useState('');

  const widget = useWidgetState({
    afterFirstFrame: () => {
      window.setTimeout(() => void onStart(), 200);
    },
  });
  useRouteAware({ didPop: () => void cartCubit.onSyncCart(widget.storeCode) });
  const onHandOff = usePaymentHandOff(held, widget);

  async function onStart() {
    setDeliveryTimeText(slotText(texts.main.today));
    const confirmed = await confirmedStatus(
      registry.get(UserRepository),
      statusOfResult(result),
      answer?.entityId,
      widget.storeCode,
    );
    // Set before the hand-off is awaited, so the screen already shows the confirmed status while
    // the hand-off runs.
    setStatus(confirmed);
    // The automatic attempt passes retry false; the button further down passes true, which lets
    // the hand-off tell the two apart.
    if (confirmed === CheckoutStatus.processing) await onHandOff({ retry: false });
  }

  const goHome = () => navigator.goNamed('home');
  const viewOrder = () => {
    const id = answer?.entityId;
    // Without an order id there is no detail page to open, so the order history stands in for it.
    if (id === undefined) navigator.goNamed('myOrdersHistory');
    else navigator.goNamed('orderDetail', { pathParameters: { id: String(id) } });
  };

  const look = statusLooks[status];
  const title = {
    [CheckoutStatus.success]: texts.main.placedOrderSuccess,
    [CheckoutStatus.processing]: texts.main.paymentProcessing,
    [CheckoutStatus.failed]: texts.main.paymentFailed,
  }[status];

  return (
    <main className={styles.screen} aria-busy={false}>
      <div className={styles.list}>
        <AppIcon asset={look.icon} size={100} className={styles.icon} />
        <PageHeading className={styles.title} style={{ color: look.color }}>
          {title}
        </PageHeading>
        <p className={styles.thanks}>{texts.main.thankYouPayment}</p>
        <CompletedOrderRows answer={answer} />
        {status === CheckoutStatus.success ? (
          <div className={styles.delivery}>
            <AppIcon asset="assets/icons/icon_truck_small.svg" size={25} color="#777e90" />
            <span>{texts.main.estimateDelivery}</span>
            <b className={styles.deliveryTime}>{deliveryTimeText}</b>
          </div>
        ) : (
          <div className={styles.spacer} />
        )}
        <div className={styles.buttons}>
          <AppButton.whiteBlackText label={texts.main.continueShopping} onClick={goHome} />
          {status === CheckoutStatus.processing ? (
            <AppButton.redPrimary
              label={texts.main.continueProceedPayment}
              onClick={() => void onHandOff({ retry: true })}
            />
          ) : (
            <AppButton.redPrimary label={texts.main.viewMyOrder} onClick={viewOrder} />
          )}
        </div>
      </div>
    </main>
  );
}
