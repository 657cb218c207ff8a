import { useId } from 'react';
import type { ShoppingListModel } from '@/data/models/magento/shopping-list-model';
import { SharedColors } from '@/shared/consts/shared-colors';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './create-new-list-button.module.css';

/** A customer keeps at most this many shopping lists. */
const maxShoppingListCount = 5;

/** Whether another list may be created: not at five lists (an unknown count is not five). */
const canCreateList = (lists: readonly ShoppingListModel[] | undefined) =>
  lists?.length !== maxShoppingListCount;

/** The white full-width "create a new list" button with the five-lists note under it. */
export function CreateNewListButton({
  lists,
  onPressed,
}: {
  readonly lists: readonly ShoppingListModel[] | undefined;
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  const noteId = useId();
  const enabled = canCreateList(lists);
  return (
    <div className={styles.block}>
      <button
        type="button"
        className={styles.button}
        disabled={!enabled}
        aria-describedby={noteId}
        onClick={onPressed}
      >
        <AppIcon
          asset="assets/icons/icon_plus.svg"
          size={20}
          color={enabled ? SharedColors.textBrand : '#A3A2AD'}
        />
        <span className={styles.label}>{texts.shoppingList.createANewList}</span>
      </button>
      <p id={noteId} className={styles.note}>
        {texts.shoppingList.allowUpToFiveShoppingList}
      </p>
    </div>
  );
}
