/*
 * Pins the contract for reading JSON records: what is converted, what is refused and how a failure
 * is reported. Tolerant readers give undefined for a value they cannot use, while strict ones
 * throw a JsonReadError; both treat null like an absent key. As an error leaves nested readers it
 * gathers keys and list positions, so its path starts at the root. A closing property test feeds
 * random values to the readers and allows no other error type. The utcTime hour check needs a
 * process running at UTC+7.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  asIdText,
  asInt,
  asText,
  JsonReadError,
  jsonReader,
  readJson,
  readJsonList,
  type JsonReader,
} from './json-reader';
import { parseJson } from './parse-json';

/**
 * A sample record with a strict and a tolerant field: sku 3 fails, while qty '2' reads as 2 and a
 * missing qty becomes 0.
 */
class Line {
  constructor(
    readonly sku: string | undefined,
    readonly qty: number,
  ) {}

  /**
   * Taking `unknown` lets this be handed directly to obj, list, readJson and readJsonList as their
   * element reader.
   */
  static fromJson(json: unknown): Line {
    const r = jsonReader(json);
    return new Line(r.text('sku'), r.int('qty') ?? 0);
  }
}

/**
 * Returns the error itself, so a test can check its path, problem and cause separately, which
 * toThrow would make awkward.
 */
function thrown(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    // Any other error goes on unchanged, so the test run shows the real failure.
    throw error;
  }
  // Stands after the try block, so the catch above cannot take it for an error of `read`.
  throw new Error('nothing was thrown');
}

