import { StrictMode, useState, type ReactNode } from 'react';
import { SheetOpenersProvider } from '@/app/commerce/sheet-openers';
import { shellSheetOpeners } from '@/app/shell/shell-sheet-openers';
import { AuthState } from '@/app/state/auth/auth-state';
import { AppCubitToken, AuthCubitToken } from '@/app/state/holder-tokens';
import { RegistryProvider } from '@/core/di/registry-context';
import { ServiceRegistry } from '@/core/di/service-registry';
import { MemoryHistory } from '@/core/router/memory-history';
import { NavigatorProvider } from '@/core/router/navigator-context';
import { NavigatorView } from '@/core/router/navigator-view';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { PageNavigator } from '@/core/router/page-navigator';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { TextsProvider } from '@/shared/i18n/texts-provider';
import { Translator } from '@/shared/i18n/translator';
import '@/shared/consts/global.css';

/**
 * What views of the catalogue need around them in a harness page (screenshots, benchmarks):
 * a registry with the app's store code, a customer signed out and every remote flag on, a
 * navigator with one page, overlays and the texts of `?lang=` (vi, ko or en). Taps that open
 * pages go nowhere.
 */
export function HarnessFrame({
  children,
  register,
}: {
  readonly children: () => ReactNode;
  /** Further services the harnessed views ask the registry for. */
  readonly register?: (registry: ServiceRegistry) => void;
}) {
  const languageCode = new URLSearchParams(location.search).get('lang') ?? 'vi';
  const locale = Translator.supportedLocales.find((one) => one.languageCode === languageCode);
  const [{ registry, navigator, overlays }] = useState(() => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(
      AppCubitToken,
      () => ({ state: { storeCode: 'vi_cgy' }, subscribe: () => () => undefined }) as never,
    );
    // A customer who has not signed in.
    registry.registerLazySingleton(
      AuthCubitToken,
      () => ({ state: AuthState.initial, subscribe: () => () => undefined }) as never,
    );
    registry.registerLazySingleton(
      ConfigRepository,
      () =>
        ({
          isFeatureEnabled: () => true,
          addConfigChangeListener: () => undefined,
          removeConfigChangeListener: () => undefined,
        }) as unknown as ConfigRepository,
    );
    register?.(registry);
    const navigator = new PageNavigator({
      routes: [{ path: '/', builder: () => children() }],
      errorBuilder: () => null,
      history: new MemoryHistory('/'),
    });
    return { registry, navigator, overlays: new OverlayController({ navigator }) };
  });
  return (
    <StrictMode>
      <RegistryProvider registry={registry}>
        <SheetOpenersProvider openers={shellSheetOpeners}>
          <TextsProvider locale={locale}>
            <NavigatorProvider navigator={navigator}>
              <OverlayHost controller={overlays}>
                <NavigatorView />
              </OverlayHost>
            </NavigatorProvider>
          </TextsProvider>
        </SheetOpenersProvider>
      </RegistryProvider>
    </StrictMode>
  );
}
