import { type RefObject, useEffect, useState } from 'react';
import {
  barcodeScannerSlot,
  BarcodeScannerException,
  type ScannerFailure,
} from '@/core/platform/barcode-scanner';
import { useNavigator } from '@/core/router/navigator-context';

/**
 * Opens the back camera into the video: the first code read closes the page with its text and
 * frees the camera. Answers why there is no camera, once known.
 */
export function useBarcodeSession(video: RefObject<HTMLVideoElement | null>) {
  const navigator = useNavigator();
  const [failure, setFailure] = useState<ScannerFailure | undefined>(undefined);

  useEffect(() => {
    let gone = false;
    let release: (() => void) | undefined;
    barcodeScannerSlot
      .get()
      .open()
      .then((session) => {
        release = () => session.release();
        if (gone) {
          release();
          return;
        }
        if (video.current) session.attach(video.current);
        // Scans from the moment it is ready; the first code ends the scan.
        session.onCode((code) => {
          if (gone) return;
          gone = true;
          session.vibrate();
          session.release();
          navigator.pop(code);
        });
      })
      .catch((error: unknown) => {
        if (gone) return;
        setFailure(error instanceof BarcodeScannerException ? error.failure : 'unavailable');
      });
    return () => {
      gone = true;
      release?.();
    };
  }, [navigator, video]);

  return failure;
}
