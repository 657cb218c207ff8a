/*
 * The common layout of the update screens: title bar, form with the caller's fields, submit button
 * and support footer. The caller owns the entry and says whether it may be sent; the frame passes
 * a submission on only when that holds and nothing is loading.
 */
import type { ReactNode } from 'react';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, type FormController } from '@/shared/widgets/inputs/app-form';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import styles from './update-info-screen.module.css';

interface UpdateInfoFrameProps {
  readonly title: string;
  readonly form: FormController;
  readonly isLoading: boolean;
  /** The button is enabled only while the entry may be sent. */
  readonly canSubmit: boolean;
  readonly onSubmit: () => void;
  readonly onBack: () => void;
  /** Shown under the button. */
  readonly note?: ReactNode;
  readonly children: ReactNode;
}

/** An update screen: its title, its form, "update information", the support footer. */
export function UpdateInfoFrame(props: UpdateInfoFrameProps) {
  const texts = useTexts();
  const { isLoading, canSubmit } = props;
  const submit = () => {
    // Checked here as well as on the button, so the form's submit event cannot send an unfinished
    // entry or a second update during loading.
    if (canSubmit && !isLoading) props.onSubmit();
  };
  // The button submits through the form, so its own handler does nothing; a handler being present
  // or undefined is what switches it on or off. Putting the work in that handler as well would run
  // it twice per click.
  return (
    <TopLayout.loading isLoading={isLoading} className={styles.screen}>
      <TavoAppBar.simple title={props.title} onBack={props.onBack} />
      <AppForm controller={props.form} onSubmit={submit} className={styles.form}>
        {props.children}
        <AppButton.redPrimary
          label={texts.main.updateInformation}
          type="submit"
          loading={isLoading}
          onClick={canSubmit ? () => undefined : undefined}
        />
        {props.note}
      </AppForm>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
