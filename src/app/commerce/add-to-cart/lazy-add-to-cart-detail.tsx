import type { AddToCartDetailSheetProps } from '@/app/commerce/add-to-cart/add-to-cart-detail-sheet';
import { lazySlot } from '@/app/commerce/lazy-slot';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import styles from './lazy-add-to-cart-detail.module.css';

export type AddToCartDetailProps = AddToCartDetailSheetProps;

function SheetLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.sheetFallback} role="alert">
      <p>{texts.error.somethingWentWrong}</p>
      <AppButton.redPrimary label={texts.main.tryAgain} onClick={onRetry} />
    </div>
  );
}

/** The add-to-cart sheet's content; its code comes when a sheet first opens. */
export const AddToCartDetail = lazySlot<AddToCartDetailProps>(
  () =>
    import('@/app/commerce/add-to-cart/add-to-cart-detail-sheet').then(
      (module) => module.AddToCartDetailSheet,
    ),
  {
    loading: (
      <div className={styles.sheetFallback}>
        <AppLoadingImage />
      </div>
    ),
    failed: (retry) => <SheetLoadFailed onRetry={retry} />,
  },
);
