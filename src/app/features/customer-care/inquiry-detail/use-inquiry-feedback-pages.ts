/*
 * Opens the page for a further message, or takes up one interrupted by a reload, and reloads the
 * inquiry once a message was sent. Both ways share one flag, so at most one of them is under way
 * at a time. The screen calls resumeFeedback after its first load has ended and gives
 * onContinueFeedback to the button.
 */
import { useRef } from 'react';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { useRegistry } from '@/core/di/registry-context';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { InquiryType } from '@/data/entities/inquiry-type';
import { useTexts } from '@/shared/i18n/use-texts';
import {
  openAddInquiryFeedback,
  resumeAddInquiryFeedback,
} from '../add-feedback/open-add-inquiry-feedback';
import { inquiryTypeNames } from '../inquiry/inquiry-type-names';
import type { InquiryStatusTypeExtra } from '../inquiry/views/inquiry-status-type-extra';
import type { MyInquiryDetailCubit } from './my-inquiry-detail-cubit';
import type { MyInquiryDetailState } from './my-inquiry-detail-state';

export interface InquiryFeedbackPagesOptions {
  readonly cubit: MyInquiryDetailCubit;
  readonly widget: WidgetState;
  readonly types: readonly InquiryType[] | undefined;
  /** The inquiry shown. */
  readonly inquiry: MyInquiryDetailState['inquiry'];
  /**
   * When present, its names win over those found among the types.
   */
  readonly extra: InquiryStatusTypeExtra | undefined;
  readonly typeName: string | undefined;
  readonly relatedTypeName: string | undefined;
  readonly onLoadInquiry: () => Promise<void>;
}

/** The page that adds a message to the inquiry: opened by a tap, or resumed after a reload. */
export function useInquiryFeedbackPages(options: InquiryFeedbackPagesOptions) {
  const { cubit, widget, types, inquiry, extra, typeName, relatedTypeName, onLoadInquiry } =
    options;
  const texts = useTexts();
  const registry = useRegistry();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const fromTopPage = useFromTopPage();
  // The feedback page comes after its code: a second tap meanwhile opens no second one.
  const feedbackOpen = useRef(false);

  /** A message written or on its way when the page was reloaded: told, or its page again. */
  const resumeFeedback = () => {
    // Read from the cubit and not from the options: the caller runs this after awaiting the load,
    // from a render in which the inquiry was still undefined.
    const loaded = cubit.state.inquiry;
    // After a failed first load there is no inquiry, so nothing is resumed.
    if (!loaded || feedbackOpen.current) return;
    // Raised before the asynchronous call, so a tap on the button meanwhile does nothing.
    feedbackOpen.current = true;
    const names = types ? inquiryTypeNames(loaded, types) : undefined;
    void resumeAddInquiryFeedback(
      overlays,
      registry,
      page,
      {
        inquiry: loaded,
        typeName: extra ? extra.typeName : names?.typeName,
        relatedTypeName: extra ? extra.relatedTypeName : names?.typeName,
        label: texts.main.continueFeedback,
      },
      {
        // The message did arrive although its answer was lost, so the customer is told rather than
        // asked to write again.
        sent: () => widget.showBottomToast(texts.main.createdDespiteLostAnswer),
        notSent: () => widget.showErrorToast(texts.main.createNotSentDraftKept),
      },
      () => widget.storeCode,
    )
      .then((outcome) => {
        // Any other outcome left the inquiry as it was, so no reload is needed.
        if (outcome === 'sent') void onLoadInquiry();
      })
      .finally(() => {
        // Runs after a failure too; otherwise the button would stay dead until the page is opened
        // anew.
        feedbackOpen.current = false;
      });
  };

  const onContinueFeedback = () => {
    // The button's handler belongs to the latest render, so the inquiry from the options is
    // current here.
    if (!inquiry || feedbackOpen.current) return;
    fromTopPage(() => {
      feedbackOpen.current = true;
      void openAddInquiryFeedback(overlays, page, {
        inquiry,
        typeName,
        relatedTypeName,
        label: texts.main.continueFeedback,
      })
        .then((sent) => {
          // Leaving the page by its cross or by going back gives no truthy result, and nothing is
          // reloaded.
          if (sent) void onLoadInquiry();
        })
        .finally(() => {
          feedbackOpen.current = false;
        });
    });
  };

  return { resumeFeedback, onContinueFeedback };
}
