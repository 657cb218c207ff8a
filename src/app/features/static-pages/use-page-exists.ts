import { useEffect, useState } from 'react';

/**
 * Whether the web page at an address exists: false only when its server says it does not
 * (404 or 410). A server that does not answer the app's question (another origin without
 * cross-origin access, no connection) counts as a yes: the page is framed and speaks for
 * itself.
 */
export function usePageExists(url: string): boolean {
  const [missing, setMissing] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (url === '') return;
    const controller = new AbortController();
    fetch(url, { method: 'HEAD', credentials: 'omit', signal: controller.signal }).then(
      (response) => {
        if (response.status === 404 || response.status === 410) setMissing(url);
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [url]);
  return missing !== url;
}
