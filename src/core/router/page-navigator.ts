import type { ReactNode } from 'react';
import type { ServiceRegistry } from '../di/service-registry';
import { whenIdleOnline } from '../utils/when-idle-online';
import { HistoryQueue } from './history-queue';
import { toInAppPath } from './in-app-path';
import {
  browserHistory,
  readStamp,
  stampState,
  type EntryStamp,
  type NavigatorHistory,
} from './navigator-history';
import { PageLoader, type PageReadiness, type ServicePreparer } from './page-loader';
import { slideTransition } from './page-transition';
import type { RouteName } from './route-name';
import { RouteObserver } from './route-observer';
import type { PageBuilder, RouteRecord, RouteRedirect, RouteState } from './route-record';
import { resolveLocation, type Resolution } from './route-resolver';
import { RouteTable, type NamedLocationOptions } from './route-table';
import { parseRouteUri } from './route-uri';
import type { NavigatorObserver, StackChange, StackChangeKind, StackPage } from './stack-page';

export interface PageNavigatorOptions {
  readonly routes: readonly RouteRecord[];
  /** The page for a location no route matches and for any routing error. */
  readonly errorBuilder: (state: RouteState) => ReactNode;
  /** The top-level redirect, evaluated on every navigation before the routes' own. */
  readonly redirect?: RouteRedirect;
  /** Redirects allowed in one navigation. Default 5. */
  readonly redirectLimit?: number;
  /** Where to start instead of the history's current location (a launch link). */
  readonly initialLocation?: string;
  /** Default: the browser's history. */
  readonly history?: NavigatorHistory;
  /** Told of every change after the navigator's own route observer. */
  readonly observers?: readonly NavigatorObserver[];
  /** Gets the services a lazy page names ready, with its code. */
  readonly prepareServices?: ServicePreparer;
  /** What else a lazy page waits for with its code (the texts it reads), if anything. */
  readonly pageReady?: PageReadiness;
  /** What the routes' `preload` reads; without it no preload runs. */
  readonly services?: ServiceRegistry;
  /**
   * The location of a name no route of the table has (yet): a screen still to come can be
   * opened by name, and shows the error page until its route exists.
   */
  readonly locateUnknownName?: (name: RouteName, options: NamedLocationOptions) => string;
  /** Runs a task when the browser is idle; gives a cancel. Default: an idle callback. */
  readonly whenIdle?: (task: () => void) => () => void;
}

interface NavigateOptions {
  /** Any value for the target's route state; not kept in browser history. */
  readonly extra?: unknown;
}

interface NamedNavigateOptions extends NamedLocationOptions, NavigateOptions {}

/** What the page stack looks like and how it got there. */
export interface NavigatorSnapshot {
  readonly pages: readonly StackPage[];
  readonly change: StackChange;
}

/** Callbacks of a history entry that an overlay holds above the current page. */
interface BackEntryOptions {
  /** The back button reached the entry: close and return true, or return false to stay. */
  onBack(): boolean;
  /** The page under it left the stack, or `go`/`replace` rebuilt the stack. */
  onDiscard(): void;
}

export interface BackEntry {
  /** The page that was on top when the entry was opened. */
  readonly pageId: string;
  /** The overlay closed by itself: its entry is taken back. Safe to call more than once. */
  release(): void;
}

interface Guard {
  readonly ownerId: string;
  readonly options: BackEntryOptions;
  dead: boolean;
}

/** One history entry as the navigator sees it: a page's entry or an overlay's guard. */
interface HistoryItem {
  id: string;
  index: number;
  /** The location last written to the entry ("" when the entry still needs our stamp). */
  url: string;
  /** Whether the entry exists in the history yet. */
  written: boolean;
  readonly guard?: Guard;
  /** The location of the page a pushed page was opened over, kept for a reload. */
  readonly under?: string;
}

/** What a page that asks before the back button pops it says: true to leave. */
export type WillPop = () => boolean | Promise<boolean>;

interface PopGuard {
  readonly onWillPop: WillPop;
  /** An answer is awaited: another back keeps the page without asking again. */
  asking: boolean;
}

interface PageRecord {
  page: StackPage;
  entry: HistoryItem;
  readonly resolvers: Array<(value: unknown) => void>;
  popGuard?: PopGuard;
}

