/*
 * Turns a cart validation problem into the body of a dialog. cartIssueOf maps the problem's code
 * to a plain CartIssue record, CartIssueDialog draws that record, and IssueActionArea draws the
 * button row named by its actions key. The buttons reply by closing the surrounding overlay with
 * true, false or no value, so the dialog must be rendered inside an overlay whose opener acts on
 * the answer.
 */
import type { ReactNode } from 'react';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { DeliveryHour } from '@/data/entities/delivery-hour';
import { CartValidationCase } from '@/data/models/magento/cart-validation-case';
import type { CartValidationModel } from '@/data/models/magento/cart-validation-model';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './cart-validation-dialog.module.css';
import {
  CheckoutPointErrorAction,
  CheckoutPointErrorContent,
} from './checkout-point-error-content';
import { MaxTimeSlotContent } from './max-time-slot-content';
import { GiftNotEnoughContent, MaxItemQtyContent } from './qty-issue-content';

/** The buttons under an issue; each answers true, false or nothing. */
type IssueActions = 'checkAgain' | 'anywayOrAgain' | 'reschedule' | 'close' | 'points';

/**
 * Content and headline are alternatives: once content is set, the headline paragraph and the
 * "please check again" line are left out. The headline is a function of the texts because
 * cartIssueOf runs outside React and has no hook to read them.
 */
interface CartIssue {
  readonly image?: string;
  /** A bold headline followed by "please check again", when there is no content of its own. */
  readonly headline?: (texts: LocaleBase) => string;
  readonly content?: ReactNode;
  readonly actions: IssueActions;
}

/**
 * Leaves content unset, which is what makes CartIssueDialog fall back to the headline.
 */
const headlineOnly = (
  image: string | undefined,
  headline: (texts: LocaleBase) => string,
  actions: IssueActions,
): CartIssue => ({ image, headline, actions });

/** The dialog of each problem; a code the app does not know gets the generic one. */
export function cartIssueOf(
  problem: CartValidationModel,
  deliveryHour: DeliveryHour | undefined,
): CartIssue {
  const v = (texts: LocaleBase) => texts.cartValidation;
  // There is no default case: with strict null checks on, a code that has no case here makes the
  // declared return type fail to compile.
  switch (problem.errorCode) {
    // Stock and price problems offer only "check again", so their dialogs have no button that
    // answers true.
    case CartValidationCase.OUT_OF_STOCK:
      return headlineOnly(
        'assets/images/out_of_stock.svg',
        (t) => v(t).thereAreSomeItemsOutOfStock,
        'checkAgain',
      );
    case CartValidationCase.LACK_OF_STOCK:
      return headlineOnly(
        'assets/images/lack_of_stock.svg',
        (t) => v(t).thereAreSomeItemsLackOfStock,
        'checkAgain',
      );
    case CartValidationCase.PRICE_CHANGE:
      return headlineOnly(
        'assets/images/price_changed.svg',
        (t) => v(t).priceOfProductInCartChanged,
        'checkAgain',
      );
    // From here down to the two free gift codes the customer may go on despite the loss, so the
    // row gains a button that answers true.
    case CartValidationCase.COUPON_IS_OVER:
      return headlineOnly(
        'assets/images/coupon_over.svg',
        (t) => v(t).oneOfCouponAppliedisOver,
        'anywayOrAgain',
      );
    case CartValidationCase.BEST_OFFER_ITEM_IS_OVER:
      return headlineOnly(
        'assets/images/best_offer_over.svg',
        (t) => v(t).oneOfBestOfferItemsIsOver,
        'anywayOrAgain',
      );
    case CartValidationCase.PROMOTION_EVENT_IS_OVER:
      return headlineOnly(
        'assets/images/event_end.svg',
        (t) => v(t).oneOfPromotionEventEnded,
        'anywayOrAgain',
      );
    case CartValidationCase.FREE_GIFT_IS_OVER:
      return headlineOnly(
        'assets/images/free_gift_over.svg',
        (t) => v(t).oneOfFreeGiftIsOver,
        'anywayOrAgain',
      );
    case CartValidationCase.FREE_GIFT_IS_NOT_ENOUGH:
      return { content: <GiftNotEnoughContent qtys={problem.qtys} />, actions: 'anywayOrAgain' };
    // The only code that uses deliveryHour. Its date and slot may be missing, and
    // MaxTimeSlotContent then fills their places with empty text.
    case CartValidationCase.MAX_TIME_SLOT:
      return {
        image: 'assets/images/max_time_slot.png',
        content: <MaxTimeSlotContent date={deliveryHour?.date} slot={deliveryHour?.timeSlot} />,
        actions: 'reschedule',
      };
    case CartValidationCase.MAX_ITEMS_LIMIT:
      return { content: <MaxItemQtyContent qtys={problem.qtys} />, actions: 'close' };
    case CartValidationCase.MAX_USED_POINT:
      return { content: <CheckoutPointErrorContent />, actions: 'points' };
    case CartValidationCase.PAYMENT_PROMOTION_IS_TIME_OVER:
      return {
        image: 'assets/images/max_time_slot.png',
        content: <PaymentPromoOver />,
        actions: 'checkAgain',
      };
    // A code that was not recognised ends up here. For example, out_of_stock in lower case does
    // not match and gives the general update headline without a picture; its one button answers
    // false, so this dialog cannot lead on to checkout.
    case undefined:
      return headlineOnly(undefined, (t) => v(t).thereHasBeenUpdateInYourCart, 'checkAgain');
  }
}

