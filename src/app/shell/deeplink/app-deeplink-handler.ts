import {
  appUrlScheme,
  deepLinkLocation,
  hasControlCharacter,
  hierarchicalUrl,
  schemePrefix,
} from '@/app/commerce/deep-link-location';
import { rootNavigator } from '@/app/shell/routing/root-navigator';
import { AppConfig } from '@/core/const/app-config';
import type { PageNavigator } from '@/core/router/page-navigator';
import { launchLocation } from './launch-location';

interface AppDeeplinkHandlerOptions {
  /** The link that started the app: the page's own address when not given. */
  readonly initialLink?: () => string | undefined;
  /** The app's navigator once it exists. */
  readonly navigator?: () => PageNavigator | undefined;
  /** The web hosts whose links are the app's: the shop's web domain and the page's own host. */
  readonly webHosts?: () => readonly string[];
}

function defaultWebHosts(): readonly string[] {
  const hosts = [AppConfig.instance.webDomain];
  const own = globalThis.location?.host;
  if (own) hosts.push(own);
  return hosts;
}

/**
 * Links that open the app become router locations: the one that started it (the page's own
 * address) and those that arrive while it runs, through `receive` (payment return pages,
 * notifications, tests). The app takes http(s) links of its web hosts, links of its own
 * "tavoonline" scheme and bare paths; what they open is decided by their path alone.
 */
export class AppDeeplinkHandler {
  static #instance: AppDeeplinkHandler | undefined;

  readonly #options: AppDeeplinkHandlerOptions;
  #initialLinkHandled = false;
  #initialLocation: string | undefined;
  #listening = false;

  constructor(options: AppDeeplinkHandlerOptions = {}) {
    this.#options = options;
  }

  /** The app's one handler. */
  static get instance(): AppDeeplinkHandler {
    AppDeeplinkHandler.#instance ??= new AppDeeplinkHandler();
    return AppDeeplinkHandler.#instance;
  }

  /**
   * The router location of a link, by its path alone: scheme and host play no part, every
   * language-and-store segment is dropped, the query is kept and the fragment is not. None
   * when the link has no path of segments or the result is not an in-app path.
   */
  static parse(uri: string | URL): string | undefined {
    return deepLinkLocation(uri);
  }

  /** Starts listening for links and reads the initial one; completes when both are done. */
  async init(): Promise<void> {
    await Promise.all([this.#handleIncomingLinks(), this.#handleInitialLink()]);
  }

  /** The router location of the link that started the app, if there was one. */
  get initialLocation(): string | undefined {
    return this.#initialLocation;
  }

  /**
   * The location of a link the platform hands to the app, or none when the link is not the
   * app's (another scheme or host, a relative reference) or opens nothing in it.
   */
  linkLocation(link: string): string | undefined {
    if (hasControlCharacter(link)) return undefined;
    if (schemePrefix.test(link)) {
      let url: URL;
      try {
        url = new URL(link);
      } catch {
        return undefined;
      }
      const scheme = url.protocol.slice(0, -1).toLowerCase();
      if (scheme === 'http' || scheme === 'https') {
        const hosts = (this.#options.webHosts ?? defaultWebHosts)().map((host) =>
          host.toLowerCase(),
        );
        if (!hosts.includes(url.host.toLowerCase())) return undefined;
      } else if (scheme !== appUrlScheme) {
        return undefined;
      }
      return AppDeeplinkHandler.parse(url);
    }
    // A bare path; "//host" and "/\host" name a host, anything else is relative.
    if (!link.startsWith('/') || link.startsWith('//') || link.startsWith('/\\')) {
      return undefined;
    }
    return AppDeeplinkHandler.parse(link);
  }

  /**
   * A link that arrived while the app runs: its location is pushed, so that back returns to
   * the page the customer was on. Dropped before the navigator exists, before `init` and
   * after `dispose`, and when it is not the app's.
   */
  receive(url: string): void {
    if (!this.#listening) return;
    try {
      const location = this.linkLocation(url);
      const navigator = (this.#options.navigator ?? rootNavigator.get)();
      if (location === undefined || !navigator) return;
      navigator.push(location).catch(() => undefined);
    } catch {
      // A link that cannot be opened is dropped.
    }
  }

  /** Stops taking links (the root view is gone). */
  dispose(): void {
    this.#listening = false;
  }

  #handleIncomingLinks(): Promise<void> {
    this.#listening = true;
    return Promise.resolve();
  }

  #handleInitialLink(): Promise<void> {
    if (this.#initialLinkHandled) return Promise.resolve();
    try {
      const link = (this.#options.initialLink ?? (() => globalThis.location?.href))();
      if (!link) return Promise.resolve();
      this.#initialLocation = this.linkLocation(link);
      this.#initialLinkHandled = true;
      launchLocation.set(this.#routerStart(link));
    } catch {
      // Without it the router starts at the page's own address.
    }
    return Promise.resolve();
  }

  /** The initial location when it differs from what the address bar shows already. */
  #routerStart(link: string): string | undefined {
    const location = this.#initialLocation;
    if (location === undefined) return undefined;
    const url = hierarchicalUrl(link);
    const shown = url ? `${url.pathname}${url.search}` : undefined;
    return shown === location ? undefined : location;
  }
}
