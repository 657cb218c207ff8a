/*
 * Takes the vouchers from the checkout's totals once, drops duplicates and hands them to the
 * cubit, which owns the list from then on. Applying and removing go through the cubit, whose state
 * feeds the list, the page's cover and the failure reports. The list found at the start is kept as
 * a baseline, and on leaving it is compared with the cubit's list to decide whether the totals
 * must be read again.
 */
import { useRef, useState } from 'react';
import { GotItVoucherItemWidget } from '@/app/commerce/cart/totals/got-it-voucher-item-widget';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { CheckoutCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { valueEquals } from '@/core/cubit/value-equality';
import { useHolder } from '@/core/di/registry-context';
import { useRouteAware } from '@/core/router/navigator-context';
import { DigitsOnlyInputFormatter } from '@/core/utils/text-input-formatters';
import type { GotItVoucher } from '@/data/entities/got-it-voucher';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { UseGotItCubitToken } from '../checkout-tokens';
import { OptionFormPage } from '../option-form-page';
import type { UseGotItState } from './use-got-it-state';
import styles from './use-got-it-voucher-screen.module.css';

const codeFormatters = [new DigitsOnlyInputFormatter()];

/** The cart's vouchers, each once, in their order. */
function withoutDuplicates(vouchers: readonly GotItVoucher[]): GotItVoucher[] {
  // A voucher stays only where its index is that of the first equal one: for A, B, A the first
  // indexes are 0, 1, 0, so the third row goes.
  return vouchers.filter(
    (voucher, index) => vouchers.findIndex((other) => valueEquals(other, voucher)) === index,
  );
}

/**
 * The Got It e-vouchers of the order: a code to apply and the applied ones, each removable.
 * Leaving with another list than the one found reloads the checkout.
 */
export function UseGotItVoucherScreen() {
  const texts = useTexts();
  const authGuard = useAuthGuard();
  const checkout = useHolder(CheckoutCubitToken);
  const cubit = useScreenCubit(UseGotItCubitToken);
  const widget = useWidgetState();
  const [code, setCode] = useState('');
  const field = useRef<HTMLDivElement>(null);
  // The initializer fills the cubit before its state is read below, so the first render already
  // shows the vouchers. Later changes of the totals do not move this baseline.
  const [appliedVouchers] = useState(() => {
    const found = withoutDuplicates(
      checkout.state.cartTotal?.extensionAttributes?.gotitInformation ?? [],
    );
    cubit.onInit(found);
    return found;
  });
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next: UseGotItState) => {
    if (next.isLoading) return;
    reportFailure(next.error, {
      authGuard,
      services: widget,
      afterSignIn: () => undefined,
      goHomeOnCancel: true,
    });
  });

  useRouteAware({
    didPop: () => {
      // Both sides start from the list without duplicates, so a duplicate in the totals does not
      // by itself cause a reload.
      if (!valueEquals(appliedVouchers, cubit.state.vouchers)) {
        void checkout.onGetAllData(widget.storeCode);
      }
    },
  });

  const onApplyVoucher = async () => {
    const active = document.activeElement;
    // Blurs only when the focus is inside the code field, which puts an on-screen keyboard away
    // before the request.
    if (active instanceof HTMLElement && field.current?.contains(active)) active.blur();
    await cubit.onApplyVoucher(code, widget.storeCode);
    // The cubit does not throw on a refusal, so the outcome is read from its state; a refused code
    // stays in the field to be corrected.
    if (cubit.state.error === undefined || cubit.state.error === null) setCode('');
  };

  return (
    <OptionFormPage title={texts.useGotIt.usingGotItEVoucher} covered={state.isLoading}>
      <div ref={field}>
        <AppTextFormField
          label={texts.useGotIt.enterYourVoucherCode}
          value={code}
          onChanged={setCode}
          keyboardType="number"
          inputFormatters={codeFormatters}
        />
      </div>
      <AppButton.redPrimary
        height={48}
        label={texts.useGotIt.useVoucher}
        onClick={() => void onApplyVoucher()}
      />
      {state.vouchers.length > 0 && (
        <section className={styles.vouchers} aria-label={texts.useGotIt.voucherList}>
          <h2 className={styles.heading}>{texts.useGotIt.voucherList}</h2>
          <ul className={styles.list}>
            {state.vouchers.map((voucher, index) => (
              <li key={`${voucher.code ?? ''}-${index}`}>
                <GotItVoucherItemWidget
                  voucher={voucher}
                  onRemoved={() => {
                    // Removal names the voucher by its code, so a row without one sends nothing.
                    if (voucher.code) void cubit.onRemoveVoucher(voucher.code, widget.storeCode);
                  }}
                />
              </li>
            ))}
          </ul>
        </section>
      )}
    </OptionFormPage>
  );
}
