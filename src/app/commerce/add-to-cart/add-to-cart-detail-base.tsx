import type { PointerEvent, ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AmountCounterWidget } from '@/shared/widgets/inputs/amount-counter-widget';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { useKeyboardInset } from '@/shared/widgets/overlays/use-keyboard-inset';
import styles from './add-to-cart-detail.module.css';
import { counterMaximumOf, itemsLeftOf } from './add-to-cart-selection';
import { BasicProductInfo } from './basic-product-info';
import { BundleProduct } from './pickers/bundle-product';
import { ComboProduct } from './pickers/combo-product';
import { ConfigurableProduct } from './pickers/configurable-product';
import type { AddToCartDetailState } from './use-add-to-cart-detail-state';

/** The full-width grey bar that stands in for the button of a selection out of stock. */
export function OutOfStockBar() {
  const texts = useTexts();
  return <p className={styles.outOfStock}>{texts.main.temporarilyOutOfStock}</p>;
}

/** The upper part: the picker of the product's kind, or the plain product header. */
function AddToCartContent({ state }: { readonly state: AddToCartDetailState }) {
  const { product } = state;
  switch (state.kind) {
    case 'bundle':
      return <BundleProduct product={product} onChanged={state.handleChangeBundle} />;
    case 'configurable':
      return <ConfigurableProduct product={product} onChanged={state.handleConfigurableChange} />;
    case 'combo':
      return (
        <ComboProduct
          product={product}
          initialSelection={state.selection.comboSelection}
          onChanged={state.handleComboChange}
        />
      );
    case 'basic': {
      const price = product.price;
      return (
        <BasicProductInfo
          name={product.name ?? ''}
          imageUrl={product.imageUrl ?? ''}
          price={price?.defaultPrice ?? 0}
          discountLabel={price?.discountLabel}
          originalPrice={price?.defaultOriginal}
        />
      );
    }
  }
}

/** The lower part: quantity, items-left note, total and the sheet's own button. */
function PinAddToCartInfo({
  state,
  bottomButtons,
}: {
  readonly state: AddToCartDetailState;
  readonly bottomButtons: ReactNode;
}) {
  const texts = useTexts();
  const inset = useKeyboardInset();
  const left = itemsLeftOf(state.stockLimit);
  return (
    <div className={styles.pin} style={inset > 0 ? { paddingBottom: inset } : undefined}>
      <div className={styles.row}>
        <span className={styles.label}>{texts.main.quantity}</span>
        <AmountCounterWidget
          key={state.counterKey}
          initial={state.quantity}
          maximum={counterMaximumOf(state.stockLimit)}
          onChanged={state.onQuantityChanged}
          onTyping={state.onQuantityChanged}
        />
      </div>
      {left !== undefined && (
        <p className={styles.itemsLeft}>
          {left === 1
            ? texts.main.oneItemLeft
            : texts.main.itemsLeft.replaceAll('###', String(left))}
        </p>
      )}
      <div className={styles.row}>
        <span className={styles.label}>{texts.main.totalAmount}</span>
        <CurrencyText className={styles.total} amount={state.totalAmount} />
      </div>
      {bottomButtons}
    </div>
  );
}

/** A tap outside a field takes the keyboard down (the field's own taps keep it). */
function onSheetPointerDown(event: PointerEvent<HTMLDivElement>) {
  if (event.target instanceof HTMLElement && event.target.closest('input, textarea')) return;
  hideKeyboard();
}

/**
 * The body of a sheet that puts one product, with its options and a quantity, somewhere:
 * the type's picker above, quantity, note and total below, then the caller's button. While
 * `busy`, the whole sheet takes no touches.
 */
export function AddToCartDetailBase({
  state,
  busy,
  bottomButtons,
}: {
  readonly state: AddToCartDetailState;
  readonly busy: boolean;
  readonly bottomButtons: ReactNode;
}) {
  return (
    <div
      className={styles.sheet}
      inert={busy}
      aria-busy={busy || undefined}
      onPointerDown={onSheetPointerDown}
    >
      <div className={styles.content}>
        <AddToCartContent state={state} />
      </div>
      <PinAddToCartInfo state={state} bottomButtons={bottomButtons} />
    </div>
  );
}
