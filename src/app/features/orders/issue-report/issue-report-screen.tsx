import { useTexts } from '@/shared/i18n/use-texts';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { hasNoLines, IssueReportBody } from './sections/issue-report-body';
import { IssueReportBottomBar } from './sections/issue-report-bottom-bar';
import styles from './sections/issue-report.module.css';
import { useIssueReportScreenState } from './use-issue-report-screen-state';

interface IssueReportScreenProps {
  /** The order's entity id, from the location. */
  readonly orderId: number;
  /** 0: choosing the lines; 1: confirming them, a location of its own above step 0. */
  readonly step: 0 | 1;
}

/**
 * The issue report of an order below its detail: the lines to report (step 0), then only
 * those reported with their count (step 1, its own location) and the submission, one request
 * a line. Each step reads the order, the lines and the draft of the reports itself, so a
 * reload keeps the step and what was chosen; leaving the report drops the draft.
 */
export function IssueReportScreen({ orderId, step }: IssueReportScreenProps) {
  const texts = useTexts();
  const screen = useIssueReportScreenState(orderId, step);
  const { state } = screen;
  return (
    <TopLayout.loading isLoading={state.requesting} className={styles.screen}>
      <TavoAppBar.simple
        title={step === 0 ? texts.rma.productIssueReport : texts.rma.reportConfirmation}
        onBack={screen.pop}
      />
      <div className={styles.body}>
        <IssueReportBody
          state={state}
          step={step}
          onCopy={(number) => void screen.onCopy(number)}
          onOpen={screen.openSheet}
        />
      </div>
      {!state.isLoading && !hasNoLines(state) && (
        <IssueReportBottomBar
          state={state}
          step={step}
          onNext={screen.goToConfirm}
          onCancel={screen.pop}
          onSubmit={() => void screen.submit()}
        />
      )}
    </TopLayout.loading>
  );
}