describe('jsonReader', () => {
  // int cuts '12.9' to 12 where num keeps 12.9, and true does not count as 1.
  it('reads numbers tolerantly', () => {
    const r = jsonReader({ a: '12.9', b: 7, c: 'x', d: true, e: null, big: 12345678901234567890n });
    expect([r.int('a'), r.num('a'), r.int('b'), r.int('c'), r.int('d'), r.int('e')]).toEqual([
      12,
      12.9,
      7,
      undefined,
      undefined,
      undefined,
    ]);
    expect(r.int('missing')).toBeUndefined();
    // num goes through a double, so the last digits of a large integer are lost; idText and bigInt
    // are the readers that keep them.
    expect(r.num('big')).toBe(Number(12345678901234567890n));
  });

  // Each row holds a label, the call, the value under key "v" and the expected problem. The strict
  // numbers refuse '12' and '1.5', which int and num would accept. A list is told apart from an
  // object although typeof gives "object" for both.
  it.each<[string, (r: JsonReader) => unknown, unknown, string]>([
    ['text', (r) => r.text('v'), 5, 'expected a text, found a number'],
    ['text', (r) => r.text('v'), {}, 'expected a text, found an object'],
    ['bool', (r) => r.bool('v'), 1, 'expected a boolean, found a number'],
    ['strictInt', (r) => r.strictInt('v'), '12', 'expected an integer, found a text'],
    ['strictInt', (r) => r.strictInt('v'), 1.5, 'expected an integer, found a number'],
    ['strictNum', (r) => r.strictNum('v'), '1.5', 'expected a number, found a text'],
    ['obj', (r) => r.obj('v', Line.fromJson), [], 'expected an object, found a list'],
    ['list', (r) => r.list('v', Line.fromJson), {}, 'expected a list, found an object'],
    ['idText', (r) => r.idText('v'), true, 'expected a text or a number, found a boolean'],
    ['utcTime', (r) => r.utcTime('v'), 20240501, 'expected a text, found a number'],
  ])('%s is strict: %j fails', (_, read, value, problem) => {
    const error = thrown(() => read(jsonReader({ v: value })));
    expect(error.problem).toBe(problem);
    expect(error.path).toEqual(['v']);
    // The message is built from path and problem alone, so the refused value does not appear in
    // it.
    expect(error.message).toBe(`JSON at $.v: ${problem}`);
  });

  it('reads an absent key or null as undefined in every strict reader', () => {
    const r = jsonReader({ v: null });
    for (const key of ['v', 'missing']) {
      // The 9 below must match the number of readers in this list; adding a reader means raising
      // it.
      expect([
        r.text(key),
        r.bool(key),
        r.strictInt(key),
        r.strictNum(key),
        r.obj(key, Line.fromJson),
        r.list(key, Line.fromJson),
        r.idText(key),
        r.child(key),
        r.utcTime(key),
      ]).toEqual(Array(9).fill(undefined));
    }
  });

  // Flags never throw on these values, unlike bool: a number or text that does not match is simply
  // false, so '1' and 2 are both false.
  it.each([
    [true, true, true, false],
    [1, true, false, true],
    [0, false, false, false],
    [false, false, false, false],
    ['1', false, false, false],
    ['true', false, false, false],
    [2, false, false, false],
  ])('flags of %j: true-or-1 %s, true only %s, 1 only %s', (value, either, trueOnly, oneOnly) => {
    const r = jsonReader({ v: value });
    expect([r.flag('v'), r.flagTrue('v'), r.flagOne('v')]).toEqual([either, trueOnly, oneOnly]);
  });

  // The 0 under "z" is present, so flagOne gives false in spite of its default of true.
  it('gives the default of a flag only when the key is absent or null', () => {
    const r = jsonReader({ n: null, z: 0 });
    expect([r.flag('missing', true), r.flagTrue('n', true), r.flagOne('z', true)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // A plain property lookup would find Object.prototype's members here: raw would give a function,
  // and text('__proto__') would throw because it found an object.
  it('does not read inherited properties', () => {
    const r = jsonReader(JSON.parse('{"a": 1}'));
    expect([r.raw('constructor'), r.has('toString'), r.text('__proto__')]).toEqual([
      undefined,
      false,
      undefined,
    ]);
  });

  it('reads lists in order and nested objects with their readers', () => {
    const r = jsonReader({
      items: [
        { sku: 'A', qty: '2' },
        { sku: 'B', qty: 1 },
      ],
      first: { sku: 'C' },
      skus: ['x', 'y'],
      counts: ['1', 'n', 3],
    });
    expect(r.list('items', Line.fromJson)).toEqual([new Line('A', 2), new Line('B', 1)]);
    expect(r.obj('first', Line.fromJson)).toEqual(new Line('C', 0));
    expect(r.texts('skus')).toEqual(['x', 'y']);
    // The unreadable 'n' stays as undefined instead of being dropped, so results keep the
    // positions of the source list.
    expect(r.list('counts', asInt)).toEqual([1, undefined, 3]);
  });

  // The path grows from the inside out: sku first, then position 2, then items and data, each put
  // in front of the last.
  it('names the whole key path of a failure deep inside', () => {
    const json = { data: { items: [{ sku: 'A' }, { sku: 'B' }, { sku: 3 }] } };
    const error = thrown(() =>
      jsonReader(json).obj('data', (data) => jsonReader(data).list('items', Line.fromJson)),
    );
    expect(error.path).toEqual(['data', 'items', 2, 'sku']);
    expect(error.message).toBe('JSON at $.data.items[2].sku: expected a text, found a number');

    // child hands back a reader after its own call has ended, so that reader has to remember
    // "data" for later failures.
    const viaChild = thrown(() => jsonReader(json).child('data')?.list('items', Line.fromJson));
    expect(viaChild.path).toEqual(['data', 'items', 2, 'sku']);

    // null is fine for a whole key but not for an element of texts, so it fails at position 1.
    const inList = thrown(() => jsonReader({ skus: ['a', null] }).texts('skus'));
    expect(inList.path).toEqual(['skus', 1]);
  });

  // An error of another type gets the same path treatment, and the original stays reachable for
  // its stack and type.
  it('wraps an error of a nested reader, keeping it as the cause', () => {
    const failure = new TypeError('boom');
    const error = thrown(() =>
      jsonReader({ a: [{}] }).list('a', () => {
        throw failure;
      }),
    );
    expect(error.path).toEqual(['a', 0]);
    expect(error.cause).toBe(failure);
  });

  // With an empty path the message names the root as a bare "$".
  it('refuses a record that is not an object', () => {
    expect(thrown(() => jsonReader([1])).message).toBe(
      'JSON at $: expected an object, found a list',
    );
    expect(thrown(() => readJsonList({ a: 1 }, Line.fromJson)).problem).toBe(
      'expected a list, found an object',
    );
    expect(readJsonList([{ sku: 'A' }], Line.fromJson)).toEqual([new Line('A', 0)]);
  });

  // The same digits mean seconds for the number under "d" and for the text under "ts"; date would
  // take that text as milliseconds. utcTime turns 08:30 UTC into 15:30 local, whereas localDate
  // gives local midnight with no shift.
  it('reads dates by their rules', () => {
    const r = jsonReader({
      d: 1_700_000_000,
      ts: '1700000000',
      utc: '2024-05-01 08:30:00',
      day: '1990-07-15',
    });
    expect(r.date('d')?.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    expect(r.timestamp('ts')?.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    expect(r.utcTime('utc')?.getHours()).toBe(15);
    expect(r.localDate('day')).toEqual(new Date(1990, 6, 15));
  });
});

describe('ids and big numbers', () => {
  // String(1e21) gives '1e+21', so a large number needs its digits written out in full. Leading
  // zeros of a text id are part of the id and stay.
  it.each([
    [12, '12'],
    [12345678901234567890n, '12345678901234567890'],
    ['000123', '000123'],
    [1e21, '1000000000000000000000'],
    [1.5, '1.5'],
    [null, undefined],
  ])('idText of %o is %o', (value, expected) => {
    expect(asIdText(value)).toBe(expected);
  });

  // A fraction gives undefined here and is not cut off as in int; spaces around a text are
  // allowed.
  it('bigInt reads integers of any size, tolerantly', () => {
    const r = jsonReader({ a: 9123456789012345n, b: ' 9123456789012345 ', c: 12, d: 1.5, e: 'x' });
    expect([r.bigInt('a'), r.bigInt('b'), r.bigInt('c'), r.bigInt('d'), r.bigInt('e')]).toEqual([
      9123456789012345n,
      9123456789012345n,
      12n,
      undefined,
      undefined,
    ]);
  });

  // 2^53 is 9007199254740992, and above it doubles are two apart: as a plain number this card
  // would become 9123456789012344. The digits must therefore survive parseJson as well as the
  // reader.
  it('keeps every digit of a card number above 2^53 from the text to the reader', () => {
    const card = '9123456789012345';
    expect(Number(card) > Number.MAX_SAFE_INTEGER).toBe(true);
    const r = jsonReader(parseJson(`{"member_card": ${card}}`));
    expect(r.idText('member_card')).toBe(card);
    expect(r.bigInt('member_card')).toBe(BigInt(card));
  });
});

describe('the only error of the kit is JsonReadError', () => {
  // jsonValue produces neither big integers nor undefined, so both are added.
  const anyJson = fc.oneof(fc.jsonValue(), fc.bigInt(), fc.constant(undefined));
  // Three of these names also exist on Object.prototype, so inherited members are tried too. Such
  // a small set makes the key that is read often match one that is present.
  const keys = fc.constantFrom('a', 'b', '__proto__', 'constructor', 'toString');

  it('holds for every reader over random values', () => {
    fc.assert(
      fc.property(fc.dictionary(keys, anyJson), keys, anyJson, (object, key, top) => {
        const attempts: Array<() => unknown> = [
          () => jsonReader(top),
          () => readJson(top, Line.fromJson),
          () => readJsonList(top, Line.fromJson),
          () => asText(top),
          () => asIdText(top),
        ];
        // Stands outside the attempts because a dictionary is an object, so creating its reader
        // must succeed.
        const r = jsonReader(object);
        // The reads are kept as functions and run one by one below, so an error in one does not
        // stop the rest.
        for (const read of [
          () => r.int(key),
          () => r.num(key),
          () => r.strictInt(key),
          () => r.strictNum(key),
          () => r.text(key),
          () => r.bool(key),
          () => r.flag(key),
          () => r.flagTrue(key),
          () => r.flagOne(key),
          () => r.idText(key),
          () => r.bigInt(key),
          () => r.date(key),
          () => r.timestamp(key),
          () => r.utcTime(key),
          () => r.localDate(key),
          () => r.obj(key, Line.fromJson),
          () => r.child(key)?.list(key, Line.fromJson),
          () => r.list(key, Line.fromJson),
          () => r.list(key, asText),
          () => r.texts(key),
        ]) {
          attempts.push(read);
        }
        // A read may return anything; only the type of a thrown error is checked. A failed expect
        // leaves the catch block, and fast-check then reports a reduced failing input.
        for (const attempt of attempts) {
          try {
            attempt();
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError);
          }
        }
      }),
    );
  });
});
