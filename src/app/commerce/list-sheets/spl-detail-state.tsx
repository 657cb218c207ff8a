import type { ReactNode } from 'react';
import { OutOfStockBar } from '@/app/commerce/add-to-cart/add-to-cart-detail-base';
import type { OptionEntries } from '@/app/commerce/add-to-cart/add-to-cart-selection';
import {
  useAddToCartDetailState,
  type AddToCartDetailState,
} from '@/app/commerce/add-to-cart/use-add-to-cart-detail-state';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { AppButton } from '@/shared/widgets/buttons/app-button';

/** What the list sheets add to the add-to-cart sheet's state. */
interface SplDetailState extends AddToCartDetailState {
  /** The chosen options as request entries; none for a basic product. */
  readonly options: OptionEntries | undefined;
  readonly storeCode: () => LanguageStoreCode;
  /**
   * The sheet's button (`label`), loading while the holder runs and enabled while the form is
   * valid; the out-of-stock bar when the selection has no stock.
   */
  readonly buildBottomButtons: (options: {
    readonly label: string;
    readonly isLoading: boolean;
    readonly onPressed: () => void;
  }) => ReactNode;
  /**
   * Sends through the signed-in action rule (`send` gives the holder's error): a success
   * closes the sheet with `success` as a toast; a refused sign-in asks for one and sends
   * once more; any other failure shows its toast.
   */
  readonly sendSignedIn: (send: () => Promise<unknown>, success: string) => Promise<void>;
}

/**
 * The state of a sheet that puts one product into a shopping list or the subscription list:
 * the add-to-cart sheet's selection, quantity, limit and total, with its own button and the
 * completion of its request.
 */
export function useSplDetailState(product: Product): SplDetailState {
  const state = useAddToCartDetailState(product);
  const appCubit = useHolder(AppCubitToken);
  const services = useScreenServices();
  const signedIn = useSignedInAction();
  const handle = useOverlayHandle();

  return {
    ...state,
    storeCode: () => appCubit.state.storeCode,
    buildBottomButtons: ({ label, isLoading, onPressed }) =>
      (state.stockLimit ?? 0) > 0 ? (
        <AppButton.redPrimary
          label={label}
          loading={isLoading}
          onClick={state.isFormValidated && !isLoading ? onPressed : undefined}
        />
      ) : (
        <OutOfStockBar />
      ),
    sendSignedIn: async (send, success) => {
      if ((await signedIn.run({ action: send })) !== 'done') return;
      services.showBottomToast(success);
      handle.close();
    },
  };
}
