import { asIdText } from '@/core/utils/json-reader';

/**
 * The text form of any JSON value: a text as it is, a number as its digits (12 gives "12"),
 * a truth value as "true" or "false", a list or an object as its JSON; null gives none.
 */
export function jsonValueText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') {
    return asIdText(value);
  }
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value, (_key, inner: unknown) =>
    typeof inner === 'bigint' ? inner.toString() : inner,
  );
}
