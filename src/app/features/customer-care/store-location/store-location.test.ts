/*
 * Tests the store cubit against a stubbed repository and the map position helpers against fixed
 * coordinates. The cubit cases await a load and then read the state it left; the position cases
 * need no setup beyond a store built from JSON.
 */
import { describe, expect, it } from 'vitest';
import { latLngOf } from '@/core/maps/map-camera';
import { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { StoreLocationCubit } from './store-location-cubit';
import { storePosition } from './store-location-maps';

/**
 * The extra fields are spread last, so they can add coordinates or override the defaults.
 */
const store = (storeCode: string, region: string, extra: Record<string, unknown> = {}) =>
  StoreDetailModel.fromJson({ store_code: storeCode, region, name: storeCode, ...extra });

/**
 * Only getStoresDetail is provided, hence the cast through unknown. Passing an Error makes the
 * call reject, which drives the cubit's catch branch.
 */
const repositoryOf = (stores: StoreDetailModel[] | Error) =>
  ({
    getStoresDetail: () =>
      stores instanceof Error ? Promise.reject(stores) : Promise.resolve(stores),
  }) as unknown as CustomerCenterRepository;

describe('the store locations holder', () => {
  it('splits the stores by region in answer order and shows the app’s store', async () => {
    const cubit = new StoreLocationCubit(
      repositoryOf([
        store('s1', 'south'),
        store('n1', 'north'),
        store('x', 'North'),
        store('n2', 'north'),
        store('m1', 'middle'),
        store('s2', 'south'),
      ]),
    );
    // Store x has the region "North" with a capital, which matches none of the three regions,
    // while its code is the selected one.
    await cubit.getDetailList('vi_cgy', 'x');
    const codes = (list: readonly StoreDetailModel[] | undefined) =>
      list?.map((each) => each.storeCode);
    expect(codes(cubit.state.northBranches)).toEqual(['n1', 'n2']);
    expect(codes(cubit.state.middleBranches)).toEqual(['m1']);
    expect(codes(cubit.state.southBranches)).toEqual(['s1', 's2']);
    // In no list, yet shown as the app's store.
    expect(cubit.state.selectedStore?.storeCode).toBe('x');
    cubit.updateSelectedStore(store('m1', 'middle'));
    expect(cubit.state.selectedStore?.storeCode).toBe('m1');
  });

  it('shows no store when the app’s store is not in the answer; a failure is kept', async () => {
    const cubit = new StoreLocationCubit(repositoryOf([store('n1', 'north')]));
    // No store has this code, so the lookup gives undefined although the load itself succeeds.
    await cubit.getDetailList('vi_cgy', 'zzz');
    expect(cubit.state.selectedStore).toBeUndefined();
    const failing = new StoreLocationCubit(repositoryOf(new Error('down')));
    await failing.getDetailList('vi_cgy', 'n1');
    // The lists stay undefined after a failed first load, and the loading flag is down again.
    expect(failing.state).toMatchObject({ isLoading: false, northBranches: undefined });
    expect(failing.state.error).toBeInstanceOf(Error);
  });
});

describe('a store’s map position', () => {
  // Latitudes are clamped to the range -90 to 90, longitudes wrap by full turns: 190 - 360 = -170
  // and -190 + 360 = 170. The edge is kept as given at 180, whereas 540 comes out as -180.
  it.each([
    { latitude: 10.5, longitude: 106.7, position: { latitude: 10.5, longitude: 106.7 } },
    { latitude: 95, longitude: 0, position: { latitude: 90, longitude: 0 } },
    { latitude: -120, longitude: 0, position: { latitude: -90, longitude: 0 } },
    { latitude: 0, longitude: 190, position: { latitude: 0, longitude: -170 } },
    { latitude: 0, longitude: -190, position: { latitude: 0, longitude: 170 } },
    { latitude: 0, longitude: 180, position: { latitude: 0, longitude: 180 } },
    { latitude: 0, longitude: 540, position: { latitude: 0, longitude: -180 } },
  ])('($latitude, $longitude) → $position', ({ latitude, longitude, position }) => {
    expect(latLngOf(latitude, longitude)).toEqual(position);
  });

  it('is none without both coordinates', () => {
    expect(storePosition(store('a', 'north', { latitude: 10 }))).toBeUndefined();
    expect(storePosition(store('a', 'north', { longitude: 10 }))).toBeUndefined();
    // Zero is a valid coordinate: storePosition compares with undefined, and a truthiness test
    // would lose this store.
    expect(storePosition(store('a', 'north', { latitude: 0, longitude: 0 }))).toEqual({
      latitude: 0,
      longitude: 0,
    });
  });
});
