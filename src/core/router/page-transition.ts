/** How a page comes in on top of the stack and how it leaves, as Web Animations keyframes. */
export interface PageTransition {
  readonly enter: readonly Keyframe[];
  readonly exit: readonly Keyframe[];
  /** Milliseconds. */
  readonly duration: number;
  readonly easing: string;
}

const standardEasing = 'cubic-bezier(0.2, 0, 0, 1)';

/** The default of pushed pages: in from the right, out to the right. */
export const slideTransition: PageTransition = {
  enter: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  exit: [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }],
  duration: 250,
  easing: standardEasing,
};

/** True when the person has asked the system for reduced motion. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined') return false;
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** True when the browser can animate and the person has not asked for reduced motion. */
export function canAnimatePages(): boolean {
  if (typeof window === 'undefined' || typeof Element === 'undefined') return false;
  if (typeof Element.prototype.animate !== 'function') return false;
  return !prefersReducedMotion();
}
