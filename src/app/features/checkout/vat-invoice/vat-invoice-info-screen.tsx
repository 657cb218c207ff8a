import { useEffect, useEffectEvent, useRef, useState, type PointerEvent } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import type { CheckoutState } from '@/app/state/checkout/checkout-state';
import { CheckoutCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { InvoiceModel } from '@/data/models/magento/invoice-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import {
  emptyInvoiceTexts,
  invoiceFieldChecks,
  invoiceFields,
  invoiceRequestOf,
  invoiceTextsOf,
  checkToEnableConfirm,
  type InvoiceFieldName,
  type InvoiceFormName,
  type InvoiceTexts,
} from './vat-invoice-fields';
import styles from './vat-invoice-info-screen.module.css';

/** The prefill waits for the page's entry, as the customer would see it jump otherwise. */
const prefillDelayMs = 200;

interface VatInvoiceInfoScreenProps {
  /** The invoice to start from. */
  readonly invoice?: InvoiceModel;
}

/**
 * The VAT invoice form, pushed above the checkout: the company's data and the receiver's,
 * checked as typed. Confirm asks the back office for the invoice, cancel withdraws an active
 * request; the page closes with the invoice once the back office confirms what was asked.
 */
export function VatInvoiceInfoScreen({ invoice }: VatInvoiceInfoScreenProps) {
  const texts = useTexts();
  const handle = useOverlayHandle<InvoiceModel>();
  const authGuard = useAuthGuard();
  const checkout = useHolder(CheckoutCubitToken);
  const isLoading = useCubitState(checkout, (state) => state.isLoading);
  const isRequested = useObservableValue(checkout.isRequestVATInvoice);
  const widget = useWidgetState();
  const invoiceForm = useAppForm();
  const receiverForm = useAppForm();
  const forms: Readonly<Record<InvoiceFormName, typeof invoiceForm>> = {
    invoice: invoiceForm,
    receiver: receiverForm,
  };
  const [values, setValues] = useState<InvoiceTexts>(emptyInvoiceTexts);
  const [canConfirm, setCanConfirm] = useState(false);
  const [validatedForms, setValidatedForms] = useState<ReadonlySet<InvoiceFormName>>(new Set());
  const result = useRef<InvoiceModel | undefined>(undefined);
  /** Only the answer to this page's own request or cancel may close it. */
  const isAsking = useRef(false);
  const checks = invoiceFieldChecks(texts);

  const checkToEnableConfirmSaveInvoiceButton = (next: InvoiceTexts) => {
    const found = checkToEnableConfirm(next, checks);
    setCanConfirm(found.enabled);
    if (found.validatedForms.some((form) => !validatedForms.has(form))) {
      setValidatedForms(new Set([...validatedForms, ...found.validatedForms]));
    }
  };
  const recheckAfterPrefill = useEffectEvent(() => {
    const next = invoice ? invoiceTextsOf(invoice) : values;
    setValues(next);
    checkToEnableConfirmSaveInvoiceButton(next);
  });
  useEffect(() => {
    const timer = setTimeout(recheckAfterPrefill, prefillDelayMs);
    return () => clearTimeout(timer);
  }, []);

  useCubitListener(checkout, (state: CheckoutState) => {
    if (state.isLoading) return;
    const wasAsking = isAsking.current;
    isAsking.current = false;
    if (state.error !== undefined && state.error !== null) {
      reportFailure(state.error, {
        authGuard,
        services: widget,
        afterSignIn: () => undefined,
        goHomeOnCancel: true,
      });
      return;
    }
    if (wasAsking && state.isUpdateVATInfo === true) handle.close(result.current);
  });

  const onChanged = (name: InvoiceFieldName, text: string) => {
    const next = { ...values, [name]: text };
    setValues(next);
    checkToEnableConfirmSaveInvoiceButton(next);
  };

  const send = (vatRequest: 0 | 1) => {
    if (checkout.state.isLoading) return;
    result.current = new InvoiceModel(values);
    isAsking.current = true;
    const request = invoiceRequestOf(values, vatRequest);
    void (vatRequest === 1
      ? checkout.onRequestVATInvoiceInformation(request, widget.storeCode)
      : checkout.onCancelVATInvoiceInformation(request, widget.storeCode));
  };

  // A tap beside the fields puts the keyboard away; a field's own buttons keep it.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target;
    if (!(target instanceof Element) || !target.closest('input, button')) hideKeyboard();
  };

  const formOf = (form: InvoiceFormName, title: string) => (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <AppForm controller={forms[form]} className={styles.form} label={title}>
        {invoiceFields
          .filter((field) => field.form === form)
          .map((field) => (
            <AppTextFormField
              key={field.name}
              name={field.name}
              label={field.label(texts)}
              capitalizeLabel
              required={field.required}
              prefixIcon={field.icon}
              prefixIconSize={20}
              maxLength={field.maxLength}
              keyboardType={field.keyboardType}
              value={values[field.name]}
              validator={checks[field.name]}
              autoValidateMode={validatedForms.has(form) ? 'always' : 'onUserInteraction'}
              onChanged={(text) => onChanged(field.name, text)}
            />
          ))}
      </AppForm>
    </section>
  );

  return (
    <TopLayout.loading isLoading={isLoading} className={styles.screen}>
      <TavoAppBar.simple
        title={texts.main.vatInfo}
        capitalize={false}
        onBack={() => handle.close()}
      />
      <div className={styles.body} onPointerDown={onPointerDown}>
        <section className={styles.notice}>
          <p className={styles.noticeTitle}>
            <AppIcon asset="assets/icons/icon_warning.svg" size={20} />
            <b>{texts.main.vatNotice}</b>
          </p>
          <ul className={styles.bullets}>
            <li>{texts.main.vatNoticeText1}</li>
            <li>{texts.main.vatNoticeText2}</li>
          </ul>
        </section>
        {formOf('invoice', texts.main.invoiceInfo)}
        {formOf('receiver', texts.main.receiveInvoiceInfo)}
        <section className={styles.note}>
          <b className={styles.noteTitle}>{texts.main.vatNote}</b>
          <ul className={styles.bullets}>
            <li>{texts.main.vatNoteText1}</li>
            <li>{texts.main.vatNoteText2}</li>
          </ul>
        </section>
      </div>
      <div className={styles.bottomBar}>
        {isRequested && (
          <AppButton.whiteBlackText
            height={48}
            label={texts.main.cancelRequest}
            onClick={() => send(0)}
          />
        )}
        <AppButton.redPrimary
          height={48}
          label={texts.main.confirmRequest}
          onClick={canConfirm ? () => send(1) : undefined}
        />
      </div>
    </TopLayout.loading>
  );
}
