import { AddToCartDetailBase } from '@/app/commerce/add-to-cart/add-to-cart-detail-base';
import { ShoppingListDetailCubitToken } from '@/app/state/holder-tokens';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { Product } from '@/data/entities/product';
import { SplItemRequestModel } from '@/data/models/magento/spl-item-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { splRequestOptionsOf } from './list-request-options';
import { useSplDetailState } from './spl-detail-state';

interface AddToShoppingListDetailProps {
  readonly product: Product;
  readonly listId: number;
}

/** The product's options and a quantity, put into one shopping list. */
export function AddToShoppingListDetail({ product, listId }: AddToShoppingListDetailProps) {
  const texts = useTexts();
  const state = useSplDetailState(product);
  const cubit = useScreenCubit(ShoppingListDetailCubitToken);
  const isLoading = useCubitState(cubit, (holder) => holder.isLoading);

  /** Gives the holder's error, none when the product went in. */
  const send = async (): Promise<unknown> => {
    const request = new SplItemRequestModel(
      listId,
      state.quantity,
      product.id,
      splRequestOptionsOf(state.options),
    );
    await cubit.addProductToShoppingList(request, state.storeCode());
    return cubit.state.error;
  };
  const onPressed = () => {
    // A second tap while the first runs would read the first one's outcome as its own.
    if (cubit.state.isLoading) return;
    void state.sendSignedIn(send, texts.shoppingList.addToShoppingListSuccess);
  };

  return (
    <AddToCartDetailBase
      state={state}
      busy={isLoading}
      bottomButtons={state.buildBottomButtons({
        label: texts.shoppingList.addToShoppingList,
        isLoading,
        onPressed,
      })}
    />
  );
}
