import type { LanguageStoreCode } from '@/core/const/store-codes';

/** A value put into a path: texts and whole numbers. */
export type PathValue = string | number | bigint;

const placeholder = /\{(\w+)\}/g;

/**
 * A path value as exactly one path segment: everything but the unreserved characters is
 * percent-encoded ("/" too). "." and ".." cannot be one segment (URL parsers resolve them,
 * encoded or not), so they are refused rather than let a value climb out of its path.
 */
export function pathSegment(value: PathValue): string {
  const text = typeof value === 'number' ? decimalText(value) : value.toString();
  if (text === '.' || text === '..') {
    throw new RangeError(`"${text}" cannot be sent as a path segment`);
  }
  return encodeURIComponent(text);
}

function decimalText(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/**
 * The path of an endpoint: "/" and the store code when the endpoint stands below it, then
 * the stored path text with each `{name}` replaced by its value as one segment. The stored
 * text is used as it is written, including a query part the service expects there.
 */
export function buildPath(
  template: string,
  values: Readonly<Record<string, PathValue>> = {},
  storeCode?: LanguageStoreCode,
): string {
  const path = template.replace(placeholder, (_match, name: string) => {
    const value = values[name];
    if (value === undefined) throw new RangeError(`No value for {${name}} in ${template}`);
    return pathSegment(value);
  });
  return storeCode === undefined ? path : `/${pathSegment(storeCode)}${path}`;
}
