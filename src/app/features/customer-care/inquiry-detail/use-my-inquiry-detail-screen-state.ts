import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import { InquiryStatus } from '@/data/entities/inquiry-status';
import { useTexts } from '@/shared/i18n/use-texts';
import { MyInquiryDetailCubitToken } from '../customer-care-tokens';
import { inquiryTypeNames } from '../inquiry/inquiry-type-names';
import { InquiryStatusTypeExtra } from '../inquiry/views/inquiry-status-type-extra';
import { showRatingDialog } from './show-rating-dialog';
import { useInquiryFeedbackPages } from './use-inquiry-feedback-pages';

/** The body's failures show in its place, not as a toast. */
const shownInPlace = () => undefined;

/**
 * The detail's holder and handlers. Opened without the list's texts (a link, a reload), the
 * inquiry's type is named from the list holder's types, loaded for it when it has none.
 */
export function useMyInquiryDetailScreenState(
  id: number,
  extra: InquiryStatusTypeExtra | undefined,
) {
  const texts = useTexts();
  const overlays = useOverlays();
  const signedIn = useSignedInAction();
  const cubit = useScreenCubit(MyInquiryDetailCubitToken);
  const state = useCubitState(cubit);
  const list = useHolder(MyInquiryCubitToken);
  const types = useCubitState(list, (listState) => listState.inquiryTypes);

  const onLoadInquiry = async () => {
    await signedIn.run({
      action: async () => {
        await cubit.onLoadInquiry(id, widget.storeCode);
        return cubit.state.error;
      },
      goHomeOnCancel: true,
      onFailure: shownInPlace,
    });
  };
  const widget = useWidgetState({
    afterFirstFrame: () => {
      void onLoadInquiry().then(resumeFeedback);
      if (!extra && list.state.inquiryTypes === undefined) {
        void list.onLoadInquiryTypes(widget.storeCode);
      }
    },
  });

  const inquiry = state.inquiry;
  const found = inquiry && types ? inquiryTypeNames(inquiry, types).typeName : undefined;
  const typeName = extra ? extra.typeName : found;
  const relatedTypeName = extra ? extra.relatedTypeName : found;

  const { resumeFeedback, onContinueFeedback } = useInquiryFeedbackPages({
    cubit,
    widget,
    types,
    inquiry,
    extra,
    typeName,
    relatedTypeName,
    onLoadInquiry,
  });

  /**
   * Resolves; the list then shows the closed ones, and a resolved inquiry is rated while it
   * loads anew behind the rating (a failed reload shows in place, the rating is still asked).
   */
  const onConfirmResolved = async () => {
    if (cubit.state.isLoading) return;
    const inquiryId = inquiry?.inquiryId ?? id;
    const storeCode = widget.storeCode;
    const outcome = await signedIn.run({
      action: () => cubit.onResolvingInquiry(inquiryId, storeCode),
      onFailure: shownInPlace,
    });
    void list.onGetInquiries(InquiryStatus.closed, storeCode);
    if (outcome !== 'done') return;
    void onLoadInquiry();
    const stars = await showRatingDialog(overlays, texts);
    if (stars === undefined) return;
    void signedIn.run({ action: () => cubit.onRatingInquiry(inquiryId, stars, storeCode) });
  };

  return {
    state,
    widget,
    typeName,
    relatedTypeName,
    onLoadInquiry,
    onContinueFeedback,
    onConfirmResolved,
  };
}

/** The list's texts, or none for anything else a route was opened with. */
export function inquiryStatusTypeExtraOf(extra: unknown): InquiryStatusTypeExtra | undefined {
  return extra instanceof InquiryStatusTypeExtra ? extra : undefined;
}
