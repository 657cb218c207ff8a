/*
 * Draws the bar below the two-step issue report and decides when its buttons may act. An action is
 * withheld by passing no handler: step 0 gets onNext only once state.requests holds a report, and
 * step 1 drops both handlers while state.requesting is true, so a sending can be neither repeated
 * nor cancelled from here.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import type { IssueReportState } from '../issue-report-state';
import styles from './issue-report.module.css';

interface IssueReportBottomBarProps {
  readonly state: IssueReportState;
  readonly step: 0 | 1;
  readonly onNext: () => void;
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
}

/** Next (step 0, once a line is reported), or cancel and send (step 1). */
export function IssueReportBottomBar({
  state,
  step,
  onNext,
  onCancel,
  onSubmit,
}: IssueReportBottomBarProps) {
  const texts = useTexts();
  return (
    <div className={styles.bottomBar}>
      {step === 0 ? (
        <AppButton.outlined
          label={texts.main.next}
          onClick={state.requests.size > 0 ? onNext : undefined}
        />
      ) : (
        <>
          <AppButton.outlined
            label={texts.main.cancel}
            onClick={state.requesting ? undefined : onCancel}
          />
          <AppButton.outlined
            label={texts.orderHistory.submit}
            loading={state.requesting}
            onClick={state.requesting || state.requests.size === 0 ? undefined : onSubmit}
          />
        </>
      )}
    </div>
  );
}
