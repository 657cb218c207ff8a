import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { NotFoundScreen } from '@/app/commerce/not-found/not-found-screen';
import { type WriteReviewExtra, type WriteReviewKeys } from '@/app/commerce/write-review-extra';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { createFailureText } from '@/app/state/create-recovery/create-failure-text';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { WriteReviewCubitToken } from '../reviews-tokens';
import { useReviewDraft } from './use-review-draft';
import { WriteReviewBody } from './write-review-body';
import type { WriteReviewCubit } from './write-review-cubit';
import { dropReviewDraft } from './write-review-draft';
import styles from './write-review.module.css';

interface WriteReviewWidgetProps {
  /** What the page was pushed with; a reload or a link brings none. */
  readonly extra: WriteReviewExtra | undefined;
  /** What the location names: the order, the line, the product, the review edited. */
  readonly keys: WriteReviewKeys;
}

/**
 * The review page of an order line, new or edited. Opened from its location alone (a reload,
 * a link) it reads the line or the review again; a location that names neither shows the
 * not-found page. What the customer wrote is kept as a draft until it is sent.
 */
export function WriteReviewWidget({ extra, keys }: WriteReviewWidgetProps) {
  const texts = useTexts();
  const cubit = useScreenCubit(WriteReviewCubitToken);
  const state = useCubitState(cubit);
  const canLoad =
    keys.reviewId !== undefined || (keys.orderId !== undefined && keys.itemId !== undefined);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      if (!extra && canLoad) void cubit.loadSubject(keys, widget.storeCode);
    },
  });
  const subject = extra ?? state.subject;
  if (subject) return <WriteReviewForm cubit={cubit} subject={subject} />;
  if (!canLoad || state.subjectLoad === 'missing') return <NotFoundScreen />;
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.writeFeedback} />
      <div className={styles.body}>
        {state.subjectLoad === 'failed' ? (
          <ListLoadFailed
            centred
            image="assets/icons/icon_empty_address.png"
            text={widget.parseError(state.subjectError)}
            onRetry={() => void cubit.loadSubject(keys, widget.storeCode)}
          />
        ) : (
          <div className={styles.centred}>
            <AppLoadingImage />
          </div>
        )}
      </div>
    </div>
  );
}

function WriteReviewForm({
  cubit,
  subject,
}: {
  readonly cubit: WriteReviewCubit;
  readonly subject: WriteReviewExtra;
}) {
  const { item, review } = subject;
  const texts = useTexts();
  const navigator = useNavigator();
  const signedIn = useSignedInAction();
  const state = useCubitState(cubit);
  const { draftKey, form, setForm, restorePhotos } = useReviewDraft(subject, state);
  const closeAsSent = (toast?: string) => {
    dropReviewDraft(draftKey);
    if (toast) widget.showBottomToast(toast);
    navigator.pop(true);
  };
  const widget = useWidgetState({
    afterFirstFrame: () => {
      void cubit.getCriteriaRating(item.productId ?? 0, widget.storeCode);
      restorePhotos();
      // A review sent when the page was reloaded is asked about before anything is said.
      void cubit.resolveInFlight(draftKey, widget.storeCode).then((resolution) => {
        if (resolution.kind === 'found') closeAsSent(texts.main.createdDespiteLostAnswer);
        else if (resolution.kind === 'notFound' && !resolution.told) {
          widget.showErrorToast(texts.main.createNotSentDraftKept);
        }
      });
    },
  });
  const criteria = state.ratingCriteria;
  useCubitListener(
    cubit,
    (next) =>
      void signedIn.recover(next.error, {
        goHomeOnCancel: true,
        action: () => undefined,
        onFailure: (error: unknown) =>
          widget.showErrorToast(createFailureText(error, texts, (e) => widget.parseError(e))),
      }),
    (_, next) => !next.isLoading && next.error !== undefined,
  );

  const onSubmitReview = async () => {
    const reviewId = review?.reviewId;
    if (!review || reviewId === undefined) {
      await cubit.onAddReviews(form, widget.storeCode, draftKey);
    } else {
      await cubit.onEditReviews(form, review, reviewId, widget.storeCode, draftKey);
    }
    if (!cubit.hasError) closeAsSent();
  };

  // Save waits for the criteria: without them the review would go without its stars.
  const canSave = !state.isLoading && criteria !== undefined;
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.writeFeedback} />
      <div className={styles.body}>
        <WriteReviewBody
          state={state}
          item={item}
          form={form}
          onChanged={setForm}
          failureText={widget.parseError(state.error)}
          onRetry={() => void cubit.getCriteriaRating(item.productId ?? 0, widget.storeCode)}
        />
      </div>
      <div className={styles.footer}>
        <AppButton.blackPrimary
          label={texts.main.save}
          loading={state.isLoading && criteria !== undefined}
          onClick={canSave ? () => void onSubmitReview() : undefined}
        />
      </div>
    </div>
  );
}
