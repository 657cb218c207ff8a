import cartStyles from '@/app/commerce/cart/cart-item-widget.module.css';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppImage } from '@/shared/widgets/media/app-image';
import {
  restockedProductHooks,
  useWaitListRowState,
  type WaitListRowProps,
} from './restocked-product';
import styles from './wait-list-rows.module.css';

/**
 * The coming-soon row: the restocked row with its picture under an out-of-stock veil instead
 * of the cart button, and a button to the substitutes of a product that has an id.
 */
export const comingSoonProductHooks: typeof restockedProductHooks = {
  ...restockedProductHooks,

  buildItemMedia(state) {
    return (
      <div className={`${cartStyles.media} ${styles.media}`}>
        <span className={cartStyles.picture}>
          <AppImage url={state.item.extensionAttributes?.thumbnail} fit="contain" />
        </span>
        <span className={styles.veil}>{state.texts.main.outOfStock}</span>
      </div>
    );
  },

  buildInfoBottomProduct(state) {
    if (state.line.product?.id === undefined) return null;
    return (
      <AppButton.outlined
        className={styles.substitute}
        label={state.texts.main.viewSubstitute}
        onClick={state.showSubstitutes}
      />
    );
  },
};

/** A product still waiting for stock. */
export function ComingSoonProduct(props: WaitListRowProps) {
  return comingSoonProductHooks.build(useWaitListRowState(props));
}
