let routerStart: string | undefined;

/**
 * Where the router starts instead of the page's own URL: the launch link's location when its
 * translation differs from that URL. None keeps a reload's rebuild of the page stack.
 */
export const launchLocation = {
  get: (): string | undefined => routerStart,
  set(location: string | undefined): void {
    routerStart = location;
  },
} as const;
