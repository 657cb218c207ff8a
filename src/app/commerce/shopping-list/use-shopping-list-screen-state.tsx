import type { ReactNode } from 'react';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { AppCubitToken, ShoppingListCubitToken } from '@/app/state/holder-tokens';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import { useScreenServices, type ScreenServices } from '@/app/state/screen/use-screen-services';
import type { ShoppingListCubit } from '@/app/state/shopping-list/shopping-list-cubit';
import type { ShoppingListState } from '@/app/state/shopping-list/shopping-list-state';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { CreateNewListButton } from './create-new-list-button';
import { nameSheetTitle, showCreateNewShoppingList } from './create-new-shopping-list';

/** What a view built on the list screen's state may replace. */
interface ShoppingListScreenHandlers {
  /** Loads the lists. */
  readonly afterFirstFrame: () => void;
  /** The sign-in guard, then the load; home when the sign-in is abandoned. */
  readonly onUserUnAuthenticated: () => void;
  /** The name sheet; a non-empty name goes to `onCreateSuccess`. */
  readonly onCreateNewPressed: () => void;
  /** Creates the list, then refreshes. */
  readonly onCreateSuccess: (name: string) => Promise<void>;
  /** Loads the lists; true when that succeeded. */
  readonly onRefresh: () => Promise<boolean>;
}

interface ShoppingListScreenState extends ShoppingListScreenHandlers {
  readonly cubit: ShoppingListCubit;
  readonly state: ShoppingListState;
  readonly services: ScreenServices;
  /** The current store code, read when called. */
  readonly storeCode: () => LanguageStoreCode;
  /** The create button with its note, disabled at five lists; a tap runs `onCreateNewPressed`. */
  readonly buildCreateNewListButton: () => ReactNode;
}

/**
 * The state of the shopping-list screen, over the app-wide lists holder. A view built on it
 * (the product page's list sheet and button) passes `override`, which gets the base
 * handlers and returns those it replaces; every handler calls the others through the result,
 * so a replaced one is used everywhere.
 */
export function useShoppingListScreenState(
  override?: (base: ShoppingListScreenState) => Partial<ShoppingListScreenHandlers>,
): ShoppingListScreenState {
  const cubit = useHolder(ShoppingListCubitToken);
  const appCubit = useHolder(AppCubitToken);
  const state = useCubitState(cubit);
  const services = useScreenServices();
  const overlays = useOverlays();
  const authGuard = useAuthGuard();
  const texts = useTexts();

  const storeCode = () => appCubit.state.storeCode;
  // The handlers reach each other through the composed state of this render.
  const link: { composed?: ShoppingListScreenState } = {};
  const current = () => link.composed ?? base;
  const base: ShoppingListScreenState = {
    cubit,
    state,
    services,
    storeCode,
    afterFirstFrame: () => {
      void cubit.getShoppingList(storeCode());
      // A list asked for when the page was reloaded is told before anything else.
      void cubit.resolveCreateInFlight(storeCode()).then((resolution) => {
        if (resolution.kind === 'found') {
          services.showBottomToast(texts.main.createdDespiteLostAnswer);
          void cubit.getShoppingList(storeCode());
        } else if (resolution.kind === 'notFound' && !resolution.told) {
          services.showErrorToast(texts.main.createNotSent);
        }
      });
    },
    onUserUnAuthenticated: () =>
      void authGuard.onAuthGuardAction({
        goHomeOnCancel: true,
        action: () => current().afterFirstFrame(),
      }),
    onCreateNewPressed: () =>
      void showCreateNewShoppingList(overlays, nameSheetTitle(texts, false)).then((name) => {
        if (name) void current().onCreateSuccess(name);
      }),
    onCreateSuccess: async (name) => {
      await cubit.onCreateShoppingList(name, storeCode());
      await current().onRefresh();
    },
    onRefresh: async () => {
      await cubit.getShoppingList(storeCode());
      return !cubit.hasError;
    },
    buildCreateNewListButton: () => (
      <CreateNewListButton
        lists={state.shoppingList}
        onPressed={() => current().onCreateNewPressed()}
      />
    ),
  };
  const composed: ShoppingListScreenState = { ...base, ...override?.(base) };
  link.composed = composed;

  useAfterFirstFrame(() => composed.afterFirstFrame());
  useAuthStateAware({ onUserUnAuthenticated: () => composed.onUserUnAuthenticated() });
  return composed;
}
