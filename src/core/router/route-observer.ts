import type { NavigatorObserver, StackChange, StackPage } from './stack-page';

/** What a screen hears about its own page. */
export interface RouteAware {
  /** Once, when the subscription starts: the page is in the stack. */
  didPush?(): void;
  /** The page is on top again: the page above it was popped or removed. */
  didPopNext?(): void;
  /** Another page came on top of this one. */
  didPushNext?(): void;
  /** The page left the stack; nothing more is heard after this. */
  didPop?(): void;
}

/** Routes stack changes to the screens that subscribed for their own page. */
export class RouteObserver implements NavigatorObserver {
  readonly #subscribers = new Map<string, Set<RouteAware>>();
  #pageIds = new Set<string>();
  #topId: string | undefined;

  /** Subscribes for a page of the stack (calls `didPush` at once); the result unsubscribes. */
  subscribe(pageId: string, aware: RouteAware): () => void {
    if (!this.#pageIds.has(pageId)) return () => undefined;
    let set = this.#subscribers.get(pageId);
    if (!set) {
      set = new Set();
      this.#subscribers.set(pageId, set);
    }
    const subscribers = set;
    subscribers.add(aware);
    notify(aware, 'didPush');
    return () => {
      subscribers.delete(aware);
      if (subscribers.size === 0 && this.#subscribers.get(pageId) === subscribers) {
        this.#subscribers.delete(pageId);
      }
    };
  }

  /** Whether the page is the top of the stack. */
  isCurrent(pageId: string): boolean {
    return this.#topId === pageId;
  }

  didChange(change: StackChange): void {
    const nextIds = new Set(change.pages.map((page) => page.id));
    const previousIds = this.#pageIds;
    const previousTop = change.previous.at(-1)?.id;
    const nextTop = change.pages.at(-1)?.id;
    this.#pageIds = nextIds;
    this.#topId = nextTop;
    for (const page of [...change.previous].reverse()) {
      if (!nextIds.has(page.id)) this.#leave(page);
    }
    if (nextTop === previousTop) return;
    if (nextTop !== undefined && previousIds.has(nextTop)) this.#tell(nextTop, 'didPopNext');
    if (previousTop !== undefined && nextIds.has(previousTop))
      this.#tell(previousTop, 'didPushNext');
  }

  #leave(page: StackPage): void {
    this.#tell(page.id, 'didPop');
    this.#subscribers.delete(page.id);
  }

  #tell(pageId: string, event: keyof RouteAware): void {
    for (const aware of [...(this.#subscribers.get(pageId) ?? [])]) notify(aware, event);
  }
}

/** A failing screen callback must not stop the navigation: it is reported as uncaught. */
function notify(aware: RouteAware, event: keyof RouteAware): void {
  try {
    aware[event]?.();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
