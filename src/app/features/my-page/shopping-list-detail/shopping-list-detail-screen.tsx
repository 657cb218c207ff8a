/*
 * Puts the page together from one cubit that is shared by three hooks: the detail hook provides
 * it, and the lines and menu hooks act on it. Actions change the cubit's state, and the page
 * renders again from that state. The body is picked from the state, while the frame around it,
 * with the back button and pull to refresh, is there in each case.
 */
import { useRef } from 'react';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { ListScreenFrame } from '../list-screen-frame';
import { ShoppingListActionsBar } from './sections/shopping-list-actions-bar';
import { ShoppingListHeader } from './sections/shopping-list-header';
import { ShoppingListLinesSection } from './sections/shopping-list-lines-section';
import styles from './shopping-list-detail-screen.module.css';
import { readyCheckoutCount } from './shopping-list-select-all-widget';
import { useShoppingListDetail } from './use-shopping-list-detail';
import { useShoppingListLines } from './use-shopping-list-lines';
import { useShoppingListMenu } from './use-shopping-list-menu';

/**
 * One shopping list, a page above the list screen: its products in stock (select, change,
 * remove, move, put into the cart) and those out of stock, and the list's rename and delete.
 */
export function ShoppingListDetailScreen({ listId }: { readonly listId: number }) {
  const texts = useTexts();
  const handle = useOverlayHandle();
  const detail = useShoppingListDetail(listId);
  // Subscribes to the same cubit the actions write to, so a tick or a new quantity shows up here.
  const state = useCubitState(detail.cubit);
  const lines = useShoppingListLines(detail);
  const onMenu = useShoppingListMenu(detail);
  const scrollRef = useRef<HTMLDivElement>(null);

  const list = state.shoppingListModel;
  // Empty before the first load, which also keeps the actions bar away.
  const items = list?.memoItems ?? [];
  const hasError = state.error !== undefined && state.error !== null;

  // The order of the cases matters: nothing before the first load, then the loading image or the
  // error only while there is no list. Once a list is there it stays visible, even when a later
  // load fails.
  let body = null;
  if (state.isInitialState) body = null;
  else if (!list && state.isLoading) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (!list && hasError) {
    // Retrying calls the same load as the hook's own.
    body = (
      <ListLoadFailed
        image="assets/icons/icon_empty_address.png"
        text={detail.widget.parseError(state.error)}
        onRetry={detail.load}
        centred
      />
    );
  } else if (list) {
    body = (
      <>
        <ShoppingListHeader
          name={list.shoppingMemoName ?? ''}
          count={items.length}
          onMenu={() => void onMenu()}
        />
        <ShoppingListLinesSection
          list={list}
          isSelectAll={state.isSelectAll}
          detail={detail}
          lines={lines}
        />
      </>
    );
  }

  // The frame's loading sign is for work on a list already shown: the first load has its own
  // image, and a pull to refresh its own indicator. Pulling is off while loading, so a refresh
  // can't start on top of another load.
  return (
    <ListScreenFrame
      isLoading={state.isLoading && !!list && !detail.isRefreshing}
      title={texts.shoppingList.shoppingListDetail}
      onBack={() => handle.close()}
      enablePullDown={!state.isLoading}
      onRefresh={detail.onRefresh}
      scrollRef={scrollRef}
      footer={
        <>
          <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
          {items.length > 0 && (
            <ShoppingListActionsBar selected={readyCheckoutCount(items)} lines={lines} />
          )}
        </>
      }
    >
      {body}
    </ListScreenFrame>
  );
}
