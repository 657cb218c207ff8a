import type { ComponentProps } from 'react';
import { ProductContentSection } from '@/app/commerce/product-listing/product-content-section';
import { useTexts } from '@/shared/i18n/use-texts';
import { ProductDescription } from '../sections/product-description';
import { ProductDetailTabView } from './product-detail-tab-view';

/**
 * What the product page shows below its first screen: the short description, the related
 * products and the tabs of the description, ratings and other products.
 */
export function ProductLowerSections(props: ComponentProps<typeof ProductDetailTabView>) {
  const texts = useTexts();
  const { product } = props;
  return (
    <>
      <ProductDescription product={product} />
      {(product.relatedProducts?.length ?? 0) > 0 && (
        <ProductContentSection
          title={texts.main.recommendedProductList}
          products={product.relatedProducts ?? []}
        />
      )}
      <ProductDetailTabView {...props} />
    </>
  );
}