/**
 * A component of its own because the useTexts hook can only run while React renders, not inside
 * cartIssueOf.
 */
function PaymentPromoOver() {
  const texts = useTexts();
  return (
    <p className={`${styles.text} ${styles.padded}`}>{texts.cartValidation.paymentPromoOver}</p>
  );
}

/**
 * Draws one button row per actions key, so problems with the same choices share a row. The value
 * given to handle.close is the answer the opener receives.
 */
function IssueActionArea({
  actions,
  onDoNotUsePoint,
}: {
  readonly actions: IssueActions;
  readonly onDoNotUsePoint?: () => Promise<void>;
}) {
  const texts = useTexts();
  const handle = useOverlayHandle<boolean>();
  const v = texts.cartValidation;
  switch (actions) {
    case 'checkAgain':
      return (
        <div className={styles.actions}>
          <AppButton.whiteBorderless
            className={styles.redText}
            label={v.checkAgain}
            onClick={() => handle.close(false)}
          />
        </div>
      );
    case 'anywayOrAgain':
      return (
        <div className={styles.actions}>
          <AppButton.whiteBorderless
            className={styles.grow}
            label={v.checkoutAnyway}
            onClick={() => handle.close(true)}
          />
          <AppButton.redPrimary
            className={styles.grow}
            label={v.checkAgain}
            onClick={() => handle.close(false)}
          />
        </div>
      );
    // Cancel answers false and re-schedule true, but CartValidationWrapper runs onReschedule for
    // both when the slot is full. Only closing without an answer skips it.
    case 'reschedule':
      return (
        <div className={styles.actions}>
          <AppButton.whiteBorderless
            className={styles.grow}
            label={texts.main.cancel}
            onClick={() => handle.close(false)}
          />
          <AppButton.redPrimary
            className={styles.grow}
            label={v.reSchedule}
            onClick={() => handle.close(true)}
          />
        </div>
      );
    // Closes without a value, which the wrapper treats like a dismissal: none of its callbacks
    // runs.
    case 'close':
      return (
        <div className={styles.actions}>
          <AppButton.redPrimary
            className={styles.grow}
            label={v.checkAgain}
            onClick={() => handle.close()}
          />
        </div>
      );
    // This row gets its own overlay handle and awaits onDoNotUsePoint before it closes with false.
    case 'points':
      return <CheckoutPointErrorAction onDoNotUsePoint={onDoNotUsePoint} />;
  }
}

/** The dialog body of one problem: picture, content or headline, and its buttons. */
export function CartIssueDialog({
  issue,
  onDoNotUsePoint,
}: {
  readonly issue: CartIssue;
  readonly onDoNotUsePoint?: () => Promise<void>;
}) {
  // An issue with its own content has no headline, so the optional call gives undefined and the
  // section carries no label.
  const texts = useTexts();
  return (
    <section className={styles.dialog} aria-label={issue.headline?.(texts)}>
      <div className={styles.column}>
        {issue.image && <img className={styles.picture} src={assetUrl(issue.image)} alt="" />}
        {issue.content ?? (
          <>
            <p className={styles.headline}>{issue.headline?.(texts)}</p>
            <p className={styles.text}>{texts.cartValidation.pleaseCheckAgain}</p>
          </>
        )}
      </div>
      <IssueActionArea actions={issue.actions} onDoNotUsePoint={onDoNotUsePoint} />
    </section>
  );
}
