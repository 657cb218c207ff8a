/*
 * Holds the inputs of the business form and joins them to the cubit that loads the lists and sends
 * the request. An edit goes through `onDataChange` into a new request model, which is both
 * rendered and given to the cubit. Submitting checks the fields first, then asks the cubit to
 * send. The returned object is the single model that the screen and its sections read.
 */
import { useRef, useState } from 'react';
import type { B2BRegistrationState } from '@/app/state/b2b-registration/b2b-registration-state';
import { B2BRegistrationCubitToken } from '@/app/state/b2b-registration/b2b-registration-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { B2BRequestModel } from '@/data/models/magento/b2b-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { useBannerLink } from '../use-banner-link';

type FormChanges = Partial<
  Pick<
    B2BRequestModel,
    'name' | 'companyName' | 'phone' | 'email' | 'purpose' | 'category' | 'store'
  >
>;

/** Removes an item that is there, else adds it at the end. */
export function toggled<T>(list: readonly T[] | undefined, item: T, same: (a: T, b: T) => boolean) {
  const now = list ?? [];
  // Both branches return a new array and leave the given one untouched. Removal drops every item
  // that matches, so a duplicate would go too.
  return now.some((one) => same(one, item))
    ? now.filter((one) => !same(one, item))
    : [...now, item];
}

/**
 * The business registration form's handlers: the inputs live here and every edit is handed
 * to the holder; a submission that went through shows its toast and closes the page; a failed
 * one is told by a toast and leaves the inputs as they were.
 */
export function useB2BRegistrationScreen() {
  const texts = useTexts();
  const handle = useOverlayHandle<void>();
  const formController = useAppForm();
  const fromTopPage = useFromTopPage();
  const openBannerLink = useBannerLink();
  const cubit = useScreenCubit(B2BRegistrationCubitToken);
  const state = useCubitState(cubit);
  // `widget` is read inside the callback, which runs once the constant has been assigned; reading
  // it directly in this argument would throw.
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.onInit(widget.storeCode),
  });
  const [form, setForm] = useState(() => new B2BRequestModel());
  // Holds the newest form between renders. If the name and the phone number change before the next
  // render, the second edit builds on the first; spreading the rendered `form` instead would lose
  // the name.
  const current = useRef(form);

  useCubitListener(cubit, (next: B2BRegistrationState) => {
    // An error before the lists are loaded is drawn by the screen with its retry, so only a later
    // one gets a toast.
    if (next.isInitialState || !next.isLoaded || next.error === undefined) return;
    widget.showErrorToast(widget.parseError(next.error));
  });

  const onDataChange = (changes: FormChanges) => {
    const next = new B2BRequestModel({ ...current.current, ...changes });
    current.current = next;
    setForm(next);
    cubit.onRequestChanged(next);
  };

  const onSubmit = async () => {
    // The fields are checked first, so this happens even when the cubit would refuse. `canSubmit`
    // is read from the cubit itself, as the rendered `state` may be older than the last edit.
    if (!formController.validate() || !cubit.state.canSubmit) return;
    // A false result ends here, so the page stays open with its inputs.
    if (!(await cubit.onSubmitForm(widget.storeCode))) return;
    widget.showBottomToast(texts.b2b.successRegistered);
    handle.close();
  };

  const link = state.tnc?.link;
  // Without a link there is no handler at all, rather than one that does nothing.
  const onOpenTerms = link ? () => fromTopPage(() => openBannerLink(link)) : undefined;

  return {
    texts,
    state,
    form,
    formController,
    stores: widget.stores,
    onDataChange,
    onSubmit: () => void onSubmit(),
    onOpenTerms,
    onRetry: () => void cubit.onInit(widget.storeCode),
    onBack: () => handle.close(),
    parseError: (error: unknown) => widget.parseError(error),
  };
}

export type B2BRegistrationScreenModel = ReturnType<typeof useB2BRegistrationScreen>;
