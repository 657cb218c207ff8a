/*
 * Drives the customer form from first fill to log-in. After the first frame the countries load and
 * the form is filled, from the sign-up flow if it holds one, else from the source. An edit then
 * goes to the local request, the flow and the cubit, in that order. Finish registers from the
 * cubit's user, and a listener on the cubit turns the first success into a log-in. A ref remembers
 * that success, so a later finish skips the registration.
 */
import { useRef, useState } from 'react';
import { CustomerInfoCubitToken } from '@/app/features/auth/auth-tokens';
import { createFailureText } from '@/app/state/create-recovery/create-failure-text';
import { AuthCubitToken, AddNewAddressCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState, type WidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { useTexts } from '@/shared/i18n/use-texts';
import { showAuthErrorToast } from '@/shared/widgets/overlays/app-toast';
import { signUpFlow } from '../sign-up-flow';
import type { CustomerInfoCubit } from './customer-info-cubit';
import {
  defaultNationality,
  isQuickSignUp,
  prefilledRequest,
  type CustomerInfoSource,
} from './customer-info-source';
import type { CustomerInfoState } from './customer-info-state';
import { logInAfterRegistration } from './log-in-after-registration';

/**
 * The customer form's holders and handlers: its countries and pre-filled (or kept) values,
 * every change (kept in the sign-up flow for the form of a proven name), and the one
 * registration with the log-in after it.
 */
export function useCustomerInfoScreenState(source: CustomerInfoSource) {
  const cubit = useScreenCubit(CustomerInfoCubitToken);
  const addressCubit = useScreenCubit(AddNewAddressCubitToken);
  const authCubit = useHolder(AuthCubitToken);
  // Set once by setupData and left alone by edits, while request follows them. Both are undefined
  // until the countries have loaded.
  const [initial, setInitial] = useState<UserInfoRequest | undefined>(undefined);
  const [request, setRequest] = useState<UserInfoRequest | undefined>(undefined);
  /** The new customer's form of the sign-up flow (not a social or member source). */
  const isFlowForm = source.kind === 'normal' && signUpFlow.proven === source.userName;

  // Reads widget, which is declared further down. That works because this runs after the first
  // frame, when widget has its value.
  const setupData = async () => {
    // Awaited first, because the default nationality is chosen with the nations found in
    // cubit.state afterwards.
    await cubit.onInit(widget.storeCode);
    const nationality = defaultNationality(
      widget.language,
      widget.appCubit.state.locale?.countryCode,
      cubit.state.nations,
    );
    // Forward again to the form of a proven name finds what was typed.
    const kept = isFlowForm ? signUpFlow.current?.request : undefined;
    // A kept form wins whole; the default nationality then has no effect on it.
    const filled = kept ?? prefilledRequest(source, nationality);
    setInitial(filled);
    setRequest(filled);
    // Finish works from cubit.state.user and not from the request held here, so a restored form is
    // passed on just as an edit would be.
    if (kept) cubit.onUserDataChanged(kept);
  };
  const widget = useWidgetState({ afterFirstFrame: () => void setupData() });
  const onFinish = useRegistration(cubit, source, widget);

  // An update also restarts the flow's ten minutes, so a customer who keeps typing does not lose
  // the form.
  const keep = (next: UserInfoRequest) => {
    if (isFlowForm) signUpFlow.update({ request: next });
  };
  const user = useCubitState(cubit, (state) => state.user);
  const loading = useCubitState(cubit, (state) => state.isLoading);
  const addressLoading = useCubitState(addressCubit, (state) => state.isLoading);
  const authLoading = useCubitState(authCubit, (state) => state.isLoading);
  return {
    initial,
    request,
    user,
    loading,
    busy: loading || addressLoading || authLoading,
    nations: useCubitState(cubit, (state) => state.nations),
    stores: useCubitState(addressCubit, (state) => state.stores),
    addressCubit,
    onFinish,
    change: (next: UserInfoRequest) => {
      setRequest(next);
      keep(next);
      cubit.onUserDataChanged(next);
    },
    // An edit of the area goes to onAreaChanged instead of onUserDataChanged, and asks for the
    // stores of the new ward. The lookup is not awaited, so the form stays usable meanwhile.
    changeArea: (next: UserInfoRequest, wardId: number | undefined) => {
      setRequest(next);
      keep(next);
      cubit.onAreaChanged(next);
      void addressCubit.getStoresByWard(widget.storeCode, wardId);
    },
  };
}

/** One registration: after it, finish only retries the log-in. */
function useRegistration(
  cubit: CustomerInfoCubit,
  source: CustomerInfoSource,
  widget: WidgetState,
) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const authCubit = useHolder(AuthCubitToken);
  // A ref and not state: the listener and finish must see the new value at once, without waiting
  // for a render.
  const registered = useRef(false);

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

  useCubitListener(cubit, (state: CustomerInfoState, previous: CustomerInfoState) => {
    if (state.isLoading) return;
    if (state.error !== undefined && state.error !== null) {
      void showAuthErrorToast(
        overlays,
        createFailureText(state.error, texts, (error) => widget.parseError(error)),
      );
      return;
    }
    // Acts on the change to success, not on success itself. An edit made afterwards emits a state
    // going from true to true, which must not log in again.
    if (
      state.registerSuccess === true &&
      previous.registerSuccess !== true &&
      !registered.current
    ) {
      registered.current = true;
      // The flow ends before the log-in is tried, so the proven name and the typed password are
      // dropped even if the log-in fails.
      signUpFlow.finish();
      logIn();
    }
  });

  return () => {
    // The account exists by now, so registering again would be wrong; the log-in alone is
    // repeated.
    if (registered.current) {
      logIn();
      return;
    }
    const user = cubit.state.user;
    const socialType = source.kind === 'social' ? source.response.socialType : undefined;
    // A lost answer is resolved by signing in with what was typed.
    const step = logInAfterRegistration(source, user);
    // Just a password step has something to sign in with; for the other kinds the cubit gets
    // undefined.
    const credentials = step.kind === 'password' ? step : undefined;
    void cubit.onRegister(isQuickSignUp(source, user), socialType, widget.storeCode, credentials);
  };
}
