import type { ReactNode } from 'react';
import type { OverlayController, OverlayHandle } from '@/core/router/overlay-controller';
import styles from './app-bottom-sheet.module.css';

interface ShowBottomSheetOptions<T> {
  /** The sheet's body, usually framed by a `BottomSheetWrapper`; a function gets the handle. */
  readonly content: ReactNode | ((handle: OverlayHandle<T>) => ReactNode);
  /** Full height instead of the content's own. Default false. */
  readonly expand?: boolean;
  /** Whether a tap outside, Escape and the back button close it (with no value). Default true. */
  readonly dismissible?: boolean;
  /** The sheet's accessible name, usually its title. */
  readonly label?: string;
}

function show<T>(
  overlays: OverlayController,
  options: ShowBottomSheetOptions<T>,
  look: string | undefined,
): Promise<T | undefined> {
  const { content, expand = false, dismissible = true, label } = options;
  return overlays.show<T>({
    kind: 'sheet',
    dismissible,
    label,
    className: [look, expand ? styles.expanded : undefined].filter(Boolean).join(' '),
    render: (handle) => (typeof content === 'function' ? content(handle) : content),
  });
}

/**
 * A modal sheet at the bottom of the screen, over the overlay host; completes with the value
 * it is closed with (none when dismissed).
 */
function showBottomSheet<T>(
  overlays: OverlayController,
  options: ShowBottomSheetOptions<T>,
): Promise<T | undefined> {
  return show(overlays, options, styles.sheet);
}

/** The same on a transparent background: the content draws its own frame. */
function nonWrapperBottomSheet<T>(
  overlays: OverlayController,
  options: ShowBottomSheetOptions<T>,
): Promise<T | undefined> {
  return show(overlays, options, `${styles.sheet} ${styles.transparent}`);
}

/** The app's bottom sheets: `await AppBottomSheet.showBottomSheet(overlays, { content })`. */
export const AppBottomSheet = { showBottomSheet, nonWrapperBottomSheet } as const;
