/*
 * Builds a test world for the first-run screens and mounts the whole app over it. `renderApp`
 * takes its world from `firstRunWorld`, which fills the registry before anything renders, then
 * hands that one registry to both the navigator and the app. The world is returned beside the
 * rendered view, so a test can reach the same repositories and storage that the screens work on.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { OnboardingCubit } from '@/app/features/onboarding/onboarding-cubit';
import { LocationSelectionCubit } from '@/app/features/onboarding/store-setup/location-selection-cubit';
import { StoreSetupCubit } from '@/app/features/onboarding/store-setup/store-setup-cubit';
import { KestaTavoApp } from '@/app/shell/kesta-tavo-app';
import { createHttpClient } from '@/core/network/http-client';
import { MemoryHistory } from '@/core/router/memory-history';
import { NetworkUtil } from '@/core/utils/network-util';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
import { ESApi } from '@/data/sources/es-api';
import { diskDelegate } from '@/shared/i18n/disk-asset-reader';
import { appWorld, type AppWorldOptions } from './app-world';

/**
 * The app world with what the first-run screens take from the registry: the home repository
 * and the state holders of the onboarding, the store set-up and the area picker.
 */
export function firstRunWorld(options: AppWorldOptions = {}) {
  const world = appWorld(options);
  const esApi = new ESApi(createHttpClient({ baseUrl: 'http://localhost/v1/p/tavo/es' }));
  const homeRepository = new HomeRepositoryImpl(
    world.storage,
    esApi,
    new NetworkUtil(world.connectivity),
  );
  const { registry } = world;
  // Hands out the instance built above, so the screens, the onboarding holder and the
  // `homeRepository` returned to the test share one object.
  registry.registerLazySingleton(HomeRepository, () => homeRepository);
  registry.registerFactory(
    StoreSetupCubit,
    () => new StoreSetupCubit(world.userRepository, world.configRepository),
  );
  registry.registerFactory(LocationSelectionCubit, () => new LocationSelectionCubit());
  registry.registerFactory(OnboardingCubit, () => new OnboardingCubit(homeRepository));
  return { ...world, homeRepository };
}

/** The whole app at a location, texts read from disk in the chosen language (StrictMode). */
export function renderApp(location: string, options: AppWorldOptions = {}) {
  const world = firstRunWorld(options);
  // The in-memory history starts at `location`, so the app opens on that screen without a
  // navigation first.
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(location),
  });
  // In development builds StrictMode mounts effects, cleans them up and mounts them again, so the
  // screens' effects must bear a second start.
  const view = render(
    <StrictMode>
      <KestaTavoApp registry={world.registry} navigator={navigator} delegate={diskDelegate} />
    </StrictMode>,
  );
  return { ...view, world, navigator };
}
