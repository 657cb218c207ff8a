import { ShoppingListItemWidget } from '@/app/commerce/shopping-list/shopping-list-item-widget';
import { useShoppingListScreenState } from '@/app/commerce/shopping-list/use-shopping-list-screen-state';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import styles from './list-sheets.module.css';

/** What the choice sheet closes with: a list's id, or true for "create a new list". */
export type ShoppingListChoice = number | true;

/**
 * The customer's lists to put a product in, and the create button. A tap on a list closes
 * with its id; create closes with true. Its failures are not shown: a failed load is an
 * empty choice.
 */
export function AddToShoppingListSheet() {
  const texts = useTexts();
  const handle = useOverlayHandle<ShoppingListChoice>();
  const screen = useShoppingListScreenState(() => ({
    onCreateNewPressed: () => handle.close(true),
  }));
  const { state } = screen;
  const lists = state.shoppingList ?? [];
  if (state.isInitialState) return null;
  return (
    <div className={styles.choice}>
      {state.isLoading && state.shoppingList === undefined ? (
        <div className={styles.loading}>
          <AppLoadingImage />
        </div>
      ) : (
        lists.length > 0 && (
          <ul className={styles.lists} aria-label={texts.main.shoppingList}>
            {lists.map((list, index) => (
              <li key={list.shoppingMemoId ?? `list-${index}`}>
                <ShoppingListItemWidget
                  model={list}
                  index={index}
                  onTap={(listId) => handle.close(listId)}
                />
              </li>
            ))}
          </ul>
        )
      )}
      <div className={styles.create}>{screen.buildCreateNewListButton()}</div>
    </div>
  );
}
