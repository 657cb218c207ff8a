import { AppCubitToken, SuggestedItemsCubitToken } from '@/app/state/holder-tokens';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { ProductGrid } from '../substitute-items/product-grid';

interface SuggestedItemsWidgetProps {
  /** The synced quote's suggestions; empty when it has none. */
  readonly skus: readonly string[];
}

/** The in-stock products the cart suggests; a failure keeps what was shown. */
export function SuggestedItemsWidget({ skus }: SuggestedItemsWidgetProps) {
  const app = useHolder(AppCubitToken);
  const cubit = useScreenCubit(SuggestedItemsCubitToken);
  const state = useCubitState(cubit);
  useAfterFirstFrame(() => void cubit.onLoadProducts(skus, app.state.storeCode));
  return <ProductGrid isLoading={state.isLoading} products={state.products} overscroll={false} />;
}
