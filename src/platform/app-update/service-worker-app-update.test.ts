/*
 * Plays the browser's side of service worker updates with a fake worker, registration and
 * container, so that states and events come in an order set by hand. A worker from newBuild
 * answers takeOverMessage by becoming active and, on a controlled page, firing controllerchange;
 * ServiceWorkerAppUpdate reacts to these by calling the reload spy. appUpdate wires a new set for
 * each test, as a page already served by a build unless told otherwise.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceWorkerAppUpdate, takeOverMessage } from './service-worker-app-update';

/** A worker of a build: installs, waits, and activates on the take-over message. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState;
  readonly messages: unknown[] = [];

  constructor(
    state: ServiceWorkerState,
    private readonly onMessage: (worker: FakeWorker, message: unknown) => void = () => {},
  ) {
    super();
    this.state = state;
  }

  /**
   * The state is set before the event goes out, because listeners read worker.state when called.
   */
  become(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }

  postMessage(message: unknown): void {
    this.messages.push(message);
    this.onMessage(this, message);
  }
}

class FakeRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  /** What an update check finds on the server. */
  published: FakeWorker | undefined;
  /**
   * The published worker moves to installing once; a later check finds nothing new.
   */
  readonly update = vi.fn(() => {
    if (this.published) {
      this.installing = this.published;
      this.published = undefined;
    }
    return Promise.resolve(this);
  });

  /** The worker on its way has installed and waits for the old build's pages to go. */
  installed(): void {
    const worker = this.installing;
    if (!worker) return;
    this.installing = null;
    this.waiting = worker;
    // Both slots are changed before the event, so a listener already sees the worker as waiting.
    worker.become('installed');
  }
}

class FakeContainer extends EventTarget {
  controller: FakeWorker | null;
  readonly registration = new FakeRegistration();
  readonly register = vi.fn(() => Promise.resolve(this.registration));

  constructor(controlled: boolean) {
    super();
    // A page served by a build has one worker as both controller and active; a first visit has
    // neither.
    this.controller = controlled ? new FakeWorker('activated') : null;
    this.registration.active = this.controller;
  }

  /** A new build's worker that takes over when told to, as the build's worker does. */
  newBuild(state: ServiceWorkerState): FakeWorker {
    return new FakeWorker(state, (worker, message) => {
      // Compared by content, so an equal copy of the message counts too.
      if (JSON.stringify(message) !== JSON.stringify(takeOverMessage)) return;
      this.registration.waiting = null;
      this.registration.active = worker;
      worker.become('activated');
      // A page without a controller stays without one here, so the worker's change to activated is
      // its only signal.
      if (this.controller) {
        this.controller = worker;
        this.dispatchEvent(new Event('controllerchange'));
      }
    });
  }
}

function appUpdate(controlled = true) {
  const container = new FakeContainer(controlled);
  const reload = vi.fn();
  const update = new ServiceWorkerAppUpdate({
    container: container as unknown as ServiceWorkerContainer,
    scriptUrl: '/sw.js',
    scope: '/',
    reload,
  });
  return { container, registration: container.registration, reload, update };
}

describe('ServiceWorkerAppUpdate', () => {
  it('registers the worker once, for the site', async () => {
    const { container, update } = appUpdate();
    // The second call gets the promise kept by the first, so the container sees one registration.
    await Promise.all([update.register(), update.register()]);
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('takes the waiting build at once and reloads the page into it', async () => {
    const { container, registration, reload, update } = appUpdate();
    await update.register();
    registration.waiting = container.newBuild('installed');

    expect(await update.takeNewBuild()).toBe(true);
    // Handling the message has already moved the worker from waiting to active, hence the look
    // there.
    expect(registration.active?.messages).toEqual([takeOverMessage]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('takes the waiting build when asked before the worker was registered', async () => {
    const { container, registration, reload, update } = appUpdate();
    registration.waiting = container.newBuild('installed');

    // takeNewBuild calls register() itself here, which also puts the controllerchange listener in
    // place before the message is sent.
    expect(await update.takeNewBuild()).toBe(true);
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(registration.active?.messages).toEqual([takeOverMessage]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('waits for a build still on its way, then takes it', async () => {
    const { container, registration, reload, update } = appUpdate();
    await update.register();
    registration.installing = container.newBuild('installing');

    const taken = update.takeNewBuild();
    // One microtask turn lets takeNewBuild pass its await of the registration and start listening
    // to the installing worker. Without it the build would already be waiting at the first look,
    // and the wait would go untested.
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();
    registration.installed();
    expect(await taken).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('looks for a new build when none has come yet', async () => {
    const { container, registration, reload, update } = appUpdate();
    await update.register();
    registration.published = container.newBuild('installing');

    const taken = update.takeNewBuild();
    // The first look finds no build, so installed() must come after update() has put the published
    // worker into installing; called earlier it would return without doing anything.
    await vi.waitFor(() => expect(registration.update).toHaveBeenCalledTimes(1));
    registration.installed();
    expect(await taken).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing new is published', undefined],
    ['the new build fails to install', 'redundant'],
  ] as const)('gives false and stays when %s', async (_case, outcome) => {
    const { container, registration, reload, update } = appUpdate();
    await update.register();
    if (outcome) registration.installing = container.newBuild('installing');

    const taken = update.takeNewBuild();
    if (outcome) {
      await Promise.resolve();
      // A failed install ends the wait too, with nothing in waiting. takeNewBuild then checks the
      // server once, finds nothing published and gives false.
      registration.installing?.become(outcome);
      registration.installing = null;
    }
    expect(await taken).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('gives false where the worker could not be registered', async () => {
    const { container, reload, update } = appUpdate();
    // register() swallows the refusal and keeps its undefined result, so takeNewBuild gives false
    // without a second try and check() has nothing to update.
    container.register.mockRejectedValueOnce(new DOMException('refused', 'SecurityError'));
    expect(await update.register()).toBeUndefined();
    expect(await update.takeNewBuild()).toBe(false);
    await expect(update.check()).resolves.toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads a page of the old build once when another build takes over from another page', async () => {
    const { container, reload, update } = appUpdate();
    await update.register();
    container.dispatchEvent(new Event('controllerchange'));
    // The listener was added with once, so the second event no longer reaches it.
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the first visit alone when its build starts, and reloads it when asked to take one', async () => {
    const { container, registration, reload, update } = appUpdate(false);
    await update.register();
    // register() saw no controller and added no controllerchange listener, so this event passes
    // unnoticed.
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).not.toHaveBeenCalled();

    registration.waiting = container.newBuild('installed');
    expect(await update.takeNewBuild()).toBe(true);
    // This reload comes from the new worker's own change to activated.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('checks for a new build on request', async () => {
    const { registration, update } = appUpdate();
    await update.check();
    // check() does not register by itself: before register() it has no registration to update.
    expect(registration.update).not.toHaveBeenCalled();
    await update.register();
    await update.check();
    expect(registration.update).toHaveBeenCalledTimes(1);
  });
});
