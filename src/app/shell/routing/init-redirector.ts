import { locationWithFrom } from '@/core/router/encode-from';
import type { RouteState } from '@/core/router/route-record';

/**
 * The top-level guard: until the app state is initialised every location waits at the
 * splash screen, with the wanted location in "from"; once it is, the splash leads home.
 */
export class InitRedirector {
  constructor(
    private readonly isInitialized: () => boolean,
    readonly location = '/splash',
    readonly home = '/home',
  ) {}

  readonly redirect = (state: RouteState): string | undefined => {
    const atSplash = state.matchedLocation === this.location;
    const initialized = this.isInitialized();
    if (!initialized && !atSplash) return locationWithFrom(this.location, state.location);
    if (initialized && atSplash) return this.home;
    return undefined;
  };
}
