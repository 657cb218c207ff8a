import { AppCubitToken, SubstituteItemsCubitToken } from '@/app/state/holder-tokens';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { ProductGrid } from './product-grid';

export interface SubstituteItemsWidgetProps {
  /** 0 for a product without an id. */
  readonly productId: number;
}

/** The substitutes of an out-of-stock product; a failure shows as none. */
export function SubstituteItemsWidget({ productId }: SubstituteItemsWidgetProps) {
  const app = useHolder(AppCubitToken);
  const cubit = useScreenCubit(SubstituteItemsCubitToken);
  const state = useCubitState(cubit);
  useAfterFirstFrame(() => void cubit.getProducts(productId, app.state.storeCode));
  return <ProductGrid isLoading={state.isLoading} products={state.products} />;
}
