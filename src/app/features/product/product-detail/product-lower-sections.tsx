import type { RefObject } from 'react';
import { ProductContentSection } from '@/app/commerce/product-listing/product-content-section';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { ProductDescription } from '../sections/product-description';
import type { ProductDetailState } from './product-detail-state';
import { ProductDetailTabView } from './product-detail-tab-view';

/**
 * What the product page shows below its first screen: the short description, the related
 * products and the tabs of the description, ratings and other products.
 */
export function ProductLowerSections({
  state,
  product,
  scrollRef,
}: {
  readonly state: ProductDetailState;
  readonly product: Product;
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  const texts = useTexts();
  return (
    <>
      <ProductDescription product={product} />
      {(product.relatedProducts?.length ?? 0) > 0 && (
        <ProductContentSection
          title={texts.main.recommendedProductList}
          products={product.relatedProducts ?? []}
        />
      )}
      <ProductDetailTabView state={state} product={product} scrollRef={scrollRef} />
    </>
  );
}
