type RoutingErrorKind =
  /** No route matches the location. */
  | 'notFound'
  /** A route matched but has no page and sent nowhere. */
  | 'noPage'
  /** A redirect led back to a location already visited in the same navigation. */
  | 'redirectLoop'
  /** More redirects in one navigation than the limit allows. */
  | 'redirectLimit'
  /** A redirect threw, gave an outside location, or a path could not be decoded. */
  | 'failed';

/** Why a navigation ends on the error page. */
export class RoutingError extends Error {
  override readonly name = 'RoutingError';

  constructor(
    readonly kind: RoutingErrorKind,
    readonly location: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
