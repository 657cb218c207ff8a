/*
 * Lays out the saved cards page from the state and handlers its hook returns. The frame carries
 * the refresh and the button for a new card, while the body switches between loading, failure and
 * the cards.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { RefreshablePageFrame } from '@/shared/widgets/layout/refreshable-page-frame';
import styles from './my-payment-method-screen.module.css';
import { SavedPaymentCards } from './saved-payment-cards';
import { useMyPaymentMethodScreenState } from './use-my-payment-method-screen-state';

/**
 * The customer's saved payment cards: deleted after a confirmation, and a new one saved on
 * the payments service's card page, which comes back to this page.
 */
export function MyPaymentMethodScreen() {
  const texts = useTexts();
  const { state, widget, isRefreshing, onRefresh, onAddCard, onDelete } =
    useMyPaymentMethodScreenState();
  // Undefined means no load has succeeded yet; an empty array means the customer has no cards.
  const cards = state.cardTokens;
  const hasError = state.error !== undefined && state.error !== null;
  // The cover needs cards already on screen and no refresh running, so a first load is left to
  // LoadStateBody. After a failed reload the state still holds the cards, but `hasData` is false
  // and the failure text takes their place.
  return (
    <RefreshablePageFrame
      title={texts.main.bankAccount}
      className={styles.screen}
      covered={state.isLoading && cards !== undefined && !isRefreshing}
      onRefresh={onRefresh}
      footer={
        <div className={styles.bottomBar}>
          <AppButton.redPrimary
            label={texts.main.createNewPaymentCard}
            height={56}
            loading={state.isLoading}
            onClick={onAddCard}
          />
        </div>
      }
    >
      <LoadStateBody
        isInitial={state.isInitialState}
        isLoading={state.isLoading}
        hasData={cards !== undefined && !hasError}
        failureText={hasError ? widget.parseError(state.error) : undefined}
        failureImage="assets/icons/icon_empty_address.png"
      >
        <SavedPaymentCards cards={cards} onDelete={(card) => void onDelete(card)} />
      </LoadStateBody>
    </RefreshablePageFrame>
  );
}
