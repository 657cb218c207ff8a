/*
 * Builds the note from translated text and hands the rich text formatter one entry, keyed by the
 * policy's label, with a link colour and a tap handler. The tap opens an expanded bottom sheet
 * that holds the policy's web page, addressed by the widget's store code.
 */
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { AppConfig } from '@/core/const/app-config';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { InAppWebPage } from '@/shared/widgets/media/in-app-web-page';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import styles from './use-points-screen.module.css';

/** The note under the field, whose link opens the membership policy in a sheet. */
export function PointsPolicyNote({ widget }: { readonly widget: WidgetState }) {
  const texts = useTexts();
  const overlays = useOverlays();
  // The promise is dropped with `void`, since nothing here waits for the sheet to close.
  const openPolicy = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      expand: true,
      label: texts.usePoints.membershipPolicy,
      // The handle belongs to the sheet being shown, which lets the web page's own close action
      // dismiss it.
      content: (handle) => (
        <InAppWebPage
          url={AppConfig.instance.staticPageUrl(widget.storeCode, 'membership-policy')}
          title={texts.usePoints.membershipPolicy}
          onClose={() => handle.close()}
        />
      ),
    });
  return (
    <p className={styles.note}>
      {RichTextFormatter.formatWithRecognizer(texts.usePoints.noteContent, undefined, [
        [texts.usePoints.membershipPolicy, { style: { color: '#1e5bd8' }, onTap: openPolicy }],
      ])}
    </p>
  );
}
