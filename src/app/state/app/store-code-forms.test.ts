/*
 * Pins which form of the store code each part of the app takes: the short one ("cgy") or the
 * language-and-store one ("vi_cgy"). AppState joins the two, keeping the short code as
 * selectedStore and deriving the long one in storeCode. The expectTypeOf lines and the expected
 * type errors are settled by the type checker, so a plain test run proves only the expect lines.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { CartCubit } from '@/app/state/cart/cart-cubit';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import type { UserProfileCubit } from '@/app/state/user-profile/user-profile-cubit';
import { branchCode, type BranchCode, type LanguageStoreCode } from '@/core/const/store-codes';
import { StoreBranch } from '@/data/entities/store-branch';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import type { RestRequest } from '@/data/sources/rest-client';
import type { AppCubit } from './app-cubit';
import { AppState } from './app-state';

describe('where each form of the store code goes', () => {
  it('gives the state and the screens both forms under their own types', () => {
    // Both fields are needed: storeCode answers "default" while either the locale or the store is
    // undefined.
    const state = new AppState({
      locale: { languageCode: 'vi' },
      selectedStore: branchCode('cgy'),
    });
    expectTypeOf(state.storeCode).toEqualTypeOf<LanguageStoreCode>();
    expectTypeOf(state.selectedStore).toEqualTypeOf<BranchCode | undefined>();
    expectTypeOf<WidgetState['storeCode']>().toEqualTypeOf<LanguageStoreCode>();
    expectTypeOf<WidgetState['shortStoreCode']>().toEqualTypeOf<BranchCode>();
    expect(state.storeCode).toBe('vi_cgy');
  });

  it('refuses a short code as the first path segment of a request', () => {
    const request: RestRequest = {
      method: 'GET',
      path: '/V1/store/list',
      // @ts-expect-error "cgy" is no language-and-store code
      storeCode: branchCode('cgy'),
    };
    // The match is exact, so widening the field to a plain string fails here.
    expectTypeOf<RestRequest['storeCode']>().toEqualTypeOf<LanguageStoreCode | undefined>();
    expectTypeOf<UserRepository['me']>().parameter(0).toEqualTypeOf<LanguageStoreCode>();
    expectTypeOf<CartCubit['onSyncCart']>().parameter(0).toEqualTypeOf<LanguageStoreCode>();
    // The refusal exists at compile time only; at run time the object still holds the short code.
    expect(request.storeCode).toBe('cgy');
  });

  it('takes the language-and-store code in the store switch, both ends of it', () => {
    type SwitchStore = Parameters<UserRepository['switchStore']>;
    // The indexes count parameters from zero, so a parameter added before the second or the fifth
    // shifts what these two lines check.
    expectTypeOf<SwitchStore[1]>().toEqualTypeOf<LanguageStoreCode>();
    expectTypeOf<SwitchStore[4]>().toEqualTypeOf<LanguageStoreCode>();
    expectTypeOf<UserProfileCubit['onSwitchStore']>().parameter(1).not.toExtend<BranchCode>();
  });

  it('refuses a language-and-store code where a store of the list is meant', () => {
    const state = new AppState({
      locale: { languageCode: 'vi' },
      selectedStore: branchCode('cgy'),
    });
    // @ts-expect-error a store of the list has the short code
    const branch = new StoreBranch({ storeCode: state.storeCode });
    // @ts-expect-error the chosen store is kept by its short code
    state.copyWith({ selectedStore: 'vi_cgy' });
    expectTypeOf<AppCubit['onStoreSelected']>().parameter(0).toEqualTypeOf<BranchCode>();
    expectTypeOf<UserRepository['saveSelectedStore']>().parameter(0).toEqualTypeOf<BranchCode>();
    expectTypeOf<TavoAddress['canDeliverByStore']>().parameter(0).toEqualTypeOf<BranchCode>();
    // The constructor keeps the wrong form without complaint, so the types alone hold the two
    // forms apart.
    expect(branch.storeCode).toBe('vi_cgy');
  });
});
