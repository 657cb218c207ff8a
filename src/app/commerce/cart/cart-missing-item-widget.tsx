/*
 * Offers three ways on from an unavailable cart line: open its product, remove it, or look for a
 * substitute. The product opens through the shared hook, while the other two end in callbacks, so
 * the row does not change the cart itself. Just the removal passes through a dialog.
 */
import { useOverlays } from '@/core/router/overlay-host';
import type { CartItem } from '@/data/entities/cart-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './cart-missing-item-widget.module.css';
import { useOpenProduct } from './use-open-product';

interface CartMissingItemWidgetProps {
  /** Called only once the customer confirms the removal. */
  readonly onRemoved: () => void;
  /**
   * Called straight from the button and without the line, so the host has to bind it to the right
   * item.
   */
  readonly onViewSubstitute: () => void;
  readonly item: CartItem;
}

/** A line that cannot be bought now: covered picture, removal after a confirmation. */
export function CartMissingItemWidget({
  onRemoved,
  onViewSubstitute,
  item,
}: CartMissingItemWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const openProduct = useOpenProduct();
  const name = item.name ?? '';
  // Nothing waits for this promise: the trash button discards it, and the outcome reaches the host
  // through the callback alone.
  const askRemove = async () => {
    const confirmed = await AppDialog.showAlert(overlays, {
      title: texts.main.confirmDelete,
      content: <p className={styles.ask}>{texts.main.askConfirmDeleteItem}</p>,
    });
    // After the wait this is still the callback from the render in which the trash was pressed,
    // even if the host has passed another since.
    if (confirmed) onRemoved();
  };
  // The product button is an empty sibling of the other controls, not a wrapper, because HTML does
  // not allow a button inside a button. It needs its own label, having no text.
  return (
    <article className={styles.row} aria-label={name}>
      <button
        type="button"
        className={styles.tap}
        aria-label={name}
        onClick={() => openProduct({ sku: item.extensionAttributes?.sku })}
      />
      <div className={styles.top}>
        <span className={styles.picture}>
          <AppImage url={item.extensionAttributes?.thumbnail} fit="contain" />
          <span className={styles.cover}>{texts.main.temporarilyOutOfStock}</span>
        </span>
        <BouncingWidget
          className={styles.front}
          aria-label={texts.main.removeFromCart}
          onPressed={() => void askRemove()}
        >
          <AppIcon asset="assets/icons/icon_trash_small.svg" size={20} />
        </BouncingWidget>
      </div>
      <p className={styles.name}>{name}</p>
      <CurrencyText className={styles.price} amount={item.price ?? 0} />
      <div className={styles.actions}>
        <span />
        <AppButton.outlined
          className={styles.front}
          label={texts.main.viewSubstitute}
          borderColor="#23262f"
          color="#23262f"
          height={32}
          onClick={onViewSubstitute}
        />
      </div>
    </article>
  );
}