interface PageDraft {
  readonly key: string;
  /** Set by the route (`pageKey`): pages with this key are one page. */
  readonly fixedKey: boolean;
  readonly state: RouteState;
  readonly route: RouteRecord | undefined;
  readonly builder: PageBuilder | undefined;
}

const defaultRedirectLimit = 5;

const browserIdle = (task: () => void) => whenIdleOnline(task, 2000);
let sessionCounter = 0;

function sessionPrefix(): string {
  sessionCounter += 1;
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}${sessionCounter}`;
}

function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * A stack of pages over the session history, the web form of a mobile app's declarative
 * router. `go` makes the stack the pages of the target's route chain, `push` adds the
 * target's page on top and completes with the value it is popped with, the back button pops.
 *
 * History mapping: every page has its own entry, except after a reload or a move to an
 * entry the navigator no longer knows, where the rebuilt chain shares that one entry (its
 * pages are popped by rewriting the entry). `go` rewrites the bottom page's entry, so the
 * entries above it become forward entries; entries below the stack (left by an earlier
 * reload) stay, and a move to an entry that is not in the stack rebuilds it from its URL.
 */
export class PageNavigator {
  readonly routeObserver = new RouteObserver();
  /** Fetches the code of lazy pages. */
  readonly pageLoader: PageLoader;
  readonly #table: RouteTable;
  readonly #options: PageNavigatorOptions;
  readonly #history: NavigatorHistory;
  readonly #queue: HistoryQueue;
  readonly #observers: readonly NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #session = sessionPrefix();
  #counter = 0;
  #records: PageRecord[] = [];
  #items: HistoryItem[] = [];
  /** Where the history stands once the queued operations have run. */
  #at: HistoryItem;
  #snapshot: NavigatorSnapshot;
  #stopListening: () => void;
  #discarded: BackEntryOptions[] = [];
  #untold: StackChange[] = [];
  #telling = false;
  #cancelPrefetch: (() => void) | undefined;
  /** A reloaded entry's location and the page it was opened over, until the first `go`. */
  #reloaded: { readonly location: string; readonly under: string } | undefined;

  constructor(options: PageNavigatorOptions) {
    this.#options = options;
    this.pageLoader = new PageLoader(options.prepareServices, options.pageReady);
    this.#table = new RouteTable(options.routes);
    this.#history = options.history ?? browserHistory();
    this.#queue = new HistoryQueue(this.#history, () => this.#onHistoryStuck());
    this.#observers = [this.routeObserver, ...(options.observers ?? [])];

    const stamp = readStamp(this.#history.state);
    const reload = stamp !== undefined && options.initialLocation === undefined;
    const start = options.initialLocation ?? this.#history.location;
    const under = reload ? stamp.under : undefined;
    // Held back by the top-level redirect (the wait for start-up), the location is opened by
    // a `go` later, which stands it where it was then.
    this.#reloaded = under === undefined ? undefined : { location: start, under };
    const drafts = this.#standingOn(under, this.#rebuiltDrafts(this.#resolveOrHome(start)));
    const bottom: HistoryItem = {
      id: stamp?.id ?? this.#newId(),
      index: stamp?.index ?? 0,
      url: reload ? this.#history.location : '',
      written: true,
      under,
    };
    this.#at = bottom;
    this.#items = [bottom];
    // After a reload the entries below exist already; a fresh start gets one entry per page.
    this.#records = drafts.map((draft, position) => {
      const entry = reload || position === 0 ? bottom : this.#newItem();
      if (entry !== bottom) this.#items.push(entry);
      return this.#newRecord(draft, entry);
    });
    this.#sync();
    const pages = this.#records.map((record) => record.page);
    this.#snapshot = { pages, change: { kind: 'go', previous: [], pages } };
    this.#beginLoads([]);
    for (const observer of this.#observers) this.#tellObserver(observer, this.#snapshot.change);
    this.#stopListening = this.#history.listen(() => this.#onHistoryMove());
    this.#schedulePrefetch();
  }

  get snapshot(): NavigatorSnapshot {
    return this.#snapshot;
  }

  get pages(): readonly StackPage[] {
    return this.#snapshot.pages;
  }

  get currentPage(): StackPage {
    return this.#snapshot.pages.at(-1) as StackPage;
  }

  /** The top page's location. */
  get location(): string {
    return this.currentPage.state.location;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  canPop(): boolean {
    return this.#records.length > 1;
  }

  /**
   * Makes the stack the pages of the target's route chain, parents first (a page reached only
   * from another stands on that page's chain: `opensOver`). Pages whose key is already in the
   * stack are kept (mounted, with their state) and get the new route state.
   * Open overlays are closed. An outside location is ignored.
   */
  go(location: string, options: NavigateOptions = {}): void {
    const resolution = this.#resolve(location, options.extra);
    if (!resolution) return;
    const previous = this.pages;
    this.#discardGuards();
    const bottom = this.#items[0] as HistoryItem;
    this.#items = [bottom];
    const reloaded = this.#reloaded;
    this.#reloaded = undefined;
    let drafts = this.#rebuiltDrafts(resolution);
    if (reloaded?.location === resolution.location)
      drafts = this.#standingOn(reloaded.under, drafts);
    this.#records = this.#reconcile(drafts, (position) => {
      if (position === 0) return bottom;
      const item = this.#newItem();
      this.#items.push(item);
      return item;
    });
    this.#finish('go', previous);
  }

  /**
   * Puts the target's page on top; completes with the value it is popped with (undefined
   * when popped without one or removed by another navigation). When the target's route has
   * a page key that a page of the stack holds, that page comes back on top instead, updated,
   * and the result is undefined at once. An outside location is ignored (undefined at once).
   */
  push<T = unknown>(location: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const resolution = this.#resolve(location, options.extra);
    if (!resolution) return Promise.resolve(undefined);
    const draft = this.#drafts(resolution).at(-1) as PageDraft;
    const holder = this.#holderOf(draft);
    if (holder) return this.#bringBack<T>(holder, draft, 'push');
    const previous = this.pages;
    const entry = { ...this.#newItem(), under: this.currentPage.state.location };
    const record = this.#newRecord(this.#uniqueKey(draft), entry);
    this.#items.push(record.entry);
    this.#records.push(record);
    const result = this.#resultOf<T>(record);
    this.#finish('push', previous);
    return result;
  }

  /**
   * Puts the target's page in place of the top page, in the same history entry; completes
   * like `push`. The replaced page's own `push` completes with undefined.
   */
  replace<T = unknown>(location: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const resolution = this.#resolve(location, options.extra);
    if (!resolution) return Promise.resolve(undefined);
    const draft = this.#drafts(resolution).at(-1) as PageDraft;
    const holder = this.#holderOf(draft);
    if (holder) return this.#bringBack<T>(holder, draft, 'replace');
    const previous = this.pages;
    const top = this.#records.pop() as PageRecord;
    const record = this.#newRecord(this.#uniqueKey(draft), top.entry);
    this.#records.push(record);
    this.#settle([top], undefined);
    this.#trimItems(top.entry);
    const result = this.#resultOf<T>(record);
    this.#finish('replace', previous);
    return result;
  }

  /**
   * Gives the top page another location of its own (another query or fragment), in its
   * history entry: the page stays mounted with its state and reads the new route state, so
   * a reload or a shared address opens what it shows. False (and nothing) when the location
   * is another page's.
   */
  replaceLocation(location: string): boolean {
    const resolution = this.#resolve(location, undefined);
    if (!resolution) return false;
    const draft = this.#drafts(resolution).at(-1) as PageDraft;
    const top = this.#records.at(-1) as PageRecord;
    const { page } = top;
    if (draft.route !== page.route || draft.state.matchedLocation !== page.state.matchedLocation)
      return false;
    if (draft.state.location === page.state.location) return true;
    const previous = this.pages;
    top.page = this.#pageFrom(page.id, {
      ...draft,
      key: page.key,
      state: { ...draft.state, pageKey: page.key },
    });
    this.#finish('replace', previous);
    return true;
  }

  /**
   * Whether a `push` waits for the page's value: false for a page the stack was rebuilt
   * with (a reload, a link), which then applies its choice itself.
   */
  isAwaited(pageId: string): boolean {
    return this.#records.some((record) => record.page.id === pageId && record.resolvers.length > 0);
  }

  /** Pops the top page with a value for its `push`; false (and nothing) at the root. */
  pop<T>(value?: T): boolean {
    if (!this.canPop()) return false;
    const previous = this.pages;
    const top = this.#records.pop() as PageRecord;
    this.#settle([top], value);
    this.#trimItems();
    this.#finish('pop', previous);
    return true;
  }

  /** Pops pages until `predicate` holds for the top page; never pops the root page. */
  popUntil(predicate: (page: StackPage) => boolean): void {
    let keep = this.#records.length;
    while (keep > 1 && !predicate((this.#records[keep - 1] as PageRecord).page)) keep -= 1;
    if (keep === this.#records.length) return;
    const previous = this.pages;
    this.#settle(this.#records.splice(keep).reverse(), undefined);
    this.#trimItems();
    this.#finish('pop', previous);
  }

  namedLocation(name: RouteName, options: NamedLocationOptions = {}): string {
    const locate = this.#options.locateUnknownName;
    if (locate && !this.#table.hasName(name)) return locate(name, options);
    return this.#table.namedLocation(name, options);
  }

  goNamed(name: RouteName, options: NamedNavigateOptions = {}): void {
    this.go(this.namedLocation(name, options), options);
  }

  pushNamed<T = unknown>(
    name: RouteName,
    options: NamedNavigateOptions = {},
  ): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, options), options);
  }

  replaceNamed<T = unknown>(
    name: RouteName,
    options: NamedNavigateOptions = {},
  ): Promise<T | undefined> {
    return this.replace<T>(this.namedLocation(name, options), options);
  }

  /**
   * A history entry above the current page for an overlay, so that the back button closes
   * the overlay before it pops the page.
   */
  openBackEntry(options: BackEntryOptions): BackEntry {
    const owner = this.#records.at(-1) as PageRecord;
    const item: HistoryItem = {
      ...this.#newItem(),
      url: owner.page.state.location,
      guard: { ownerId: owner.page.id, options, dead: false },
    };
    this.#items.push(item);
    this.#sync();
    return { pageId: owner.page.id, release: () => this.#releaseGuard(item) };
  }

  /**
   * Has the page asked before the back button pops it: the page stays, its history entry
   * comes back (as an overlay's that stays), and it is popped once `onWillPop` says true.
   * `pop` and the other navigations do not ask. Gives the call that takes the guard away.
   */
  guardPop(pageId: string, onWillPop: WillPop): () => void {
    const record = this.#records.find((candidate) => candidate.page.id === pageId);
    if (!record) return () => undefined;
    const guard: PopGuard = { onWillPop, asking: false };
    record.popGuard = guard;
    return () => {
      if (record.popGuard === guard) record.popGuard = undefined;
    };
  }

  /** Fetches the code of a named route's page ahead of need. */
  prefetchNamed(name: RouteName): void {
    const route = this.#table.routeNamed(name);
    if (route) void this.pageLoader.prefetch(route);
  }

  /**
   * Fetches the code (and services) of the page that going to the location would show on top,
   * redirects applied as they stand now, without navigating; the pages beneath it come once it
   * has shown (`whenIdle`). Settles once it has come or failed; never rejects. An outside
   * location or a routing error fetches nothing.
   * `beforeRedirect` leaves out the navigator's own redirect (the wait for start-up), so that
   * the code of a location comes while that redirect still holds it back; routes' own apply.
   */
  prefetch(location: string, { beforeRedirect = false } = {}): Promise<void> {
    const resolution = this.#resolve(location, undefined, !beforeRedirect);
    const top = resolution?.kind === 'pages' ? resolution.pages.at(-1) : undefined;
    return top ? this.pageLoader.prefetch(top.route) : Promise.resolve();
  }

  /**
   * Runs the task once the page on top has what it shows and the browser is idle; gives a
   * cancel. A page beneath the top fetches its code so, not beside the top page's.
   */
  readonly whenIdle = (task: () => void): (() => void) =>
    (this.#options.whenIdle ?? browserIdle)(task);

  /**
   * Starts the first requests (the routes' `preload`) of the pages that going to the location
   * would show, without navigating; `beforeRedirect` as for `prefetch`. The navigation there
   * later joins the answers still on their way.
   */
  preload(location: string, { beforeRedirect = false } = {}): void {
    const resolution = this.#resolve(location, undefined, !beforeRedirect);
    if (resolution?.kind !== 'pages') return;
    const top = resolution.pages.at(-1);
    for (const page of resolution.pages) this.#startPreload(page.route, page.state, page === top);
  }

  /**
   * Where going to the location would land now, its redirects applied as they stand (a page
   * that needs a signed-in customer tells so after a sign-out); none for an outside one.
   * `beforeRedirect` as for `prefetch`.
   */
  redirectedLocation(location: string, { beforeRedirect = false } = {}): string | undefined {
    return this.#resolve(location, undefined, !beforeRedirect)?.location;
  }

  /** Stops following the history; pending `push` results complete with undefined. */
  dispose(): void {
    this.#cancelPrefetch?.();
    this.#stopListening();
    this.#queue.clear();
    this.#discardGuards();
    this.#settle([...this.#records].reverse(), undefined);
    this.#runDiscarded();
    this.#listeners.clear();
  }

  // Resolving and building pages.

  #resolve(location: string, extra: unknown, redirected = true): Resolution | undefined {
    return resolveLocation(this.#table, location, {
      redirect: redirected ? this.#options.redirect : undefined,
      redirectLimit: this.#options.redirectLimit ?? defaultRedirectLimit,
      extra,
    });
  }

  /** Locations from the address bar or a launch link: anything outside the app opens "/". */
  #resolveOrHome(location: string): Resolution {
    const inApp = toInAppPath(location);
    return (
      (inApp === undefined ? undefined : this.#resolve(inApp, undefined)) ??
      (this.#resolve('/', undefined) as Resolution)
    );
  }

  #drafts(resolution: Resolution): PageDraft[] {
    if (resolution.kind === 'error') {
      const state: RouteState = {
        location: resolution.location,
        uri: resolution.uri,
        matchedLocation: resolution.uri.path,
        fullPath: undefined,
        name: undefined,
        pathParameters: {},
        extra: undefined,
        pageKey: resolution.location,
        error: resolution.error,
      };
      const builder = this.#options.errorBuilder;
      return [{ key: state.pageKey, fixedKey: false, state, route: undefined, builder }];
    }
    return resolution.pages.map(({ route, state }) => ({
      key: state.pageKey,
      fixedKey: route.pageKey !== undefined,
      state,
      route,
      builder: route.builder,
    }));
  }

  /**
   * The pages of a reloaded entry whose page was pushed over another tab of the main screen
   * than its own (a banner's category on home): the top page stands on the page it was
   * opened over, so back goes where it went before the reload.
   */
  #standingOn(under: string | undefined, drafts: PageDraft[]): PageDraft[] {
    const top = drafts.at(-1);
    const parent = drafts.at(-2);
    if (under === undefined || !top || !parent?.fixedKey) return drafts;
    const resolution = this.#resolve(under, undefined);
    if (resolution?.kind !== 'pages') return drafts;
    const below = this.#drafts(resolution);
    const over = below.at(-1);
    if (over?.key !== parent.key || over.state.location === parent.state.location) return drafts;
    return [...below, top];
  }

  /**
   * The pages of a location when the stack is rebuilt from it: a page reached only from
   * another (`opensOver`) stands on that page's chain, as long as that location opens as
   * it is (no redirect), a few levels deep at most.
   */
  #rebuiltDrafts(resolution: Resolution, depth = 0): PageDraft[] {
    const drafts = this.#drafts(resolution);
    const top = drafts.at(-1) as PageDraft;
    const over = depth < 3 ? top.route?.opensOver?.(top.state) : undefined;
    const wanted = over === undefined ? undefined : parseRouteUri(over);
    if (!wanted || wanted.location === resolution.location) return drafts;
    const under = this.#resolve(wanted.location, undefined);
    if (under?.kind !== 'pages' || under.location !== wanted.location) return drafts;
    const below = this.#rebuiltDrafts(under, depth + 1);
    if (below.some((draft) => draft.key === top.key)) return drafts;
    return [...below, top];
  }

  #pageFrom(id: string, draft: PageDraft): StackPage {
    const transition = draft.route?.transition;
    return {
      id,
      key: draft.key,
      state: draft.state,
      route: draft.route,
      transition: transition === undefined ? slideTransition : transition,
      builder: draft.builder,
    };
  }

  #newRecord(draft: PageDraft, entry: HistoryItem): PageRecord {
    return { page: this.#pageFrom(this.#newId(), draft), entry, resolvers: [] };
  }

  /** Keeps the pages whose keys come back, in the new order; the others complete. */
  #reconcile(drafts: PageDraft[], entryAt: (position: number) => HistoryItem): PageRecord[] {
    const byKey = new Map(this.#records.map((record) => [record.page.key, record]));
    const next = drafts.map((draft, position) => {
      const kept = byKey.get(draft.key);
      const entry = entryAt(position);
      if (!kept) return this.#newRecord(draft, entry);
      byKey.delete(draft.key);
      kept.page = this.#pageFrom(kept.page.id, draft);
      kept.entry = entry;
      return kept;
    });
    this.#settle([...byKey.values()].reverse(), undefined);
    return next;
  }

  /** The page that holds the draft's fixed page key, if any. */
  #holderOf(draft: PageDraft): PageRecord | undefined {
    if (!draft.fixedKey) return undefined;
    return this.#records.find((record) => record.page.key === draft.key);
  }

  /** A key not held in the stack: the same location pushed twice gives two pages. */
  #uniqueKey(draft: PageDraft): PageDraft {
    const taken = new Set(this.#records.map((record) => record.page.key));
    if (!taken.has(draft.key)) return draft;
    let suffix = 2;
    while (taken.has(`${draft.key}#${suffix}`)) suffix += 1;
    const key = `${draft.key}#${suffix}`;
    return { ...draft, key, state: { ...draft.state, pageKey: key } };
  }

  /**
   * Pops back to the page holding a fixed key and gives it the new route state. No page was
   * pushed, so the navigation completes at once.
   */
  #bringBack<T>(
    holder: PageRecord,
    draft: PageDraft,
    kind: StackChangeKind,
  ): Promise<T | undefined> {
    const previous = this.pages;
    const position = this.#records.indexOf(holder);
    this.#settle(this.#records.splice(position + 1).reverse(), undefined);
    holder.page = this.#pageFrom(holder.page.id, draft);
    this.#trimItems(holder.entry);
    this.#finish(position + 1 < previous.length ? 'pop' : kind, previous);
    return Promise.resolve(undefined);
  }

  #resultOf<T>(record: PageRecord): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      record.resolvers.push(resolve as (value: unknown) => void);
    });
  }

  /** Completes the `push` of pages that leave the stack. */
  #settle(records: readonly PageRecord[], value: unknown): void {
    for (const [position, record] of records.entries()) {
      const result = position === 0 ? value : undefined;
      for (const resolve of record.resolvers.splice(0)) resolve(result);
    }
  }

  #finish(kind: StackChangeKind, previous: readonly StackPage[]): void {
    this.#sync();
    this.#commit(kind, previous);
    this.#runDiscarded();
  }

  #commit(kind: StackChangeKind, previous: readonly StackPage[]): void {
    const pages = this.#records.map((record) => record.page);
    const change: StackChange = { kind, previous, pages };
    this.#snapshot = { pages, change };
    this.#beginLoads(previous);
    // A navigation started by an observer is told after the one under way, in order.
    this.#untold.push(change);
    if (this.#telling) return;
    this.#telling = true;
    try {
      for (let next = this.#untold.shift(); next; next = this.#untold.shift()) {
        for (const observer of this.#observers) this.#tellObserver(observer, next);
      }
    } finally {
      this.#telling = false;
    }
    for (const listener of [...this.#listeners]) listener();
    this.#schedulePrefetch();
  }

  /**
   * A navigation begins for every page new to the stack: its route's preload starts its first
   * requests and, on top, its code is fetched, side by side, before the page is built. A page
   * beneath fetches its code as it is built (`whenIdle`, or when it comes on top).
   */
  #beginLoads(previous: readonly StackPage[]): void {
    const known = new Set(previous.map((page) => page.id));
    const top = this.#snapshot.pages.at(-1);
    for (const page of this.#snapshot.pages) {
      const route = page.route;
      if (!route || known.has(page.id)) continue;
      if (page === top) void this.pageLoader.prefetch(route);
      this.#startPreload(route, page.state, page === top);
    }
  }

  #startPreload(route: RouteRecord, state: RouteState, onTop: boolean): void {
    const services = this.#options.services;
    if (!route.preload || !services) return;
    if (!onTop && route.preloadBeneath === false) return;
    try {
      route.preload(state, services);
    } catch (error) {
      reportLater(error);
    }
  }

  /** While a page shows, the code of the pages it leads to most comes when the browser idles. */
  #schedulePrefetch(): void {
    this.#cancelPrefetch?.();
    this.#cancelPrefetch = undefined;
    const names = this.currentPage.route?.prefetch;
    if (!names?.length) return;
    const whenIdle = this.#options.whenIdle ?? browserIdle;
    this.#cancelPrefetch = whenIdle(() => {
      this.#cancelPrefetch = undefined;
      for (const name of names) this.prefetchNamed(name);
    });
  }

  #tellObserver(observer: NavigatorObserver, change: StackChange): void {
    try {
      observer.didChange(change);
    } catch (error) {
      reportLater(error);
    }
  }

  // History entries.

  #newId(): string {
    this.#counter += 1;
    return `${this.#session}-${this.#counter}`;
  }

  #newItem(): HistoryItem {
    return { id: this.#newId(), index: 0, url: '', written: false };
  }

  #isLive(item: HistoryItem): boolean {
    if (item.guard) {
      const { ownerId, dead } = item.guard;
      return !dead && this.#records.some((record) => record.page.id === ownerId);
    }
    return this.#records.some((record) => record.entry === item);
  }

  /**
   * Drops entries from the top that no page or open overlay holds any more, and the guards
   * above `keep` (an overlay over a page that `replace` swaps goes with it).
   */
  #trimItems(keep?: HistoryItem): void {
    const bound = keep && this.#items.includes(keep) ? keep : undefined;
    for (;;) {
      const last = this.#items.at(-1);
      if (!last || last === bound) return;
      if (bound === undefined && this.#isLive(last)) return;
      this.#items.pop();
      if (last.guard && !last.guard.dead) this.#discarded.push(last.guard.options);
    }
  }

  #discardGuards(): void {
    for (const item of this.#items) {
      if (item.guard && !item.guard.dead) this.#discarded.push(item.guard.options);
    }
    this.#items = this.#items.filter((item) => !item.guard);
  }

  #runDiscarded(): void {
    for (const options of this.#discarded.splice(0)) {
      try {
        options.onDiscard();
      } catch (error) {
        reportLater(error);
      }
    }
  }

  #releaseGuard(item: HistoryItem): void {
    const guard = item.guard;
    const position = this.#items.indexOf(item);
    if (!guard || guard.dead || position < 0) return;
    guard.dead = true;
    // Under a page pushed later the entry stays, dead: the back button skips it.
    if (position !== this.#items.length - 1) return;
    this.#trimItems();
    this.#sync();
  }

  #urlOf(item: HistoryItem): string {
    if (item.guard) return item.url;
    const top = this.#records.findLast((record) => record.entry === item);
    return top ? top.page.state.location : item.url;
  }

  #stamp(item: HistoryItem): unknown {
    return stampState({
      id: item.id,
      index: item.index,
      overlay: item.guard !== undefined,
      under: item.under,
    });
  }

  /** Brings the history to the items: back to the last one written, rewritten, then pushes. */
  #sync(): void {
    const lastWritten = this.#items.findLast((item) => item.written) ?? this.#at;
    if (lastWritten !== this.#at) {
      this.#queue.go(lastWritten.index - this.#at.index, lastWritten.id);
      this.#at = lastWritten;
    }
    const url = this.#urlOf(lastWritten);
    if (lastWritten.url !== url) {
      lastWritten.url = url;
      this.#queue.replace(this.#stamp(lastWritten), url);
    }
    for (const item of this.#items) {
      if (item.written) continue;
      item.index = this.#at.index + 1;
      item.url = this.#urlOf(item);
      item.written = true;
      this.#queue.push(this.#stamp(item), item.url);
      this.#at = item;
    }
  }

  #onHistoryMove(): void {
    const stamp = readStamp(this.#history.state);
    if (this.#queue.isWaiting) {
      if (this.#queue.arrived(stamp?.id)) return;
      // Someone else moved the history while ours was under way: the history wins.
      this.#restore(stamp, false);
      return;
    }
    const position = stamp ? this.#items.findIndex((item) => item.id === stamp.id) : -1;
    if (position === this.#items.length - 1) return;
    if (position >= 0) {
      this.#backTo(position);
    } else if (stamp?.overlay && stamp.index === this.#at.index + 1) {
      // Forward into the entry of an overlay that has closed: nothing to show, step back.
      this.#queue.go(-1, this.#at.id);
    } else {
      this.#restore(stamp, true);
    }
  }

  /** The back button (or a jump back) reached a known entry: what stood above it goes. */
  #backTo(position: number): void {
    const previous = this.pages;
    const arrived = this.#items[position] as HistoryItem;
    this.#at = arrived;
    let asked: PageRecord | undefined;
    for (let index = this.#items.length - 1; index > position; index -= 1) {
      const item = this.#items[index] as HistoryItem;
      this.#items.length = index;
      const guard = item.guard;
      if (guard) {
        if (!this.#isLive(item)) continue;
        let closed = true;
        try {
          closed = guard.options.onBack();
        } catch (error) {
          reportLater(error);
        }
        if (closed) continue;
        // An overlay that stays: its entry and those under it are written again.
        this.#items.push(item);
        for (const rewrite of this.#items.slice(position + 1)) rewrite.written = false;
        break;
      }
      const leaving = this.#records.filter((record) => record.entry === item);
      const guarded = leaving.find((record) => record.popGuard);
      if (guarded) {
        // A page that asks first stays with its entry, as an overlay that stays does.
        this.#items.push(item);
        for (const rewrite of this.#items.slice(position + 1)) rewrite.written = false;
        asked = guarded;
        break;
      }
      this.#records = this.#records.filter((record) => record.entry !== item);
      this.#settle(leaving.reverse(), undefined);
    }
    this.#trimItems();
    if (this.#records.length === previous.length) {
      this.#sync();
      this.#runDiscarded();
    } else {
      this.#finish('pop', previous);
    }
    if (asked) this.#askWillPop(asked);
  }

  /** Asks a guarded page whether to leave, once at a time; pops it when it says so. */
  #askWillPop(record: PageRecord): void {
    const guard = record.popGuard;
    if (!guard || guard.asking) return;
    guard.asking = true;
    const popIfOnTop = (leave: boolean) => {
      guard.asking = false;
      if (leave && record.popGuard === guard && this.#records.at(-1) === record) this.pop();
    };
    try {
      void Promise.resolve(guard.onWillPop()).then(popIfOnTop, (error: unknown) => {
        guard.asking = false;
        reportLater(error);
      });
    } catch (error) {
      guard.asking = false;
      reportLater(error);
    }
  }

  /**
   * Rebuilds the stack from the current history entry, which the navigator does not know
   * (or no longer trusts). One step forward to an entry of ours pushes its page instead.
   */
  #restore(stamp: EntryStamp | undefined, mayPush: boolean): void {
    const previous = this.pages;
    const resolution = this.#resolveOrHome(this.#history.location);
    const drafts = this.#rebuiltDrafts(resolution);
    const arrived: HistoryItem = {
      id: stamp?.id ?? this.#newId(),
      index: stamp?.index ?? this.#at.index + 1,
      url: stamp ? this.#history.location : '',
      written: true,
    };
    const draft = drafts.at(-1) as PageDraft;
    if (mayPush && stamp && stamp.index === this.#at.index + 1 && !this.#holderOf(draft)) {
      this.#at = arrived;
      this.#items.push(arrived);
      this.#records.push(this.#newRecord(this.#uniqueKey(draft), arrived));
      this.#finish('push', previous);
      return;
    }
    this.#at = arrived;
    this.#discardGuards();
    this.#items = [arrived];
    this.#records = this.#reconcile(drafts, () => arrived);
    this.#finish('restore', previous);
  }

  /** A move never arrived (the history refused it): every page now shares the current entry. */
  #onHistoryStuck(): void {
    const stamp = readStamp(this.#history.state);
    const current: HistoryItem = {
      id: stamp?.id ?? this.#newId(),
      index: stamp?.index ?? 0,
      url: '',
      written: true,
    };
    this.#discardGuards();
    this.#at = current;
    this.#items = [current];
    for (const record of this.#records) record.entry = current;
    this.#sync();
    this.#runDiscarded();
  }
}
