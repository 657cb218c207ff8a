/*
 * Returns one async function that opens the menu and carries out the choice. Renaming and deleting
 * go through `lists`, not the detail cubit, so a rename is followed by `onRefresh` to bring the
 * new name into the detail, while a delete closes the overlay instead. Dismissing any of the
 * sheets or dialogs ends the function with nothing sent.
 */
import {
  nameSheetTitle,
  showCreateNewShoppingList,
} from '@/app/commerce/shopping-list/create-new-shopping-list';
import { useOverlayHandle, useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { showShoppingListMenu } from './shopping-list-menu-sheet';
import type { ShoppingListDetail } from './use-shopping-list-detail';

/** The list's menu: rename it (then read it again), or delete it after a confirmation and close. */
export function useShoppingListMenu({
  listId,
  cubit,
  lists,
  widget,
  onRefresh,
}: ShoppingListDetail) {
  const texts = useTexts();
  const overlays = useOverlays();
  const handle = useOverlayHandle();

  return async () => {
    const choice = await showShoppingListMenu(overlays, texts);
    // Read after the menu completes, so it is the name held when the choice was made.
    const name = cubit.state.shoppingListModel?.shoppingMemoName ?? '';
    if (choice === 'edit') {
      const newName = await showCreateNewShoppingList(overlays, nameSheetTitle(texts, true), name);
      // Covers both a dismissed sheet and an empty name.
      if (!newName) return;
      await lists.onUpdateShoppingItem(String(listId), newName, widget.storeCode);
      await onRefresh();
    } else if (choice === 'delete') {
      const confirmed = await AppDialog.showAlert(overlays, {
        title: texts.shoppingList.deleteShoppingList,
        content: texts.shoppingList.deleteConfirmMessage.replaceAll('@name', name),
        cancelText: texts.main.cancel,
        confirmText: texts.main.continueText,
      });
      if (!confirmed) return;
      await lists.onDeleteShoppingItem(String(listId), widget.storeCode);
      // Closed also when the delete failed: the list screen below shows that failure.
      handle.close();
    }
  };
}
