import { useState } from 'react';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { ReviewProductCard } from '@/app/commerce/product-card/review-product-card';
import type { WriteReviewExtra } from '@/app/commerce/write-review-extra';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { lineProduct } from '../my-review/list-waitting-review';
import { WriteReviewCubitToken } from '../reviews-tokens';
import { ContentWriteReview } from './content-write-review';
import styles from './write-review.module.css';

/** The review page of an order line, new or edited; a reload or a link shows an empty page. */
export function WriteReviewWidget({ extra }: { readonly extra: WriteReviewExtra | undefined }) {
  if (!extra) return <div className={styles.screen} />;
  return <WriteReviewForm extra={extra} />;
}

function WriteReviewForm({
  extra: { orderId, item, review },
}: {
  readonly extra: WriteReviewExtra;
}) {
  const texts = useTexts();
  const navigator = useNavigator();
  const signedIn = useSignedInAction();
  const cubit = useScreenCubit(WriteReviewCubitToken);
  const state = useCubitState(cubit);
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.getCriteriaRating(item.productId ?? 0, widget.storeCode),
  });
  const [form, setForm] = useState(() => ReviewRequestItem.fromReview(orderId, item, [], review));
  // The form gets its ratings once the criteria are there.
  const criteria = state.ratingCriteria;
  if (form.ratingOptions.length === 0 && criteria && criteria.length > 0) {
    setForm(ReviewRequestItem.fromReview(orderId, item, criteria, review));
  }
  useCubitListener(
    cubit,
    (next) => void signedIn.recover(next.error, { goHomeOnCancel: true, action: () => undefined }),
    (_, next) => !next.isLoading && next.error !== undefined,
  );

  const onSubmitReview = async () => {
    const reviewId = review?.reviewId;
    if (!review || reviewId === undefined) await cubit.onAddReviews(form, widget.storeCode);
    else await cubit.onEditReviews(form, review, reviewId, widget.storeCode);
    if (!cubit.hasError) navigator.pop(true);
  };

  let body;
  if (state.isLoading && !criteria) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (state.error !== undefined && !criteria) {
    body = (
      <ListLoadFailed
        centred
        image="assets/icons/icon_empty_address.png"
        text={widget.parseError(state.error)}
        onRetry={() => void cubit.getCriteriaRating(item.productId ?? 0, widget.storeCode)}
      />
    );
  } else {
    body = (
      <>
        <ReviewProductCard
          product={lineProduct(item.name, item.imageUrl)}
          labelImage={item.labelInfo[0]}
        />
        <hr className={styles.divider} />
        <ContentWriteReview criteria={criteria} form={form} onChanged={setForm} />
      </>
    );
  }

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.writeFeedback} />
      <div className={styles.body}>{body}</div>
      <div className={styles.footer}>
        <AppButton.blackPrimary
          label={texts.main.save}
          loading={state.isLoading && criteria !== undefined}
          onClick={state.isLoading ? undefined : () => void onSubmitReview()}
        />
      </div>
    </div>
  );
}
