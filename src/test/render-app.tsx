import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { KestaTavoApp } from '@/app/shell/kesta-tavo-app';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { MemoryHistory } from '@/core/router/memory-history';
import { diskDelegate } from '@/shared/i18n/disk-asset-reader';
import { renderPages } from './render-pages';
import { testApp, type TestAppOptions } from './test-app';

/** The app's pages at a location (the app's route table), with the app state loaded. */
export async function renderAppPages(location: string, options: TestAppOptions = {}) {
  const app = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' }, ...options });
  await app.appCubit.onInit();
  const history = new MemoryHistory(location);
  const navigator = createAppNavigator({ registry: app.registry, history });
  const view = await renderPages({ registry: app.registry, navigator });
  return { ...view, world: app, history };
}

/** The whole root view at a location, texts read from disk in the chosen language. */
export async function renderApp(location: string, options: TestAppOptions = {}) {
  const app = await testApp(options);
  const navigator = createAppNavigator({
    registry: app.registry,
    history: new MemoryHistory(location),
  });
  const view = render(
    <StrictMode>
      <KestaTavoApp registry={app.registry} navigator={navigator} delegate={diskDelegate} />
    </StrictMode>,
  );
  return { ...view, world: app, navigator };
}
