/**
 * Tolerant readers for the loosely typed values of the services: a number may come as a
 * numeric text, a time as seconds or milliseconds since the epoch, or as a zone-less UTC text.
 * A value that cannot be read gives `undefined` (never an exception); the record reader then
 * applies its own default.
 *
 * Dates are instants (`Date`); the app shows and compares them in local time.
 */

/** Optional sign, digits with an optional fraction, optional exponent; spaces around allowed. */
const decimalText = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const integerText = /^\s*[+-]?\d+\s*$/;

/** Below this a numeric time is a count of seconds, from it on a count of milliseconds. */
const millisecondsFrom = 1_000_000_000_000;

/** A zone-less ISO 8601 date with an optional time ("yyyy-MM-dd[( |T)HH:mm[:ss[.fff]]]"). */
const zonelessDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?$/;

function finiteOrNone(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

/** Truncates toward zero, never giving -0. */
function truncate(value: number): number {
  return Math.trunc(value) || 0;
}

/** A number as the services meant it: JSON numbers, big integers and numeric texts. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return finiteOrNone(value);
  if (typeof value === 'bigint') return finiteOrNone(Number(value));
  if (typeof value === 'string' && decimalText.test(value)) return finiteOrNone(Number(value));
  return undefined;
}

/** An integer from a number (truncated) or from a text of digits only. */
function readIntegerStrictText(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? truncate(value) : undefined;
  if (typeof value === 'bigint') return finiteOrNone(Number(value));
  if (typeof value === 'string' && integerText.test(value)) return finiteOrNone(Number(value));
  return undefined;
}

function validDate(milliseconds: number): Date | undefined {
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export class DynamicParser {
  private constructor() {}

  /** An integer (truncated toward zero) from a number or a numeric text; true is not 1. */
  static parseInt(value: unknown): number | undefined {
    const number = readNumber(value);
    return number === undefined ? undefined : truncate(number);
  }

  /** A number from a number or a numeric text. */
  static parseDouble(value: unknown): number | undefined {
    return readNumber(value);
  }

  /**
   * A time from a number of seconds (below 10^12, negatives included) or milliseconds, or from
   * a text of digits, which always counts as milliseconds. 0 and anything else give none.
   */
  static parseDate(value: unknown): Date | undefined {
    let milliseconds: number | undefined;
    if (typeof value === 'string') {
      milliseconds = readIntegerStrictText(value);
    } else {
      const n = readIntegerStrictText(value);
      milliseconds = n === undefined ? undefined : n < millisecondsFrom ? n * 1000 : n;
    }
    if (milliseconds === undefined || milliseconds === 0) return undefined;
    return validDate(milliseconds);
  }

  /** A time from a count of seconds (a number or a text of digits); 0 gives none. */
  static parseDateFromTimeStamp(value: unknown): Date | undefined {
    const seconds = readIntegerStrictText(value);
    if (seconds === undefined || seconds === 0) return undefined;
    return validDate(seconds * 1000);
  }

  /**
   * A zone-less date-time text of the back office, which is UTC ("2024-05-01 08:30:00" is
   * 15:30 in Vietnam). A text that carries its own zone, or any other text, gives none.
   */
  static tryParseUtc(text: string | null | undefined): Date | undefined {
    if (!text) return undefined;
    const match = zonelessDateTime.exec(text);
    if (!match) return undefined;
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = ''] = match;
    const fields = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour),
      minute: Number(minute),
      second: Number(second),
    };
    if (fields.month < 1 || fields.month > 12 || fields.day < 1 || fields.day > 31) {
      return undefined;
    }
    if (fields.hour > 23 || fields.minute > 59 || fields.second > 59) return undefined;
    const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
    const date = new Date(0);
    date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    date.setUTCHours(fields.hour, fields.minute, fields.second, milliseconds);
    // 31 April and the like roll over into the next month: not a real date.
    if (date.getUTCDate() !== fields.day) return undefined;
    return date;
  }
}
