/*
 * Draws the invoice page and connects its parts. The texts live in useInvoiceValues: they go down
 * to both form sections and to the sender, edits come back through onChanged, and the hook answers
 * with whether confirm is on and which forms show their messages. The loading state and the active
 * request are read from the checkout's shared cubit, so they outlive this page. Both buttons go
 * through the same send, with 1 to request and 0 to cancel.
 */
import { type PointerEvent } from 'react';
import { CheckoutCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { InvoiceModel } from '@/data/models/magento/invoice-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { InvoiceFormSection } from './invoice-form-section';
import { useInvoiceValues } from './use-invoice-values';
import { useVatInvoiceRequest } from './use-vat-invoice-request';
import type { InvoiceFormName } from './vat-invoice-fields';
import styles from './vat-invoice-info-screen.module.css';
import { VatInvoiceNote } from './vat-invoice-note';
import { VatInvoiceNotice } from './vat-invoice-notice';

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
  const checkout = useHolder(CheckoutCubitToken);
  const isLoading = useCubitState(checkout, (state) => state.isLoading);
  // Decides whether the cancel button is drawn, since only an active request can be withdrawn.
  const isRequested = useObservableValue(checkout.isRequestVATInvoice);
  const widget = useWidgetState();
  const invoiceForm = useAppForm();
  const receiverForm = useAppForm();
  // Keyed by InvoiceFormName, so a new form name does not compile until it has a controller here.
  const forms: Readonly<Record<InvoiceFormName, typeof invoiceForm>> = {
    invoice: invoiceForm,
    receiver: receiverForm,
  };
  const { values, canConfirm, validatedForms, checks, onChanged } = useInvoiceValues(invoice);
  const send = useVatInvoiceRequest(checkout, widget, values);

  // A tap beside the fields puts the keyboard away; a field's own buttons keep it.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // An event target need not be an element, so it is narrowed before closest is called. closest
    // also covers a tap on an icon inside a button, where the target is the icon.
    const target = event.target;
    if (!(target instanceof Element) || !target.closest('input, button')) hideKeyboard();
  };

  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, and React would remount its fields and lose the focus while typing.
  const formOf = (form: InvoiceFormName, title: string) => (
    <InvoiceFormSection
      form={form}
      title={title}
      controller={forms[form]}
      values={values}
      checks={checks}
      validated={validatedForms.has(form)}
      onChanged={onChanged}
    />
  );

  // The pointer handler sits on the body alone, so taps on the app bar or the bottom bar do not
  // pass through it. Confirm without an onClick is a disabled button.
  return (
    <TopLayout.loading isLoading={isLoading} className={styles.screen}>
      <TavoAppBar.simple
        title={texts.main.vatInfo}
        capitalize={false}
        onBack={() => handle.close()}
      />
      <div className={styles.body} onPointerDown={onPointerDown}>
        <VatInvoiceNotice />
        {formOf('invoice', texts.main.invoiceInfo)}
        {formOf('receiver', texts.main.receiveInvoiceInfo)}
        <VatInvoiceNote />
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
