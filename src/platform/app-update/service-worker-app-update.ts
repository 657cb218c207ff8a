import type { AppUpdate } from '@/core/platform/app-update';

/** The message on which the build's worker stops waiting and takes over. */
export const takeOverMessage = { type: 'SKIP_WAITING' } as const;

interface ServiceWorkerAppUpdateOptions {
  readonly container: ServiceWorkerContainer;
  /** The worker's script and the pages it serves, below the site's base. */
  readonly scriptUrl: string;
  readonly scope: string;
  /** Loads the page anew (the window's location when not given). */
  readonly reload?: () => void;
}

/** Resolves once the worker is no longer installing: installed, or failed. */
function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'installing') return;
      worker.removeEventListener('statechange', settle);
      resolve();
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

/** The build that waits to take over, once the one on its way (if any) has installed. */
async function waitingBuild(registration: ServiceWorkerRegistration) {
  if (registration.installing) await installed(registration.installing);
  return registration.waiting ?? undefined;
}

/**
 * The app's build as its service worker keeps it. A page served by one build reloads when
 * another takes over, so that no page runs two; the customer's "update now" makes the waiting
 * build take over at once.
 */
export class ServiceWorkerAppUpdate implements AppUpdate {
  readonly #options: ServiceWorkerAppUpdateOptions;
  #registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

  constructor(options: ServiceWorkerAppUpdateOptions) {
    this.#options = options;
  }

  /** Registers the worker (once); a failure leaves the app as a plain web page. */
  register(): Promise<ServiceWorkerRegistration | undefined> {
    this.#registration ??= this.#register();
    return this.#registration;
  }

  async #register(): Promise<ServiceWorkerRegistration | undefined> {
    const { container, scriptUrl, scope } = this.#options;
    // The first visit's page is served by no build: the one it installs waits for the next.
    if (container.controller) {
      container.addEventListener('controllerchange', () => this.#reload(), { once: true });
    }
    try {
      return await container.register(scriptUrl, { scope });
    } catch {
      return undefined;
    }
  }

  async check(): Promise<void> {
    const registration = await this.#registration;
    await registration?.update().catch(() => undefined);
  }

  async takeNewBuild(): Promise<boolean> {
    // Asked before the first downloads are over, the worker is registered now: it is the
    // one that keeps the new build.
    const registration = await this.register();
    if (!registration) return false;
    let next = await waitingBuild(registration);
    if (!next) {
      await registration.update().catch(() => undefined);
      next = await waitingBuild(registration);
    }
    if (!next) return false;
    const waiting = next;
    if (!this.#options.container.controller) {
      // No build serves this page, so no change of controller tells it: the new one's start does.
      waiting.addEventListener('statechange', () => {
        if (waiting.state === 'activated') this.#reload();
      });
    }
    waiting.postMessage(takeOverMessage);
    return true;
  }

  #reload(): void {
    if (this.#options.reload) this.#options.reload();
    else window.location.reload();
  }
}
