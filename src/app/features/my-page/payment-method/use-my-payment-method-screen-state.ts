/*
 * Ties the saved-cards cubit to its page. Every load goes through loadCards, whether it comes from
 * the start timer, a store change, a pull to refresh, a return through the browser's cache, a
 * sign-in or a deletion. Outcomes come back through the cubit's state: one listener reports errors
 * and opens the card page once a created token carries an address. Deletion also reads that state
 * itself, straight after its call has finished.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { PaymentConfig } from '@/core/const/app-config';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder, useRegistry } from '@/core/di/registry-context';
import { isAllowedPayPage, paymentHandOffSlot } from '@/core/platform/payment-hand-off';
import { useOverlays } from '@/core/router/overlay-host';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { MyPaymentMethodCubitToken } from '../my-page-tokens';
import { useRefreshing } from '../use-refreshing';
import type { MyPaymentMethodState } from './my-payment-method-state';

/** The start waits this long after the first frame. */
const cardsStartDelayMs = 200;

/**
 * The saved cards' loads (after the first frame, on a store change, back from the card
 * page), the card page's opening and a card's deletion after a confirmation.
 */
export function useMyPaymentMethodScreenState() {
  const texts = useTexts();
  const overlays = useOverlays();
  const authGuard = useAuthGuard();
  const registry = useRegistry();
  const cubit = useScreenCubit(MyPaymentMethodCubitToken);
  const state = useCubitState(cubit);
  const profile = useHolder(UserProfileCubitToken);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving within the delay cancels the pending load, so it can't run for a page that is gone.
  useEffect(() => () => clearTimeout(startTimer.current), []);

  // Reads widget only when called, which is why it can stand above widget's declaration; each call
  // takes the store code of that moment.
  const loadCards = () => cubit.getCardTokens(widget.storeCode);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(() => void loadCards(), cardsStartDelayMs);
    },
    onStoreChanged: () => void loadCards(),
  });

  useReloadOnPageShow(() => void loadCards());

  const { isRefreshing, onRefresh } = useRefreshing(async () => {
    await loadCards();
    // The flag is read after the awaited load, so it tells how this refresh ended.
    return !cubit.hasError;
  });

  /** The card page in this tab; an address neither https nor the app's own opens nothing. */
  const openCardPage = (payUrl: string) => {
    const handOff = paymentHandOffSlot.peek();
    // The operands run in order: without a hand-off or with a refused address, open is not
    // reached, and each of these cases ends in the toast below.
    const opened =
      handOff !== undefined &&
      isAllowedPayPage(payUrl, window.location.origin) &&
      handOff.open(payUrl);
    if (!opened) widget.showErrorToast(texts.error.somethingWentWrong);
  };

  useCubitListener(cubit, (next: MyPaymentMethodState) => {
    // States emitted while loading are skipped, so errors and addresses are handled only once a
    // call has settled.
    if (next.isLoading) return;
    if (next.error !== undefined && next.error !== null) {
      // After a sign-in the cards are loaded again, so the user needn't repeat the visit.
      reportFailure(next.error, {
        authGuard,
        services: widget,
        afterSignIn: loadCards,
        goHomeOnCancel: true,
      });
      return;
    }
    // Both the status and a non-empty address are needed; otherwise nothing opens and no message
    // is shown here.
    const page = next.createCardTokenModel;
    if (page?.status && page.payUrl) openCardPage(page.payUrl);
  });

  const onAddCard = () => {
    const userId = profile.state.user?.id;
    const callbackUrl = registry.get(PaymentConfig).createTokenCallbackUrl;
    // Not awaited: the answer reaches the listener above as a state. A missing user id is sent as
    // an empty string.
    void cubit.onCreateCardToken(callbackUrl, userId === undefined ? '' : String(userId));
  };

  const onDelete = async (card: CardTokenModel) => {
    const tokenId = card.tokenId;
    // A card without a token id can't be named to the server, so not even the question is asked.
    if (tokenId === undefined) return;
    const confirmed = await AppDialog.showAlert(overlays, {
      title: texts.main.deletePaymentOption,
      content: texts.main.deletePaymentMethodMessage,
      cancelText: texts.main.cancel,
      confirmText: texts.main.confirm,
    });
    if (!confirmed) return;
    await cubit.deleteCardToken(widget.storeCode, tokenId);
    const answer = cubit.state.deleteModel;
    // Code 1 with a message shows that message and keeps the cards as they are; any other answer
    // leads to a reload.
    if (answer?.errorCode === 1 && answer.errorMessage) {
      widget.showErrorToast(answer.errorMessage);
      return;
    }
    await loadCards();
  };

  return { state, widget, isRefreshing, onRefresh, onAddCard, onDelete };
}

/** Back from the card page through the browser's cache: the page was never built again. */
function useReloadOnPageShow(reload: () => void) {
  // An effect event sees the latest reload, so the listener can be registered once and still load
  // for the current store.
  const onPageShow = useEffectEvent((event: PageTransitionEvent) => {
    // On an ordinary page load persisted is false, and the load after the first frame covers that
    // case.
    if (event.persisted) reload();
  });
  useEffect(() => {
    const listener = (event: PageTransitionEvent) => onPageShow(event);
    window.addEventListener('pageshow', listener);
    return () => window.removeEventListener('pageshow', listener);
  }, []);
}
