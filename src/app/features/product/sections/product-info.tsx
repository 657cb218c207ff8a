/*
 * Stacks the labels and action buttons, a divider and the basic information of one product. The
 * product is handed down unchanged and no state is kept here. The two list buttons come from
 * `useSheetOpeners` instead of an import, and each sits in its own feature toggle.
 */
import { useSheetOpeners } from '@/app/commerce/sheet-openers';
import { FeatureFlag } from '@/core/const/feature-flag';
import type { Product } from '@/data/entities/product';
import { ShareButton } from '@/shared/widgets/buttons/share-button';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { ProductLabelSlot } from '@/shared/widgets/media/product-label-slot';
import { productShareUrl } from '../product-share-url';
import styles from './product-info.module.css';
import { ProductPageBasicInfo } from './product-page-basic-info';

/** Labels of slots 2 and 3 at the left; the list buttons (behind their flags) and share. */
function ActionOnProduct({ product }: { readonly product: Product }) {
  // The hook returns components, not elements; their capitalised local names let JSX render them
  // as such.
  const { AddToSubListButton: SubList, AddToShoppingListButton: ShoppingList } = useSheetOpeners();
  // The share link is built on the origin of the open page, read from `window` at render, so this
  // needs a browser environment. A product without a name is shared with an empty subject.
  return (
    <div className={styles.actions}>
      <ProductLabelSlot.productImg label={product.productDetailThirdLabel} maxHeight={40} />
      <ProductLabelSlot.productImg label={product.productDetailFourthLabel} maxHeight={40} />
      <span className={styles.gap} />
      <FeatureToggleWrapper flag={FeatureFlag.mySubscriptionList}>
        <SubList product={product} />
      </FeatureToggleWrapper>
      <FeatureToggleWrapper flag={FeatureFlag.myShoppingList}>
        <ShoppingList product={product} />
      </FeatureToggleWrapper>
      <ShareButton
        subject={product.name ?? ''}
        url={productShareUrl(product, window.location.origin)}
        size={32}
      />
    </div>
  );
}

/** On white: the action row, a thin divider, then name, price and rating. */
export function ProductInfo({ product }: { readonly product: Product }) {
  return (
    <div className={styles.info}>
      <ActionOnProduct product={product} />
      <hr className={styles.divider} />
      <ProductPageBasicInfo product={product} />
    </div>
  );
}
