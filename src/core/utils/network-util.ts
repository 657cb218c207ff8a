import { connectivitySlot, type Connectivity } from '@/core/platform/connectivity';

/** The connectivity probe of the request wrapper and the app state. */
export class NetworkUtil {
  private static shared: NetworkUtil | undefined;

  /** The app's one instance, over the installed connectivity service. */
  static get instance(): NetworkUtil {
    NetworkUtil.shared ??= new NetworkUtil();
    return NetworkUtil.shared;
  }

  /** @param connectivity the service to ask; the installed one when not given. */
  constructor(private readonly connectivity?: Connectivity) {}

  /** Whether there is a connection; false when the platform cannot tell. */
  async hasInternet(): Promise<boolean> {
    try {
      return (await this.service().isOnline()) === true;
    } catch {
      return false;
    }
  }

  /**
   * Calls back with the new state at every change, repeats dropped. Failures of the platform
   * are ignored. Gives the function that stops listening (the app never does).
   */
  onConnectivityChanged(callback: (online: boolean) => void): () => void {
    let last: boolean | undefined;
    try {
      return this.service().subscribe((online) => {
        if (online === last) return;
        last = online;
        callback(online);
      });
    } catch {
      return () => {};
    }
  }

  private service(): Connectivity {
    return this.connectivity ?? connectivitySlot.get();
  }
}
