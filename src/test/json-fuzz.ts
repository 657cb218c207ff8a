import fc from 'fast-check';

/** Where a value sits in a JSON value: the keys and positions leading to it. */
export type JsonPath = readonly (string | number)[];

/** Every place in a JSON value, the root included. */
export function jsonPathsOf(value: unknown, path: JsonPath = []): JsonPath[] {
  if (Array.isArray(value)) {
    return [path, ...value.flatMap((item, index) => jsonPathsOf(item, [...path, index]))];
  }
  if (typeof value === 'object' && value !== null) {
    return [
      path,
      ...Object.entries(value).flatMap(([key, item]) => jsonPathsOf(item, [...path, key])),
    ];
  }
  return [path];
}

/**
 * A copy of the value with the value at `path` replaced (the root path replaces the whole); a
 * path that an earlier change cut off changes nothing.
 */
export function replacedAt(value: unknown, path: JsonPath, replacement: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return replacement;
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    return value.map((item: unknown, index) =>
      index === head ? replacedAt(item, rest, replacement) : item,
    );
  }
  const object = value as Record<string, unknown>;
  return { ...object, [head]: replacedAt(object[head], rest, replacement) };
}

/** Any JSON value, a bigint of the lossless decoding, or one of the given odd values. */
export function jsonOrOdd(...oddValues: readonly unknown[]): fc.Arbitrary<unknown> {
  return fc.oneof(fc.jsonValue(), fc.bigInt(), fc.constantFrom(...oddValues));
}

/**
 * The fixture with one to four of its places replaced by `values`; the root (the whole answer)
 * only when `withRoot` says so.
 */
export function mutatedFrom(
  fixture: object,
  values: fc.Arbitrary<unknown>,
  { withRoot = false } = {},
): fc.Arbitrary<unknown> {
  const places = jsonPathsOf(fixture).filter((path) => withRoot || path.length > 0);
  return fc
    .array(fc.tuple(fc.constantFrom(...places), values), { minLength: 1, maxLength: 4 })
    .map((mutations) =>
      mutations.reduce<unknown>((json, [path, value]) => replacedAt(json, path, value), fixture),
    );
}

/** Random objects built from the fixture's own keys, nesting `values`, or `values` alone. */
export function objectsOfKeysOf(
  fixture: object,
  values: fc.Arbitrary<unknown>,
): fc.Arbitrary<unknown> {
  const names = jsonPathsOf(fixture)
    .filter((path) => path.length > 0)
    .map((path) => String(path[path.length - 1]));
  const keys = fc.constantFrom(...new Set(names));
  const record = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      values,
      tie('object'),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
    object: fc.dictionary(keys, tie('value'), { maxKeys: 6 }),
  }));
  return fc.oneof(record.object, values);
}
