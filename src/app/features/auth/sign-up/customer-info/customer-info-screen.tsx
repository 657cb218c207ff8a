import { useState } from 'react';
import { FeatureFlag } from '@/core/const/feature-flag';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { UploadAvatar } from '@/shared/components/upload-avatar';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { useFeatureEnabled } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { signUpFlow } from '../sign-up-flow';
import styles from './customer-info-screen.module.css';
import { CustomerInfoSections } from './customer-info-sections';
import { isDataValidated, type CustomerInfoSource } from './customer-info-source';
import { useCustomerInfoScreenState } from './use-customer-info-screen-state';

// The hand-over's reader comes with the page, not with start-up's route table.
export { customerInfoSourceOf } from './customer-info-extra';

/** The new customer's form of the sign-up under way, for the proven name it was opened with. */
export function SignUpCustomerInfoScreen() {
  const [source] = useState<CustomerInfoSource>(() => ({
    kind: 'normal',
    userName: signUpFlow.proven ?? '',
  }));
  return <CustomerInfoScreen source={source} />;
}

/**
 * The one registration form: after a proven e-mail or phone, after a member lookup, or after
 * a social log-in without a customer. It signs the new customer in; the page that opened the
 * sign-up follows the signed-in state from there.
 */
export function CustomerInfoScreen({ source }: { readonly source: CustomerInfoSource }) {
  const texts = useTexts();
  const referrerEnabled = useFeatureEnabled(FeatureFlag.inputReferrer);
  const form = useAppForm();
  const screen = useCustomerInfoScreenState(source);
  const { initial, request, user, loading, busy, onFinish, change } = screen;
  return (
    <TopLayout.loading isLoading={busy} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.customerInfo} />
      {initial && request && (
        <AppForm
          controller={form}
          className={styles.body}
          label={texts.main.customerInfo}
          onSubmit={() => {
            if (isDataValidated(source, user)) onFinish();
          }}
        >
          <UploadAvatar onPicked={(avatar) => change(request.copyWith({ avatar }))} />
          <CustomerInfoSections
            source={source}
            initial={initial}
            request={request}
            nations={screen.nations}
            stores={screen.stores}
            addressCubit={screen.addressCubit}
            referrerEnabled={referrerEnabled}
            onChanged={change}
            onAreaChanged={screen.changeArea}
          />
          {/* A tap while a field is wrong makes every field say what is wrong with it. */}
          <AppButton.redPrimary
            className={styles.finish}
            type="submit"
            label={texts.main.finish.toUpperCase()}
            loading={loading}
            onClick={isDataValidated(source, user) ? () => undefined : undefined}
          />
        </AppForm>
      )}
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
