import { useState } from 'react';
import { shareSheetSlot, type ShareOutcome } from '@/core/platform/share-sheet';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { showBottomToast } from '@/shared/widgets/overlays/app-toast';
import { BadgesIconButton } from './badges-icon-button';

interface ShareButtonProps {
  /** The subject the share sheet shows ("KESTA Tavo Online"). */
  readonly subject: string;
  /** The web address shared; an empty one makes the button inert. */
  readonly url: string;
  readonly size?: number;
  readonly className?: string;
}

/** Long enough to read (and copy) the address when it could not be copied for the customer. */
const failedToastMs = 5000;

/** Only web addresses are handed on: a server's text could be anything else. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Sharing a web address: to the system's share sheet, or, without one, copied with a toast
 * that says so; when neither works, the toast shows the address to copy by hand. One share
 * at a time; anything but a web address is never handed on (`canShare` is false).
 */
export function useShare(subject: string, url: string) {
  const texts = useTexts();
  const overlays = useOverlays();
  const [sharing, setSharing] = useState(false);
  const share = async () => {
    const sheet = shareSheetSlot.peek();
    if (!sheet || sharing || !isWebAddress(url)) return;
    setSharing(true);
    try {
      const outcome = await sheet.share(subject, url).catch((): ShareOutcome => 'failed');
      if (outcome === 'copied') void showBottomToast(overlays, texts.main.linkCopied);
      else if (outcome === 'failed') {
        void showBottomToast(overlays, `${texts.main.share}: ${url}`, failedToastMs);
      }
    } finally {
      setSharing(false);
    }
  };
  return { share, canShare: !sharing && isWebAddress(url) };
}

/** A share icon for a web address (see `useShare`), inert without one. */
export function ShareButton({ subject, url, size = 32, className }: ShareButtonProps) {
  const texts = useTexts();
  const { share, canShare } = useShare(subject, url);
  return (
    <BadgesIconButton
      asset="assets/icons/icon_share.svg"
      label={texts.main.share}
      size={size}
      className={className}
      disabled={!canShare}
      onPressed={() => void share()}
    />
  );
}
