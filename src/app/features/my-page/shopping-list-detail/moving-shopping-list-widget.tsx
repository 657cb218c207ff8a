/*
 * Lets the user pick one target list and hands its id back through the overlay handle. The choice
 * lives in local state until the button is pressed, so ticking a row changes nothing outside.
 * Until a real id is chosen the button has no handler.
 */
import { useState } from 'react';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { ShoppingListModel } from '@/data/models/magento/shopping-list-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import styles from './shopping-list-detail-screen.module.css';

/** Nothing chosen yet. */
export const noListChosen = -1;

/** The other lists to move the selected products to; closes with the chosen list's id. */
export function MovingShoppingListWidget({
  lists,
}: {
  readonly lists: readonly ShoppingListModel[];
}) {
  const texts = useTexts();
  const handle = useOverlayHandle<number>();
  const [chosen, setChosen] = useState(noListChosen);
  // Stands after the hooks, which React needs to run in the same order on each render.
  if (lists.length === 0) return null;
  return (
    <div className={styles.moveBody} onPointerDown={hideKeyboard}>
      <ul className={styles.moveLists} aria-label={texts.shoppingList.moveProductToOtherList}>
        {lists.map((list, index) => {
          // A list without an id gets -1: its row is not shown as chosen, and tapping it resets
          // the choice, which takes the button's handler away again.
          const id = list.shoppingMemoId ?? noListChosen;
          return (
            <li key={list.shoppingMemoId ?? `list-${index}`}>
              <label className={styles.moveRow}>
                <AppCheckBox.circle
                  value={id !== noListChosen && id === chosen}
                  label={list.shoppingMemoName ?? ''}
                  onChanged={() => setChosen(id)}
                />
                <span className={styles.moveName}>{list.shoppingMemoName ?? ''}</span>
              </label>
            </li>
          );
        })}
      </ul>
      <AppButton.redPrimary
        label={texts.shoppingList.moveSelectedItem}
        onClick={chosen === noListChosen ? undefined : () => handle.close(chosen)}
      />
    </div>
  );
}
