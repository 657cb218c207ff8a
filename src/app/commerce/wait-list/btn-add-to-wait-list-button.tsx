import { useEffect, useRef } from 'react';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { AddToWaitListCubitToken } from '@/app/state/wait-list/wait-list-tokens';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './btn-add-to-wait-list-button.module.css';

/** Where the button stands: a listing card's out-of-stock overlay, or the product page's bar. */
export type BtnAddWaitListType = 'inProductCard' | 'inProductDetail';

export interface BtnAddToWaitListProps {
  readonly product: Product;
  readonly type: BtnAddWaitListType;
}

/**
 * Puts an out-of-stock product on the customer's wait list. On a card it always adds (cards
 * never know the flag); on the product page it shows the flag and takes the product off again.
 * An expired sign-in asks for one and then repeats the request once.
 */
export function BtnAddToWaitListButton({ product, type }: BtnAddToWaitListProps) {
  const texts = useTexts();
  const cubit = useScreenCubit(AddToWaitListCubitToken);
  const state = useCubitState(cubit);
  const appCubit = useHolder(AppCubitToken);
  const services = useScreenServices();
  const signedIn = useSignedInAction();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useAfterFirstFrame(() => cubit.onInit(product));

  const isInWaitList = state.product?.isInWaitList ?? false;

  /** Sends through the signed-in action rule; a success says so. */
  const sendSignedIn = async (send: () => Promise<void>, success: string): Promise<void> => {
    const outcome = await signedIn.run({
      action: async () => {
        await send();
        return cubit.hasError ? cubit.state.error : undefined;
      },
      isWanted: () => shown.current,
    });
    if (outcome === 'done') services.showBottomToast(success);
  };

  const onAddToWaitList = () =>
    sendSignedIn(() => cubit.onAddToWaitList(appCubit.state.storeCode), texts.main.addedToWaitlist);

  const onRemoveFromWaitList = () =>
    sendSignedIn(
      () => cubit.onRemoveFromWaitList(appCubit.state.storeCode),
      texts.main.removeFromWaitListSuccess,
    );

  const onCardTap = () => {
    hideKeyboard();
    void onAddToWaitList();
  };

  const onDetailTap = () => {
    hideKeyboard();
    void (isInWaitList ? onRemoveFromWaitList() : onAddToWaitList());
  };

  if (type === 'inProductCard') {
    return (
      <span className={styles.holder} inert={state.isLoading}>
        <button
          type="button"
          className={styles.cardButton}
          aria-busy={state.isLoading || undefined}
          onClick={onCardTap}
        >
          {state.isLoading ? (
            <span className={styles.spinner} aria-hidden="true" />
          ) : (
            <AppIcon asset="assets/icons/list_check_icon.svg" size={16} />
          )}
          {texts.main.addToWaitlist}
        </button>
      </span>
    );
  }
  return (
    <span className={styles.holder} inert={state.isLoading}>
      <AppButton.outlined
        label={isInWaitList ? texts.main.addedToWaitList : texts.main.addToWaitList}
        loading={state.isLoading}
        onClick={onDetailTap}
      />
    </span>
  );
}
