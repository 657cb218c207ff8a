/*
 * Declares the route of the product page: its path, the code to load, the tokens of its cubits and
 * the preload that asks for the product.
 */
import type { RouteRecord } from '@/core/router/route-record';
import { preloadProductDetail } from './product-preload';
import {
  ProductDetailCubitToken,
  ProductNotFoundCubitToken,
  RatingFeedbackCubitToken,
  ReportCommentCubitToken,
} from './product-tokens';

/** The product page, below "/": "/product/<id or SKU>". */
export const ProductRoutes = {
  routes: [
    {
      path: 'product/:sku',
      name: 'productDetail',
      // The module resolves to a function of the route state, which turns the `sku` parameter into
      // `productKey`, or an empty string when it is missing.
      lazy: () =>
        import('./product-detail/product-detail-screen').then(
          ({ ProductDetailScreen }) =>
            (state) => <ProductDetailScreen productKey={state.pathParameters.sku ?? ''} />,
        ),
      services: [
        ProductDetailCubitToken,
        RatingFeedbackCubitToken,
        ReportCommentCubitToken,
        ProductNotFoundCubitToken,
      ],
      preload: preloadProductDetail,
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
