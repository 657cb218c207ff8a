import { usePageTitle } from '@/core/router/page-title';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { CustomerCareLoadFailed } from '../customer-care-load-failed';
import careStyles from '../customer-care.module.css';
import { InquirySummaryInfoWidget } from '../inquiry/views/inquiry-summary-info-widget';
import styles from './my-inquiry-detail-screen.module.css';
import { CustomerInquiryPanel } from './sections/customer-inquiry-panel';
import { hasInquiryActions, InquiryActionBar } from './sections/inquiry-action-bar';
import { OtherInformationPanel } from './sections/other-information-panel';
import {
  inquiryStatusTypeExtraOf,
  useMyInquiryDetailScreenState,
} from './use-my-inquiry-detail-screen-state';

interface MyInquiryDetailScreenProps {
  readonly id: number;
  /** The route's extra: the list's texts of the inquiry's type; anything else counts as none. */
  readonly extra: unknown;
}

/**
 * One inquiry: its status and reference, the customer's text with the conversation, the
 * contact given and, while it is open, writing once more or resolving it.
 */
export function MyInquiryDetailScreen({ id, extra }: MyInquiryDetailScreenProps) {
  const texts = useTexts();
  const screen = useMyInquiryDetailScreenState(id, inquiryStatusTypeExtraOf(extra));
  const { state, widget } = screen;
  const inquiry = state.inquiry;
  // Without a type name the bar has no title; the document still names the page.
  usePageTitle(screen.typeName ? undefined : texts.main.inquiry);

  let body = null;
  if (state.isInitialState) body = null;
  else if (state.isLoading && !inquiry) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (state.error !== undefined && state.error !== null) {
    body = (
      <CustomerCareLoadFailed
        text={widget.parseError(state.error)}
        onRetry={() => void screen.onLoadInquiry()}
      />
    );
  } else if (inquiry) {
    body = (
      <>
        <div className={styles.column}>
          <InquirySummaryInfoWidget inquiry={inquiry} relatedText={screen.relatedTypeName} />
          <CustomerInquiryPanel inquiry={inquiry} />
          <OtherInformationPanel inquiry={inquiry} />
        </div>
        {hasInquiryActions(inquiry.status) && (
          <InquiryActionBar
            onContinueFeedback={screen.onContinueFeedback}
            onConfirmResolved={() => void screen.onConfirmResolved()}
          />
        )}
      </>
    );
  }

  return (
    <TopLayout.loading
      className={careStyles.screen}
      isLoading={state.isLoading && inquiry !== undefined}
    >
      <div className={careStyles.screen}>
        <TavoAppBar.appBarWithLogo title={screen.typeName || null} />
        <div className={careStyles.body} aria-busy={state.isLoading}>
          {body}
        </div>
      </div>
    </TopLayout.loading>
  );
}
