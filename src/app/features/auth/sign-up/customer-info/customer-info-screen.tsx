import { useRef, useState } from 'react';
import { CustomerInfoCubitToken } from '@/app/features/auth/auth-tokens';
import { createFailureText } from '@/app/state/create-recovery/create-failure-text';
import { AuthCubitToken, AddNewAddressCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { FeatureFlag } from '@/data/repositories/config/feature-flag';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { UploadAvatar } from '@/shared/components/upload-avatar';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { useFeatureEnabled } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { showAuthErrorToast } from '@/shared/widgets/overlays/app-toast';
import { signUpFlow } from '../sign-up-flow';
import styles from './customer-info-screen.module.css';
import { CustomerInfoSections } from './customer-info-sections';
import {
  defaultNationality,
  isDataValidated,
  isQuickSignUp,
  prefilledRequest,
  type CustomerInfoSource,
} from './customer-info-source';
import type { CustomerInfoState } from './customer-info-state';
import { logInAfterRegistration } from './log-in-after-registration';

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
  const navigator = useNavigator();
  const overlays = useOverlays();
  const cubit = useScreenCubit(CustomerInfoCubitToken);
  const addressCubit = useScreenCubit(AddNewAddressCubitToken);
  const authCubit = useHolder(AuthCubitToken);
  const referrerEnabled = useFeatureEnabled(FeatureFlag.inputReferrer);
  const form = useAppForm();
  const [initial, setInitial] = useState<UserInfoRequest | undefined>(undefined);
  const [request, setRequest] = useState<UserInfoRequest | undefined>(undefined);
  // One registration: after it, finish only retries the log-in.
  const registered = useRef(false);

  const widget = useWidgetState({
    afterFirstFrame: () => void setupData(),
  });

  const setupData = async () => {
    await cubit.onInit(widget.storeCode);
    const nationality = defaultNationality(
      widget.language,
      widget.appCubit.state.locale?.countryCode,
      cubit.state.nations,
    );
    // Forward again to the form of a proven name finds what was typed.
    const kept = isFlowForm ? signUpFlow.current?.request : undefined;
    const filled = kept ?? prefilledRequest(source, nationality);
    setInitial(filled);
    setRequest(filled);
    if (kept) cubit.onUserDataChanged(kept);
  };
  /** The new customer's form of the sign-up flow (not a social or member source). */
  const isFlowForm = source.kind === 'normal' && signUpFlow.proven === source.userName;

  const logIn = () => {
    const step = logInAfterRegistration(source, cubit.state.user);
    switch (step.kind) {
      case 'social':
        void authCubit.onSocialLogin(step.provider, { authCredential: step.credential });
        return;
      case 'password':
        void authCubit.onLogin(step.password, widget.storeCode, step.username);
        return;
      case 'signInPage':
        widget.showBottomToast(texts.main.registerSuccess, 3000);
        navigator.goNamed('signIn');
    }
  };

  const handleRegisterState = (state: CustomerInfoState, previous: CustomerInfoState) => {
    if (state.isLoading) return;
    if (state.error !== undefined && state.error !== null) {
      void showAuthErrorToast(
        overlays,
        createFailureText(state.error, texts, (error) => widget.parseError(error)),
      );
      return;
    }
    if (
      state.registerSuccess === true &&
      previous.registerSuccess !== true &&
      !registered.current
    ) {
      registered.current = true;
      signUpFlow.finish();
      logIn();
    }
  };
  useCubitListener(cubit, handleRegisterState);

  const user = useCubitState(cubit, (state) => state.user);
  const nations = useCubitState(cubit, (state) => state.nations);
  const loading = useCubitState(cubit, (state) => state.isLoading);
  const addressLoading = useCubitState(addressCubit, (state) => state.isLoading);
  const stores = useCubitState(addressCubit, (state) => state.stores);
  const authLoading = useCubitState(authCubit, (state) => state.isLoading);

  const keep = (next: UserInfoRequest) => {
    if (isFlowForm) signUpFlow.update({ request: next });
  };
  const change = (next: UserInfoRequest) => {
    setRequest(next);
    keep(next);
    cubit.onUserDataChanged(next);
  };
  const changeArea = (next: UserInfoRequest, wardId: number | undefined) => {
    setRequest(next);
    keep(next);
    cubit.onAreaChanged(next);
    void addressCubit.getStoresByWard(widget.storeCode, wardId);
  };

  const onFinish = () => {
    if (registered.current) {
      logIn();
      return;
    }
    const socialType = source.kind === 'social' ? source.response.socialType : undefined;
    // A lost answer is resolved by signing in with what was typed.
    const step = logInAfterRegistration(source, user);
    const credentials = step.kind === 'password' ? step : undefined;
    void cubit.onRegister(isQuickSignUp(source, user), socialType, widget.storeCode, credentials);
  };

  const busy = loading || addressLoading || authLoading;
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
            nations={nations}
            stores={stores}
            addressCubit={addressCubit}
            referrerEnabled={referrerEnabled}
            onChanged={change}
            onAreaChanged={changeArea}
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
