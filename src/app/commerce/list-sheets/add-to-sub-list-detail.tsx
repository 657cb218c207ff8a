import { AddToCartDetailBase } from '@/app/commerce/add-to-cart/add-to-cart-detail-base';
import { MySubcriptionCubitToken } from '@/app/state/holder-tokens';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { Product } from '@/data/entities/product';
import { SubListItemRequestModel } from '@/data/models/magento/sub-list-item-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { subListRequestOptionsOf } from './list-request-options';
import styles from './list-sheets.module.css';
import { useSplDetailState } from './spl-detail-state';

/**
 * The product's options and a quantity, put into the subscription list. While the holder
 * holds a failure the sheet shows only its text.
 */
export function AddToSubListDetail({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const services = useScreenServices();
  const state = useSplDetailState(product);
  const cubit = useScreenCubit(MySubcriptionCubitToken);
  const holder = useCubitState(cubit);

  /** Gives the holder's error, none when the product went in. */
  const send = async (): Promise<unknown> => {
    const request = new SubListItemRequestModel(
      state.quantity,
      product.id,
      subListRequestOptionsOf(state.options),
    );
    await cubit.addProductToSubscriptionList(request, state.storeCode());
    return cubit.state.error;
  };
  const onPressed = () => {
    // A second tap while the first runs would read the first one's outcome as its own.
    if (cubit.state.isLoading) return;
    void state.sendSignedIn(send, texts.main.addToSubscriptionListSuccess);
  };

  if (holder.error !== undefined && holder.error !== null) {
    return <p className={styles.failure}>{services.parseError(holder.error)}</p>;
  }
  return (
    <AddToCartDetailBase
      state={state}
      busy={holder.isLoading}
      bottomButtons={state.buildBottomButtons({
        label: texts.main.addToCartSchedule,
        isLoading: holder.isLoading,
        onPressed,
      })}
    />
  );
}
