import 'vitest';

declare module 'vitest' {
  interface Assertion {
    /** A button the customer cannot use yet (disabled, or a form's submit that cannot send). */
    toBeInactive(): void;
  }
}
