/** A query value; a list repeats its key once per element. */
type QueryValue =
  string | number | bigint | boolean | readonly (string | number | bigint)[] | null | undefined;

export type QueryMap = Readonly<Record<string, QueryValue>>;

/**
 * The query of a request. Where the endpoint says so, entries without a value are dropped;
 * elsewhere every entry is sent, an absent value as an empty one.
 */
export function buildQuery(
  query: QueryMap | undefined,
  dropAbsent: boolean,
): Record<string, string | string[]> | undefined {
  if (!query) return undefined;
  const result: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) {
      if (!dropAbsent) result[key] = '';
      continue;
    }
    result[key] = Array.isArray(value)
      ? value.map((item: string | number | bigint) => queryText(item))
      : queryText(value as string | number | bigint | boolean);
  }
  return result;
}

function queryText(value: string | number | bigint | boolean): string {
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/**
 * Percent-encodes the query; the brackets of keys such as "searchCriteria[pageSize]" and the
 * commas of value lists stay literal, as the services expect them.
 */
export function encodeQuery(params: Record<string, string | string[]>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
    for (const item of Array.isArray(value) ? value : [value]) {
      parts.push(`${name}=${encodeURIComponent(item).replace(/%2C/gi, ',')}`);
    }
  }
  return parts.join('&');
}
