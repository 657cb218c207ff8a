/**
 * JSON decoding that never loses digits. `JSON.parse` turns integers beyond 2^53 (ids,
 * 16-digit member card numbers) into the nearest double; here such integers become `bigint`
 * instead. Texts without a run of 16 digits cannot hold one, so they take `JSON.parse`
 * directly; the others go through the small parser below. Errors are `SyntaxError`s, as with
 * `JSON.parse`.
 */
export type JsonValue =
  null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };

const mayHoldUnsafeInteger = /\d{16}/;
/** A member name of digits only: JavaScript lists such names first, in ascending order. */
const mayHoldIndexName = /"\d+"\s*:/;
const indexName = /^(?:0|[1-9]\d{0,9})$/;

const memberOrder = Symbol('memberOrder');

/**
 * The member names of a decoded object in the order of the JSON text. An object whose names
 * include integers ("15", "12") would otherwise list them sorted; the decoder keeps their
 * order beside such objects.
 */
export function memberNamesOf(object: object): readonly string[] {
  const order = (object as { [memberOrder]?: readonly string[] })[memberOrder];
  return order ?? Object.keys(object);
}

export function parseJson(text: string): JsonValue {
  if (!mayHoldUnsafeInteger.test(text) && !mayHoldIndexName.test(text)) {
    return JSON.parse(text) as JsonValue;
  }
  try {
    return new LosslessParser(text).parseDocument();
  } catch (error) {
    // Absurdly deep nesting overflows the stack: report it like any other bad text.
    if (error instanceof RangeError) throw new SyntaxError('JSON nested too deeply');
    throw error;
  }
}

const numberToken = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const whitespace = /[ \t\n\r]*/y;
/** A string token: no raw control characters, escapes checked later by `JSON.parse`. */
// eslint-disable-next-line no-control-regex -- JSON forbids raw control characters in strings
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\.)*"/y;

class LosslessParser {
  private at = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.parseValue();
    this.skipWhitespace();
    if (this.at < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private parseValue(): JsonValue {
    this.skipWhitespace();
    const char = this.text[this.at];
    switch (char) {
      case '{':
        return this.parseObject();
      case '[':
        return this.parseArray();
      case '"':
        return this.parseString();
      case 't':
        return this.parseLiteral('true', true);
      case 'f':
        return this.parseLiteral('false', false);
      case 'n':
        return this.parseLiteral('null', null);
      default:
        return this.parseNumber();
    }
  }

  private parseObject(): { [key: string]: JsonValue } {
    const object: { [key: string]: JsonValue } = {};
    const names: string[] = [];
    let reordered = false;
    this.at++;
    this.skipWhitespace();
    if (this.text[this.at] === '}') {
      this.at++;
      return object;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text[this.at] !== '"') this.fail('Expected a property name');
      const key = this.parseString();
      this.skipWhitespace();
      this.expect(':');
      const value = this.parseValue();
      if (!Object.hasOwn(object, key)) {
        names.push(key);
        reordered ||= indexName.test(key);
      }
      // A plain assignment would let "__proto__" replace the prototype.
      Object.defineProperty(object, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      this.skipWhitespace();
      if (this.text[this.at] === ',') {
        this.at++;
        continue;
      }
      this.expect('}');
      if (reordered) Object.defineProperty(object, memberOrder, { value: names });
      return object;
    }
  }

  private parseArray(): JsonValue[] {
    const array: JsonValue[] = [];
    this.at++;
    this.skipWhitespace();
    if (this.text[this.at] === ']') {
      this.at++;
      return array;
    }
    for (;;) {
      array.push(this.parseValue());
      this.skipWhitespace();
      if (this.text[this.at] === ',') {
        this.at++;
        continue;
      }
      this.expect(']');
      return array;
    }
  }

  private parseString(): string {
    stringToken.lastIndex = this.at;
    const match = stringToken.exec(this.text);
    if (!match) this.fail('Unterminated or invalid string');
    this.at += match[0].length;
    return match[0].includes('\\') ? (JSON.parse(match[0]) as string) : match[0].slice(1, -1);
  }

  private parseNumber(): number | bigint {
    numberToken.lastIndex = this.at;
    const match = numberToken.exec(this.text);
    if (!match) this.fail('Unexpected character');
    const token = match[0];
    this.at += token.length;
    const number = Number(token);
    const isInteger = match[1] === undefined && match[2] === undefined;
    return isInteger && !Number.isSafeInteger(number) ? BigInt(token) : number;
  }

  private parseLiteral<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('Unexpected character');
    this.at += word.length;
    return value;
  }

  private skipWhitespace(): void {
    whitespace.lastIndex = this.at;
    whitespace.exec(this.text);
    this.at = whitespace.lastIndex;
  }

  private expect(char: string): void {
    if (this.text[this.at] !== char) this.fail(`Expected "${char}"`);
    this.at++;
  }

  private fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.at} of the JSON text`);
  }
}
