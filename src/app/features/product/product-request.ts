/*
 * Keeps the product request and the inputs that identify it side by side, so that a preloaded
 * answer can be matched to the store and key it was asked for.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { ProductDetailResponseModel } from '@/data/models/vorg/product-detail-response-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

/** A product is asked by the id or SKU of its location. */
export const productDetailInputs = (
  storeCode: LanguageStoreCode,
  productKey: string,
): PreloadInputs => [storeCode, productKey];

/**
 * The repository takes the key first and the store second, the reverse of the inputs above.
 */
export function requestProductDetail(
  repository: ProductRepository,
  storeCode: LanguageStoreCode,
  productKey: string,
): Promise<ProductDetailResponseModel> {
  return repository.getProductDetail(productKey, storeCode);
}
