import { useEffect, useState } from 'react';
import { whenLineIdle } from '@/core/network/when-line-idle';
import { useIsCurrentPage } from '@/core/router/navigator-context';

/**
 * Whether the main screen builds its content (its tab, the tab's bar and its pop-up): at once
 * on top; beneath a page opened at its own location, once that page has shown its content and
 * the line is idle, or as soon as the main screen comes on top. Built before, the tab's data,
 * code and pictures would share the line with the page the customer opened.
 */
export function useMainContentReady(): boolean {
  const isCurrent = useIsCurrentPage();
  const [ready, setReady] = useState(isCurrent);
  if (!ready && isCurrent) setReady(true);
  useEffect(() => {
    if (ready) return;
    return whenLineIdle(() => setReady(true));
  }, [ready]);
  return ready || isCurrent;
}
