/*
 * Offers the actions on a whole list and only reports which one was picked; renaming and deleting
 * are up to the caller. The menu closes its own overlay with the choice, and that value completes
 * the call that opened the sheet.
 */
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './shopping-list-detail-screen.module.css';

/**
 * Cancel is not a choice of its own: it closes without a value, so callers must handle a result
 * that is undefined.
 */
export type ShoppingListMenuChoice = 'edit' | 'delete';

function ShoppingListMenu() {
  const texts = useTexts();
  // The type argument must match the one given to the sheet below, as the value passes from here
  // to there.
  const handle = useOverlayHandle<ShoppingListMenuChoice>();
  return (
    <div className={styles.menu}>
      <div className={styles.menuGroup}>
        <AppButton.whiteBorderless
          label={texts.shoppingList.editShoppingList}
          onClick={() => handle.close('edit')}
        />
        <AppButton.whiteBorderless
          label={texts.shoppingList.deleteShoppingList}
          onClick={() => handle.close('delete')}
        />
      </div>
      <AppButton.whitePrimary label={texts.main.cancel} onClick={() => handle.close()} />
    </div>
  );
}

/** Rename, delete or cancel, on a transparent sheet; completes with the choice. */
export function showShoppingListMenu(overlays: OverlayController, texts: LocaleBase) {
  // The texts are passed in because this is a plain function and can't call the hook.
  return AppBottomSheet.nonWrapperBottomSheet<ShoppingListMenuChoice>(overlays, {
    label: texts.main.otherOptions,
    content: (
      <BottomSheetWrapper.withTransparentBackground>
        <ShoppingListMenu />
      </BottomSheetWrapper.withTransparentBackground>
    ),
  });
}
