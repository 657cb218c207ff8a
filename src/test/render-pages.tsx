/*
 * Mounts a navigator's pages inside the providers that screens read from. Texts are loaded first,
 * then the caller's navigator is taken or one is built over an in-memory history, and an overlay
 * controller is tied to that same navigator before rendering. The result joins the testing
 * library's view with these objects, so a test can query the page and drive navigation from one
 * value.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { SheetOpenersProvider } from '@/app/commerce/sheet-openers';
import { shellSheetOpeners } from '@/app/shell/shell-sheet-openers';
import { RegistryProvider } from '@/core/di/registry-context';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { MemoryHistory } from '@/core/router/memory-history';
import { NavigatorProvider } from '@/core/router/navigator-context';
import { NavigatorView } from '@/core/router/navigator-view';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { PageNavigator } from '@/core/router/page-navigator';
import type { RouteRecord, RouteState } from '@/core/router/route-record';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';

/** The providers a screen needs: registry, the shell's sheet openers, texts, navigator and overlays. */
export function ScreenProviders({
  registry,
  navigator,
  overlays,
  texts,
  children,
}: {
  registry: ServiceRegistry;
  navigator: PageNavigator;
  overlays: OverlayController;
  texts: Awaited<ReturnType<typeof loadTestTexts>>;
  children: ReactNode;
}) {
  return (
    <StrictMode>
      <RegistryProvider registry={registry}>
        <SheetOpenersProvider openers={shellSheetOpeners}>
          <TextsScope texts={texts}>
            <NavigatorProvider navigator={navigator}>
              <OverlayHost controller={overlays}>{children}</OverlayHost>
            </NavigatorProvider>
          </TextsScope>
        </SheetOpenersProvider>
      </RegistryProvider>
    </StrictMode>
  );
}

/**
 * Renders the pages of a navigator over the given routes (or an existing navigator) under
 * StrictMode, with the Vietnamese texts unless told.
 */
export async function renderPages(options: {
  registry: ServiceRegistry;
  routes?: readonly RouteRecord[];
  /**
   * When given, it is used as it stands: routes, location and errorBuilder then have no effect on
   * it.
   */
  navigator?: PageNavigator;
  location?: string;
  errorBuilder?: (state: RouteState) => ReactNode;
  language?: 'vi' | 'ko' | 'en';
}) {
  // Awaited before rendering, so the first render already has its texts and needs no loading
  // state.
  const texts = await loadTestTexts(options.language ?? 'vi');
  // Created even when a navigator is passed in, and then not connected to it here. A caller that
  // brings its own navigator should keep its own history, as renderAppPages does by returning its
  // history over this one.
  const history = new MemoryHistory(options.location ?? '/');
  const navigator =
    options.navigator ??
    new PageNavigator({
      routes: options.routes ?? [],
      errorBuilder: options.errorBuilder ?? (() => null),
      history,
      // Services are prepared in the same registry the screens read from through RegistryProvider.
      prepareServices: (services) => options.registry.prepare(services),
    });
  const overlays = new OverlayController({ navigator });
  const view = render(
    <ScreenProviders
      registry={options.registry}
      navigator={navigator}
      overlays={overlays}
      texts={texts}
    >
      <NavigatorView />
    </ScreenProviders>,
  );
  return { ...view, navigator, overlays, texts, history };
}
