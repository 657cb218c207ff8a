/**
 * Where the place-order flow stands. Taps count only when idle: the guard is set at once, not
 * by the disabled look, so a double tap or Enter never starts a second check or placement.
 */
export type PlacementPhase = 'idle' | 'validating' | 'placing' | 'signingIn' | 'placed';
