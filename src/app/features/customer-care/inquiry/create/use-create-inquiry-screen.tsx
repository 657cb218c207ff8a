import { CreateInquiryCubitToken } from '@/app/features/customer-care/customer-care-tokens';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { inquiryDraft } from './inquiry-draft';
import { useCreateFailureToast } from './use-create-failure-toast';
import { useInquiryDialogs } from './use-inquiry-dialogs';
import { useInquiryDraft } from './use-inquiry-draft';
import { useInquiryLeaveGuard } from './use-inquiry-leave-guard';
import { useInquirySending } from './use-inquiry-sending';
import { useInquiryTypes } from './use-inquiry-types';
import { useInquiryValidation } from './use-inquiry-validation';

/**
 * The state and handlers of the inquiry form; with an order it is the form about that order,
 * which shows no order section and keeps the order whatever type is chosen.
 */
export function useCreateInquiryScreenState(order?: InquiryOrder) {
  const cubit = useScreenCubit(CreateInquiryCubitToken);
  const state = useCubitState(cubit);
  const profile = useHolder(UserProfileCubitToken);
  const formController = useAppForm();
  const { draftKey, kept, form, setForm, photos, setHeldPhotos, setPhotos } = useInquiryDraft(
    order?.entityId,
    state,
  );
  const fromOrder = order !== undefined;

  // A kept draft's contact stays as the customer typed it; otherwise the profile fills what
  // is still empty, also when it comes after the form (a start that cleared it meanwhile).
  const fillContact = (user = profile.state.user) => {
    if (kept || !user) return;
    setForm((now) => ({
      ...now,
      name: now.name || (user.fullName ?? ''),
      phone: now.phone || (user.phoneNumber ?? ''),
      email: now.email || (user.email ?? ''),
    }));
  };
  useCubitListener(
    profile,
    (next) => fillContact(next.user),
    (previous, next) => next.user !== undefined && next.user !== previous.user,
  );
  // After a reload the profile may not be there yet: it comes beside the types.
  const start = async () => {
    void inquiryDraft.photos(draftKey).then((restored) => {
      if (restored.length > 0) setHeldPhotos((held) => (held.length === 0 ? restored : held));
    });
    await Promise.all([
      cubit.onLoadInquiryTypes(widget.storeCode),
      profile.state.user ? undefined : widget.getMyInfo(),
    ]);
    fillContact();
    types.onTypesLoaded();
    await sending.resolveInFlight();
  };
  const widget = useWidgetState({
    afterFirstFrame: () => {
      void start();
      if (order) cubit.onSelectedOrderFromLess(order);
    },
  });

  useCreateFailureToast(cubit, widget);
  const types = useInquiryTypes({ cubit, state, widget, fromOrder, kept });

  const onBack = useInquiryLeaveGuard(draftKey);

  const isDataValidated = useInquiryValidation(state, form, formController);
  const { showAllOrders, showDialogAfterAddSuccessfully } = useInquiryDialogs(cubit, state, widget);

  const sending = useInquirySending({
    cubit,
    widget,
    draftKey,
    form,
    photos,
    isDataValidated,
    showDialogAfterAddSuccessfully,
  });

  return {
    state,
    typesFailure: types.typesFailure,
    retryTypes: types.retryTypes,
    form,
    setForm,
    photos,
    setPhotos,
    formController,
    isDataValidated,
    onBack,
    onTypeChanged: types.onTypeChanged,
    onSubTypeChanged: types.onSubTypeChanged,
    onSelectedOrder: (picked: InquiryOrder) => cubit.onSelectedOrderFromLess(picked),
    showAllOrders,
    submit: sending.submit,
  };
}
