import { useEffect, useEffectEvent, useState } from 'react';
import type { InvoiceModel } from '@/data/models/magento/invoice-model';
import { useTexts } from '@/shared/i18n/use-texts';
import {
  checkToEnableConfirm,
  emptyInvoiceTexts,
  invoiceFieldChecks,
  invoiceTextsOf,
  type InvoiceFieldName,
  type InvoiceFormName,
  type InvoiceTexts,
} from './vat-invoice-fields';

/** The prefill waits for the page's entry, as the customer would see it jump otherwise. */
const prefillDelayMs = 200;

/**
 * The invoice form's texts, checked as typed: whether confirm is enabled, and the forms whose
 * fields show their errors at once since every text of theirs was there.
 */
export function useInvoiceValues(invoice: InvoiceModel | undefined) {
  const texts = useTexts();
  const [values, setValues] = useState<InvoiceTexts>(emptyInvoiceTexts);
  const [canConfirm, setCanConfirm] = useState(false);
  const [validatedForms, setValidatedForms] = useState<ReadonlySet<InvoiceFormName>>(new Set());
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

  const onChanged = (name: InvoiceFieldName, text: string) => {
    const next = { ...values, [name]: text };
    setValues(next);
    checkToEnableConfirmSaveInvoiceButton(next);
  };

  return { values, canConfirm, validatedForms, checks, onChanged };
}
