import { locationWithFrom } from '@/core/router/encode-from';
import type { RouteState } from '@/core/router/route-record';

/**
 * The guard of the routes that need a signed-in customer: a signed-out one goes to the
 * sign-in location with the wanted location in "from"; a signed-in one there goes home.
 * Each guarded route gets its own.
 */
export class AuthRedirector {
  constructor(
    private readonly isUserAuthenticated: () => boolean,
    readonly location = '/sign-in',
    readonly home = '/home',
  ) {}

  readonly redirect = (state: RouteState): string | undefined => {
    const atSignIn = state.matchedLocation === this.location;
    const signedIn = this.isUserAuthenticated();
    if (!signedIn && !atSignIn) return locationWithFrom(this.location, state.location);
    if (signedIn && atSignIn) return this.home;
    return undefined;
  };
}
