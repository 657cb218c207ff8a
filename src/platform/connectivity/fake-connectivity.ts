import type { Connectivity } from '@/core/platform/connectivity';

/** Connectivity that tests and the demo set by hand. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(online: boolean) => void>();
  /** When set, `isOnline` rejects with it (a platform that cannot tell). */
  failure: Error | undefined;

  constructor(private online = true) {}

  isOnline(): Promise<boolean> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.online);
  }

  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the state and tells every listener, as the platform would. */
  setOnline(online: boolean): void {
    this.online = online;
    for (const listener of [...this.listeners]) listener(online);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
