/*
 * Puts a two-fruit menu on a page of a test navigator, for the popup menu tests to share. The
 * navigator and its history are handed back, so that a test can go back and then check which page
 * is current.
 */
import { render } from '@testing-library/react';
import { NavigatorProvider } from '@/core/router/navigator-context';
import { NavigatorView } from '@/core/router/navigator-view';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { testNavigator } from '@/core/router/test-routes';
import { PopupItemBuilder, PopupMenu } from './popup-menu';

class FruitBuilder extends PopupItemBuilder<string> {
  key(item: string) {
    return item;
  }
  text(item: string) {
    return item;
  }
}

/** The menu on a page of a navigator, under the overlay host. */
export function renderMenu(onSelected: (item: string) => void) {
  const { navigator, history } = testNavigator({
    // The label gives the trigger the name 'Quả' in role queries, although its visible text is the
    // selected 'Lê'.
    builder: () => (
      <PopupMenu
        items={['Táo', 'Lê']}
        selected="Lê"
        itemBuilder={new FruitBuilder()}
        label="Quả"
        onSelected={onSelected}
        closedBuilder={(item) => item}
      />
    ),
  });
  // Built on the same navigator as the provider below, so the overlays and the page belong to one
  // history.
  const overlays = new OverlayController({ navigator });
  render(
    <NavigatorProvider navigator={navigator}>
      <OverlayHost controller={overlays}>
        <NavigatorView />
      </OverlayHost>
    </NavigatorProvider>,
  );
  return { navigator, history };
}
