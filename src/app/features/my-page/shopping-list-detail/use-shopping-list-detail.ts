/*
 * Sets up what the detail of one list works with: it loads the list after the first frame, loads
 * it again on refresh or after a sign-in, and hands failures to `reportFailure`. The returned
 * object is the argument of the hooks for the lines and for the menu, so both act on the same
 * cubit and share its reload functions.
 */
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import {
  CartCubitToken,
  ShoppingListCubitToken,
  ShoppingListDetailCubitToken,
} from '@/app/state/holder-tokens';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import type { ShoppingListDetailState } from '@/app/state/shopping-list/shopping-list-detail-state';
import { useCubitListener, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useRefreshing } from '../use-refreshing';

/**
 * The list's holders and its load; a sign-out asks for a sign-in (home when declined), and
 * every change to the list's lines reloads the overview of lists below.
 */
export function useShoppingListDetail(listId: number) {
  const authGuard = useAuthGuard();
  const cubit = useScreenCubit(ShoppingListDetailCubitToken);
  const lists = useHolder(ShoppingListCubitToken);
  const cart = useHolder(CartCubitToken);

  // Reads `widget`, which is declared on the next line, so it must not be called during render
  // before that line has run.
  const load = () => void cubit.getShoppingItemDetail(widget.storeCode, listId);
  const widget = useWidgetState({ afterFirstFrame: load });
  useAuthStateAware({
    onUserUnAuthenticated: () =>
      void authGuard.onAuthGuardAction({ goHomeOnCancel: true, action: load }),
  });

  // The outcome is read from the cubit once the load has settled: true means it left no error.
  const { isRefreshing, onRefresh } = useRefreshing(async () => {
    await cubit.getShoppingItemDetail(widget.storeCode, listId);
    return !cubit.hasError;
  });

  useCubitListener(cubit, ({ error }: ShoppingListDetailState) => {
    reportFailure(error, {
      authGuard,
      services: widget,
      afterSignIn: onRefresh,
      goHomeOnCancel: true,
    });
  });

  const reloadOverview = () => lists.getShoppingList(widget.storeCode);

  return {
    listId,
    cubit,
    lists,
    cart,
    widget,
    authGuard,
    isRefreshing,
    load,
    onRefresh,
    reloadOverview,
  };
}

/**
 * Derived from the hook, so a value added to the returned object also reaches the parameter type
 * of the hooks that take it.
 */
export type ShoppingListDetail = ReturnType<typeof useShoppingListDetail>;
