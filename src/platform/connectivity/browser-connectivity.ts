import type { Connectivity } from '@/core/platform/connectivity';

/**
 * Connectivity from `navigator.onLine` and the window's online/offline events. The browser
 * only knows whether some network is up (Wi-Fi, mobile data and Ethernet look the same).
 */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target: Window = window) {}

  isOnline(): Promise<boolean> {
    return Promise.resolve(this.target.navigator.onLine);
  }

  subscribe(listener: (online: boolean) => void): () => void {
    const onOnline = () => listener(true);
    const onOffline = () => listener(false);
    this.target.addEventListener('online', onOnline);
    this.target.addEventListener('offline', onOffline);
    return () => {
      this.target.removeEventListener('online', onOnline);
      this.target.removeEventListener('offline', onOffline);
    };
  }
}
