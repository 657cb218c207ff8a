/*
 * Shows the customer's lists and opens one as a page on top. `useShoppingListScreenState` supplies
 * the cubit, its state and the create button; this component picks the body from that state and
 * adds refresh, help and failure handling. Failures take two paths: the listener passes them to
 * `reportFailure`, and the render shows them with a retry.
 */
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { ShoppingListItemWidget } from '@/app/commerce/shopping-list/shopping-list-item-widget';
import { useShoppingListScreenState } from '@/app/commerce/shopping-list/use-shopping-list-screen-state';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { ShoppingListState } from '@/app/state/shopping-list/shopping-list-state';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListScreenFrame } from '../list-screen-frame';
import { useRefreshing } from '../use-refreshing';
import { openShoppingListDetail } from './open-shopping-list-detail';
import { showShoppingListHelp } from './shopping-list-help-sheet';
import styles from './shopping-list-screen.module.css';

/** The customer's shopping lists: create one (up to five), open one. */
export function ShoppingListScreen() {
  const texts = useTexts();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const fromTopPage = useFromTopPage();
  const authGuard = useAuthGuard();
  const screen = useShoppingListScreenState();
  const { state, services } = screen;
  // Wraps the plain reload to tell a pull-down refresh from other loads; the retry and the reload
  // after sign-in call `screen.onRefresh` directly.
  const { isRefreshing, onRefresh } = useRefreshing(screen.onRefresh);

  useCubitListener(screen.cubit, ({ error }: ShoppingListState) => {
    reportFailure(error, {
      authGuard,
      services,
      afterSignIn: screen.onRefresh,
      goHomeOnCancel: true,
    });
  });

  // The detail is given the current `page`, which it provides to its own content, and the result
  // is not awaited here.
  const openDetail = (listId: number) =>
    fromTopPage(() => {
      void openShoppingListDetail(overlays, page, listId);
    });

  const hasError = state.error !== undefined && state.error !== null;
  let body;
  // The order matters: nothing is drawn before the first load, and an error wins over lists that
  // may still be in the state, so a failed reload hides them.
  if (state.isInitialState) body = null;
  else if (hasError) {
    body = (
      <ListLoadFailed
        text={services.parseError(state.error)}
        onRetry={() => void screen.onRefresh()}
      />
    );
  } else {
    // Without any lists the create button still shows, but the list element is left out.
    const lists = state.shoppingList ?? [];
    body = (
      <>
        {screen.buildCreateNewListButton()}
        {lists.length > 0 && (
          <ul className={styles.lists} aria-label={texts.main.shoppingList}>
            {lists.map((list, index) => (
              <li key={list.shoppingMemoId ?? `list-${index}`} className={styles.entry}>
                <ShoppingListItemWidget model={list} index={index} onTap={openDetail} showArrow />
              </li>
            ))}
          </ul>
        )}
      </>
    );
  }

  // During a pull-down refresh the frame is not told that it is loading, so the two indicators do
  // not show together; a new pull is disabled while a load runs.
  return (
    <ListScreenFrame
      isLoading={state.isLoading && !isRefreshing}
      title={texts.main.shoppingList}
      help={{
        label: texts.shoppingList.howToUseMyShoppingList,
        onPressed: () => void showShoppingListHelp(overlays, texts),
      }}
      enablePullDown={!state.isLoading}
      onRefresh={onRefresh}
    >
      {body}
    </ListScreenFrame>
  );
}
