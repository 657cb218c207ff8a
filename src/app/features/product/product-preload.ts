import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { ProductDetailResponseModel } from '@/data/models/vorg/product-detail-response-model';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { productDetailInputs, requestProductDetail } from './product-request';

/** The product of a product page, asked as the navigation to it begins. */
export const productDetailPreload = new PreloadName<ProductDetailResponseModel>('productDetail');

/** The product page's first request: the product, by the id or SKU of its location. */
export const preloadProductDetail: RoutePreload = (params, services) => {
  const productKey = params.pathParameters.sku ?? '';
  const storeCode = selectedStoreCode(services);
  startPreload(services, productDetailPreload, productDetailInputs(storeCode, productKey), () =>
    requestProductDetail(services.get(ProductRepository), storeCode, productKey),
  );
};
