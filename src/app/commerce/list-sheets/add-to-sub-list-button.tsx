/*
 * Draws an icon button that opens a bottom sheet for one product. A tap picks the title from the
 * product's kind and gives the overlay host a close-button wrapper around the lazily loaded
 * detail, which does the selecting and sending itself.
 */
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { LazyAddToSubListDetail } from './lazy-list-details';
import styles from './list-sheets.module.css';

/**
 * The product page's subscription button: the product's options sheet at once, without a
 * sign-in check (a refused request asks for one).
 */
export function AddToSubListButton({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const onAddToSubcriptionList = () => {
    // One title serves as both the sheet's label and its visible heading. A simple product gets
    // the button's own text, any other the options text.
    const title = product.isSimpleProduct ? texts.main.addToCartSchedule : texts.main.options;
    // The result is not awaited, as nothing here depends on how the sheet closes.
    void AppBottomSheet.showBottomSheet(overlays, {
      label: title,
      content: (
        <BottomSheetWrapper.withCloseButton title={title}>
          <LazyAddToSubListDetail product={product} />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
  };
  return (
    <BouncingWidget
      className={styles.iconButton}
      aria-label={texts.main.addToCartSchedule}
      onPressed={onAddToSubcriptionList}
    >
      <AppIcon asset="assets/icons/icon_add_to_subscription.svg" size={32} />
    </BouncingWidget>
  );
}
