/*
 * Joins two bottom sheets and the creation of a list into one flow around a single button. The
 * choice sheet answers with true for a new list or with the number of an existing one, and that
 * answer decides the next step. A created list leads back to the choice sheet, so the flow can go
 * round more than once before the product's options open.
 */
import { useShoppingListScreenState } from '@/app/commerce/shopping-list/use-shopping-list-screen-state';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { useHolder } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { AddToShoppingListSheet, type ShoppingListChoice } from './add-to-shopping-list-sheet';
import { LazyAddToShoppingListDetail } from './lazy-list-details';
import styles from './list-sheets.module.css';

/**
 * The product page's shopping-list button: behind the sign-in, the choice of a list (or a
 * new one, after which the choice opens again with it), then the product's options sheet.
 */
export function AddToShoppingListButton({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const authGuard = useAuthGuard();
  const auth = useHolder(AuthCubitToken);

  const onSelectProductOption = (listId: number) => {
    const title = product.isSimpleProduct ? '' : texts.main.options;
    void AppBottomSheet.showBottomSheet(overlays, {
      label: title || texts.shoppingList.addToShoppingList,
      content: (
        <BottomSheetWrapper.withCloseButton title={title}>
          <LazyAddToShoppingListDetail product={product} listId={listId} />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
  };

  // Starts from the shared shopping-list screen behaviour and replaces the parts that would not
  // suit a product page.
  const screen = useShoppingListScreenState((base) => ({
    // The lists load with the page, for a signed-in customer only.
    afterFirstFrame: () => {
      if (auth.state.isUserAuthenticated) base.afterFirstFrame();
    },
    // Does nothing on purpose, because a product page stays usable without a signed-in customer.
    onUserUnAuthenticated: () => undefined,
    // The order matters: the list is created, then the lists are fetched again, and only then does
    // the choice open, so that the new list can be among those offered.
    onCreateSuccess: async (name) => {
      await base.cubit.onCreateShoppingList(name, base.storeCode());
      await base.cubit.getShoppingList(base.storeCode());
      await onAddToShoppingList();
    },
  }));

  // A function declaration is hoisted, so the callback above can name it, while this body uses the
  // screen made there.
  async function onAddToShoppingList(): Promise<void> {
    const choice = await AppBottomSheet.showBottomSheet<ShoppingListChoice>(overlays, {
      label: texts.shoppingList.addToShoppingList,
      content: (
        <BottomSheetWrapper.withCloseButton title={texts.shoppingList.addToShoppingList}>
          <AddToShoppingListSheet />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
    // The type is tested, not truthiness, so a list numbered 0 would still count as a choice. A
    // sheet closed without an answer matches neither branch and ends the flow.
    if (choice === true) screen.onCreateNewPressed();
    else if (typeof choice === 'number') onSelectProductOption(choice);
  }

  return (
    <BouncingWidget
      className={styles.iconButton}
      aria-label={texts.shoppingList.addToShoppingList}
      onPressed={() =>
        void authGuard.onAuthGuardAction({
          goHomeOnCancel: false,
          action: onAddToShoppingList,
        })
      }
    >
      <AppIcon asset="assets/icons/navbar_check.svg" size={32} />
    </BouncingWidget>
  );
}
