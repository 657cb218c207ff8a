/*
 * Asks for a card number and hands it, with the proven user name, to the cubit. The answer does
 * not come back to the submit handler: a listener on the cubit shows the error or moves on to the
 * next page. The same cubit's loading flag covers the screen and the button while the lookup runs.
 */
import { useMemo, useState } from 'react';
import { KestaMemberSignUpCubitToken } from '@/app/features/auth/auth-tokens';
import { submitsForm } from '@/app/features/auth/form-actions';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import type { KestaMemberSignUpState } from './kesta-member-sign-up-state';
import styles from './kesta-member.module.css';

/**
 * The loyalty member's card number, looked up with the user name the sign-up proved; the
 * member found opens the customer form filled with the member's data.
 */
export function KestaMemberSignUpScreen({ username }: { readonly username: string }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const widget = useWidgetState();
  const form = useAppForm();
  const cubit = useScreenCubit(KestaMemberSignUpCubitToken);
  const loading = useCubitState(cubit, (state) => state.isLoading);
  // Rebuilt when the texts change, so its messages follow the language.
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  // A string, so that leading zeros survive.
  const [cardNumber, setCardNumber] = useState('');

  const handleMemberInfoState = (state: KestaMemberSignUpState) => {
    // The loading state can still carry the member of an earlier lookup. Without this return, a
    // second lookup would open the form with the old member before the answer is in.
    if (state.isLoading) return;
    // Tested before the navigation for the same reason: a failed state may hold an earlier member
    // beside its error.
    if (state.error !== undefined && state.error !== null) {
      widget.showErrorToast(widget.parseError(state.error));
      return;
    }
    void navigator.pushNamed('updateCustomerInfo', { extra: state.memberInfo });
  };
  useCubitListener(cubit, handleMemberInfoState);

  const onCheckInfomation = () => {
    // A card number of 15 or 17 digits stops here with a message at the field, and no request is
    // sent.
    if (!form.validate()) return;
    hideKeyboard();
    void cubit.getMemberInfo(cardNumber, username);
  };

  return (
    <TopLayout.loading isLoading={loading} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.memberInformation} />
      <AppForm controller={form} onSubmit={onCheckInfomation} className={styles.form}>
        <AppTextFormField
          label={texts.main.membershipCardNumber}
          required
          prefixIcon="assets/icons/icon_member.svg"
          keyboardType="number"
          value={cardNumber}
          onChanged={setCardNumber}
          validator={validator.validateMemberShipNumber}
          autoComplete="off"
          name="cardNumber"
        />
        <AppButton.redPrimary
          label={texts.main.checkInformation}
          type="submit"
          loading={loading}
          onClick={submitsForm}
        />
      </AppForm>
    </TopLayout.loading>
  );
}
