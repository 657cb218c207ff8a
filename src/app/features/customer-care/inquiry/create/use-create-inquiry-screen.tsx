import { useEffect, useMemo, useRef, useState } from 'react';
import { CreateInquiryCubitToken } from '@/app/features/customer-care/customer-care-tokens';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { createFailureText } from '@/app/state/create-recovery/create-failure-text';
import { MyInquiryCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder, useRegistry } from '@/core/di/registry-context';
import { useNavigator, usePopGuard } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { InquiryType } from '@/data/entities/inquiry-type';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { InquiryOrdersWidget } from '../orders/inquiry-orders-widget';
import { confirmLeave, showSentNotice } from './create-inquiry-dialogs';
import type { CreateInquiryState } from './create-inquiry-state';
import { inquiryDraft, inquiryDraftKey } from './inquiry-draft';
import {
  emptyInquiryForm,
  inquiryRequestOf,
  isInquiryFilled,
  type InquiryFormTexts,
} from './inquiry-request';

/**
 * The state and handlers of the inquiry form; with an order it is the form about that order,
 * which shows no order section and keeps the order whatever type is chosen.
 */
export function useCreateInquiryScreenState(order?: InquiryOrder) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const registry = useRegistry();
  const signedIn = useSignedInAction();
  const cubit = useScreenCubit(CreateInquiryCubitToken);
  const state = useCubitState(cubit);
  const profile = useHolder(UserProfileCubitToken);
  const formController = useAppForm();
  // What was written before a reload comes back: the texts at once, the types once loaded.
  const [draftKey] = useState(() => inquiryDraftKey(order?.entityId));
  const [kept] = useState(() => inquiryDraft.read(draftKey));
  const [form, setForm] = useState<InquiryFormTexts>(() =>
    kept
      ? { content: kept.content, name: kept.name, phone: kept.phone, email: kept.email }
      : emptyInquiryForm,
  );
  const [photos, setHeldPhotos] = useState<readonly File[]>([]);
  const setPhotos = (next: readonly File[]) => {
    setHeldPhotos(next);
    inquiryDraft.savePhotos(draftKey, next);
  };
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const fromOrder = order !== undefined;
  useEffect(() => {
    inquiryDraft.save(
      draftKey,
      form,
      state.selectedType?.inquirytypeId,
      state.selectedSubType?.inquirytypeId,
    );
  }, [draftKey, form, state.selectedType, state.selectedSubType]);

  const fillContact = () => {
    const user = profile.state.user;
    // A kept draft's contact stays as the customer typed it.
    setForm((now) => ({
      ...now,
      name: kept ? now.name : (user?.fullName ?? ''),
      phone: kept ? now.phone : (user?.phoneNumber ?? ''),
      email: kept ? now.email : (user?.email ?? ''),
    }));
  };
  const restoreKeptTypes = () => {
    const type = cubit.state.types?.find((each) => each.inquirytypeId === kept?.typeId);
    if (!type) return;
    onTypeChanged(type);
    const subType = type.children.find((each) => each.inquirytypeId === kept?.subTypeId);
    if (subType) onSubTypeChanged(subType);
  };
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
    restoreKeptTypes();
    setTypesAsked(true);
    // An inquiry sent when the page was reloaded is asked about before anything is said.
    const resolution = await cubit.resolveInFlight(draftKey, widget.storeCode);
    if (resolution.kind === 'found') {
      sent.current = true;
      inquiryDraft.drop(draftKey);
      await showDialogAfterAddSuccessfully();
    } else if (resolution.kind === 'notFound' && !resolution.told) {
      widget.showErrorToast(texts.main.createNotSentDraftKept);
    }
  };
  const [typesAsked, setTypesAsked] = useState(false);
  /** The types could not be loaded: without them nothing can be sent, so they are asked again. */
  const retryTypes = () => void cubit.onLoadInquiryTypes(widget.storeCode);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      void start();
      if (order) cubit.onSelectedOrderFromLess(order);
    },
  });

  useCubitListener(cubit, (next: CreateInquiryState, previous: CreateInquiryState) => {
    const error = next.error;
    if (next.isInitialState || next.isLoading) return;
    if (error === undefined || error === null || error === previous.error) return;
    void signedIn.recover(error, {
      goHomeOnCancel: true,
      action: () => Promise.resolve(undefined),
      onFailure: (failure) =>
        widget.showErrorToast(createFailureText(failure, texts, (e) => widget.parseError(e))),
    });
  });

  // One question at a time, from the arrow or the browser's back.
  const asking = useRef<Promise<boolean> | undefined>(undefined);
  const onWillPop = (): Promise<boolean> => {
    asking.current ??= confirmLeave(overlays, texts.main.sendQuestion)
      .then((leave) => {
        // Left on purpose: what was written goes with the form.
        if (leave) inquiryDraft.drop(draftKey);
        return leave;
      })
      .finally(() => {
        asking.current = undefined;
      });
    return asking.current;
  };
  usePopGuard(onWillPop);
  const onBack = async () => {
    if (await onWillPop()) navigator.pop();
  };

  const onTypeChanged = (type: InquiryType) =>
    cubit.onTypeSelectedChanged(type, { clearOrder: !fromOrder });
  const onSubTypeChanged = (subType: InquiryType) => {
    cubit.onSubTypeSelectedChanged(subType, { clearOrder: !fromOrder });
    if (!fromOrder) void cubit.onLoadOrdersLessByInquiryType(widget.storeCode, subType);
  };

  const filled = isInquiryFilled(state, form);
  const isDataValidated =
    filled &&
    validator.validateEmpty(form.name) === undefined &&
    validator.validatePhone(form.phone) === undefined &&
    validator.validateEmail(form.email) === undefined;
  // Once every text is there, each field tells what is still wrong with it.
  useEffect(() => {
    if (filled) formController.validate();
  }, [filled, form, formController]);

  const showAllOrders = async () => {
    const subType = state.selectedSubType;
    if (!subType) return;
    const picked = await AppBottomSheet.showBottomSheet<InquiryOrder>(overlays, {
      label: texts.main.allOrders,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton title={texts.main.allOrders}>
          <InquiryOrdersWidget subType={subType} onSelected={(chosen) => handle.close(chosen)} />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
    if (picked) cubit.onSelectedOrderFromMore(picked);
  };

  const showDialogAfterAddSuccessfully = async () => {
    const next = await showSentNotice(overlays, texts.main.sendQuestion);
    if (next === 'myInquiry') {
      // The list may be kept under this page: it shows the new inquiry on top.
      void registry.get(MyInquiryCubitToken).onGetInquiries(undefined, widget.storeCode);
      navigator.goNamed('myInquiry');
    } else if (next === 'home') navigator.goNamed('home');
  };

  // Stored once: a tap that lands before the dialog shows sends nothing more.
  const sent = useRef(false);
  const submit = async () => {
    if (!isDataValidated || cubit.state.isCreating || sent.current) return;
    const request = inquiryRequestOf(cubit.state, form, photos);
    if (await cubit.onAddInquiry(request, widget.storeCode, draftKey)) {
      sent.current = true;
      inquiryDraft.drop(draftKey);
      await showDialogAfterAddSuccessfully();
    }
  };

  return {
    state,
    /** Why the types are missing, once asked for: the form then offers to ask again. */
    typesFailure:
      typesAsked && !state.isLoading && state.types === undefined
        ? widget.parseError(state.error)
        : undefined,
    retryTypes,
    form,
    setForm,
    photos,
    setPhotos,
    formController,
    isDataValidated,
    onBack,
    onTypeChanged,
    onSubTypeChanged,
    onSelectedOrder: (picked: InquiryOrder) => cubit.onSelectedOrderFromLess(picked),
    showAllOrders,
    submit,
  };
}
