/*
 * Checks the JSON decoder against `JSON.parse`, with which it must agree except for integers too
 * large for a double. A text takes the decoder's own parser only when it holds 16 digits in a row
 * or a member name made of digits. That is why many inputs here carry a long number they otherwise
 * don't need: without it `JSON.parse` would be tested against itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { memberNamesOf, parseJson, type JsonValue } from './parse-json';

describe('parseJson', () => {
  it('keeps integers beyond 2^53 as bigint, digit for digit', () => {
    const json = parseJson('{"card": 9704123456789012, "id": -12345678901234567890, "n": 42}');
    expect(json).toEqual({ card: 9704123456789012n, id: -12345678901234567890n, n: 42 });
  });

  // The limit lies between 2^53 - 1, the last safe integer, and 2^53. A fraction or an exponent
  // keeps a token a number, however many digits it has.
  it.each([
    ['a safe 16-digit integer', '1234567890123456', 1234567890123456],
    ['2^53 - 1', '9007199254740991', 9007199254740991],
    ['2^53', '9007199254740992', 9007199254740992n],
    ['a long fraction', '12345678901234567.5', Number('12345678901234567.5')],
    ['an exponent', '12345678901234567e2', Number('12345678901234567e2')],
    ['digits inside a text', '"12345678901234567890"', '12345678901234567890'],
  ])('reads %s', (_, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('agrees with JSON.parse, but for unsafe integers, which become bigint', () => {
    const bigints: bigint[] = [];
    // Turns bigints back into numbers so that both results compare, and collects them. For example
    // 1e20 is written out as 21 digits, arrives as a bigint and becomes 1e20 again.
    const asNumbers = (value: JsonValue): unknown => {
      if (typeof value === 'bigint') {
        bigints.push(value);
        return Number(value);
      }
      if (Array.isArray(value)) return value.map(asNumbers);
      if (value !== null && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asNumbers(v)]));
      }
      return value;
    };
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The digit run sends the text through our own parser.
        const text = JSON.stringify({ value, pad: '1234567890123456' });
        // The property runs many times over one shared list, so each run starts it empty.
        bigints.length = 0;
        expect(asNumbers(parseJson(text))).toStrictEqual(JSON.parse(text));
        // No safe integer may arrive as a bigint.
        for (const big of bigints) expect(Number.isSafeInteger(Number(big))).toBe(false);
      }),
    );
  });

  it('reads escapes, nesting and white space like JSON.parse', () => {
    const text =
      ' { "a\\u00e9\\n" : [ true , false , null , -0.5e-3 , { } , [ ] ] , "b" : "\\"q\\"" , "pad": 1234567890123456 } ';
    expect(parseJson(text)).toStrictEqual(JSON.parse(text));
  });

  it('keeps the text order of integer member names beside the object', () => {
    // Names are noted at first sight, so the second "15" replaces the value but keeps the first
    // place.
    const json = parseJson('{"15": "S", "12": "M", "a": 1, "15": "S2", "3": "L"}') as {
      [key: string]: JsonValue;
    };
    expect(Object.keys(json)).toEqual(['3', '12', '15', 'a']);
    expect(memberNamesOf(json)).toEqual(['15', '12', 'a', '3']);
    expect(json['15']).toBe('S2');
    // Objects without such names, or decoded elsewhere, list their own keys.
    expect(memberNamesOf(parseJson('{"b": 1, "a": 2}') as object)).toEqual(['b', 'a']);
    expect(memberNamesOf(JSON.parse('{"2": 1, "1": 2}') as object)).toEqual(['1', '2']);
  });

  it('keeps "__proto__" an own key instead of a prototype', () => {
    const json = parseJson('{"__proto__": {"polluted": 1}, "pad": 12345678901234567}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(Object.hasOwn(json, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // A leading zero fails because the number ends after "0" and digits are left over. The bad
  // escape passes the string pattern and fails when `JSON.parse` decodes it.
  it.each([
    '{"a": 12345678901234567,}',
    '[12345678901234567',
    '{"a" 12345678901234567}',
    '12345678901234567 x',
    '01234567890123456',
    '"12345678901234567\n"',
    '{"a": "\\x"} 1234567890123456',
    '',
    'tru 1234567890123456',
  ])('rejects %j with a SyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('reports absurd nesting as a SyntaxError', () => {
    // Each bracket costs nested calls, so the stack overflows with a `RangeError`, which callers
    // must see as a `SyntaxError`.
    const text = `${'['.repeat(200_000)}1234567890123456${']'.repeat(200_000)}`;
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
