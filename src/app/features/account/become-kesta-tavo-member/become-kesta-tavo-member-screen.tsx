/*
 * Lets a customer fill in the membership form and sends it as a profile update. The form is local
 * state here, its validity is worked out anew on each render, and a checked change also passes its
 * record to the screen's cubit. Registering merges the form with the customer held by the profile
 * cubit, sends it, then reloads the profile and closes. A failure is handled twice: the listener
 * reports it, and the form gives way to a message for as long as the cubit's state holds the
 * error.
 */
import { useMemo, useState } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import {
  AddNewAddressCubitToken,
  MyInformationCubitToken,
  UserProfileCubitToken,
} from '@/app/state/holder-tokens';
import type { MyInformationState } from '@/app/state/my-information/my-information-state';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import styles from './become-kesta-tavo-member-screen.module.css';
import {
  becomeMemberRecord,
  initialBecomeMemberForm,
  isBecomeMemberFormValid,
  type BecomeMemberForm,
} from './become-member-form';
import { BecomeMemberFormBody } from './become-member-form-body';

/**
 * A quick sign-up customer joins the loyalty programme: identity, default address, store
 * and store event, and the member policy, sent as a profile update.
 */
export function BecomeKestaTavoMemberScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const authGuard = useAuthGuard();
  const widget = useWidgetState();
  const profileCubit = useHolder(UserProfileCubitToken);
  const cubit = useScreenCubit(MyInformationCubitToken);
  const addressCubit = useScreenCubit(AddNewAddressCubitToken);
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const user = useCubitState(profileCubit, (state) => state.user);
  const loading = useCubitState(cubit, (state) => state.isLoading);
  const error = useCubitState(cubit, (state) => state.error);
  const addressLoading = useCubitState(addressCubit, (state) => state.isLoading);
  const stores = useCubitState(addressCubit, (state) => state.stores);
  // The initialiser runs on the first render only, so a customer who arrives later does not reach
  // the form through it.
  const [form, setForm] = useState<BecomeMemberForm>(() => initialBecomeMemberForm(user));
  // After a reload the customer arrives after the first frame: the form starts from them then.
  const [startedFrom, setStartedFrom] = useState(user);
  // Setting state while rendering makes React render again before it shows anything, so no frame
  // appears with the customer known and the form still on its defaults. Setting `startedFrom` ends
  // the condition, so this runs once at most, and not at all when the customer was there from the
  // first render.
  if (startedFrom === undefined && user !== undefined) {
    setStartedFrom(user);
    // The customer's gender wins because the default of 1 can't be told from a choice, while a
    // birth date already entered is kept. With gender 1 by default and a customer of gender 2, the
    // form moves to 2.
    setForm({ ...form, gender: user.gender ?? form.gender, dob: form.dob ?? user.dob });
  }
  // False as long as no customer is known, so until then the ID is checked by the passport rule
  // alone.
  const isVN = user?.nationality === 'VN';
  const isFormValid = isBecomeMemberFormValid(form, isVN, validator);

  const onValidateForm = (next: BecomeMemberForm) => {
    setForm(next);
    cubit.onUserDataChanged(next.record);
  };
  // A refused sign-in is told once: the sign-in page only when the customer is signed out.
  const handleMyInformationState = (state: MyInformationState) => {
    if (state.isLoading || state.error === undefined || state.error === null) return;
    reportFailure(state.error, { authGuard, services: widget, afterSignIn: () => undefined });
  };
  useCubitListener(cubit, handleMyInformationState);

  const registerKestaMember = async () => {
    // Customer and loading flag are read from the cubits at the tap, not from the last render, so
    // a second tap during a running request is dropped.
    const customer = profileCubit.state.user;
    if (!customer || cubit.state.isLoading) return;
    await cubit.updateUserInfo(becomeMemberRecord(form, customer), widget.storeCode);
    // The outcome is read from the cubit's state after the wait; with an error set, the screen
    // neither reloads the profile nor closes.
    if (cubit.state.error !== undefined && cubit.state.error !== null) return;
    // Not awaited, so the screen closes without waiting for the fresh profile.
    void profileCubit.onLoadUserProfile(widget.storeCode);
    navigator.pop();
  };

  const body =
    error !== undefined && error !== null ? (
      <GeneralMessageWidget.withTextMessage
        image="assets/icons/icon_empty_address.png"
        text={widget.parseError(error)}
      />
    ) : (
      <BecomeMemberFormBody
        form={form}
        onValidateForm={onValidateForm}
        onFormChanged={setForm}
        identityKey={startedFrom === undefined ? 'waiting' : 'customer'}
        isVN={isVN}
        stores={stores}
        addressCubit={addressCubit}
        storeCode={widget.storeCode}
        loading={loading}
        isFormValid={isFormValid}
        onRegister={() => void registerKestaMember()}
      />
    );

  return (
    <TopLayout.loading isLoading={loading || addressLoading} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.becomeKestaTavoMember} />
      {body}
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
