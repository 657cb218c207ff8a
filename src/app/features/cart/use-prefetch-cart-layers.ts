import { useEffect } from 'react';
import { cartItemNoteCode } from '@/app/commerce/cart/cart-item-widget-state';
import { cartIssueDialogCode } from '@/app/commerce/cart-validation/cart-validation-wrapper';
import { whenLineIdle } from '@/core/network/when-line-idle';

/**
 * Asks for the code of the cart's note sheet and issue dialogs once the cart's own downloads
 * are over: it stays off the line before the cart's content, and a tap then waits for none.
 */
export function usePrefetchCartLayers(): void {
  useEffect(
    () =>
      whenLineIdle(() => {
        for (const code of [cartItemNoteCode, cartIssueDialogCode]) {
          // A failed fetch is tried again by the tap that needs it.
          code().catch(() => undefined);
        }
      }),
    [],
  );
}
