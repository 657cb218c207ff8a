import type { ReactNode } from 'react';
import type { OverlayController, OverlayHandle } from '@/core/router/overlay-controller';
import styles from './app-side-panel.module.css';

interface ShowSidePanelOptions<T> {
  /** The panel's body; a function gets the handle. */
  readonly content: ReactNode | ((handle: OverlayHandle<T>) => ReactNode);
  /** The panel's accessible name, usually its title. */
  readonly label?: string;
}

/**
 * A modal panel sliding in from the right over the overlay host, leaving a dark strip at the
 * left whose tap closes it; completes with the value it is closed with (none when dismissed).
 */
function showSidePanel<T>(
  overlays: OverlayController,
  { content, label }: ShowSidePanelOptions<T>,
): Promise<T | undefined> {
  return overlays.show<T>({
    kind: 'side',
    label,
    className: styles.panel,
    render: (handle) => (typeof content === 'function' ? content(handle) : content),
  });
}

/** The app's side panels: `await AppSidePanel.showSidePanel(overlays, { content })`. */
export const AppSidePanel = { showSidePanel } as const;
