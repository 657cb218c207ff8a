/*
 * Opens a bottom sheet with a piece of HTML under a title and a close button; the title doubles as
 * the sheet's label.
 */
import type { OverlayController } from '@/core/router/overlay-controller';
import { AppHtmlView } from '@/shared/widgets/media/app-html-view';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './description-sheet.module.css';

/** The whole of a description, scrollable, in a sheet titled with `title`. */
export function showDescriptionSheet(overlays: OverlayController, title: string, html: string) {
  // The result is dropped with `void`, so callers go on at once and learn nothing of the sheet's
  // closing.
  void AppBottomSheet.showBottomSheet(overlays, {
    label: title,
    content: (
      <BottomSheetWrapper.withCloseButton title={title}>
        <div className={styles.body}>
          <AppHtmlView html={html} />
        </div>
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
