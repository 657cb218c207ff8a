/**
 * Paths of the three services below the gateway origin. The demo answers them on whatever
 * origin serves it, and for every environment segment ("tavo", "stg-tavo", "dev-tavo").
 */
export const bosPath = (path: string): string => `*/v1/p/:env/bos${path}`;
export const esPath = (path: string): string => `*/v1/p/:env/es${path}`;
export const paymentsPath = (path: string): string => `*/v1/p/:env/payments${path}`;

/** Paths of the demo's own control and settings documents. */
export const demoPath = (path: string): string => `*/__demo${path}`;
