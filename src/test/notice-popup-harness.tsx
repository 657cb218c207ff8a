/*
 * Mounts an otherwise empty page that opens one notice pop-up, with the pop-up and its language
 * picked by the query string. The component owns the overlay controller, hands it to the host
 * around the page, and shows the dialog through it from an effect, after the host has been
 * rendered.
 */
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MilkNoticePopup, Over18NoticePopup } from '@/app/state/notices/notice-popups';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { PopupNotice } from '@/data/entities/popup-notice';
import { TextsProvider } from '@/shared/i18n/texts-provider';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import '@/shared/consts/global.css';

/**
 * A page that shows one product notice pop-up as the app would (for screenshots of the
 * dialog, which no screen of the app opens yet): "?notice=wine_popup" or "milk_popup",
 * "&lang=vi" (or "ko", "en").
 */
function NoticeHarness() {
  const query = new URLSearchParams(location.search);
  // Anything but the milk value, including a missing parameter, falls back to the wine notice.
  const notice =
    query.get('notice') === PopupNotice.milk_popup
      ? PopupNotice.milk_popup
      : PopupNotice.wine_popup;
  const languageCode = query.get('lang') ?? 'vi';
  // The initializer function runs for the first render only, so the host and the effect keep
  // sharing one controller.
  const [overlays] = useState(() => new OverlayController());
  useEffect(() => {
    // StrictMode runs effects twice in development. The cleanup cancels the first timer before it
    // fires, so one dialog opens instead of two.
    const timer = setTimeout(() => {
      void AppDialog.showAppDialog<boolean>(overlays, {
        content: notice === PopupNotice.wine_popup ? <Over18NoticePopup /> : <MilkNoticePopup />,
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [overlays, notice]);
  return (
    <TextsProvider locale={{ languageCode }}>
      <OverlayHost controller={overlays}>
        <main style={{ minHeight: '100dvh', background: '#f4f5f6' }} aria-label="Tavo" />
      </OverlayHost>
    </TextsProvider>
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <NoticeHarness />
    </StrictMode>,
  );
}
