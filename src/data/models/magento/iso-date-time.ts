/**
 * "yyyy-MM-dd", optionally followed by "T" or " ", the hour, minutes, seconds and fraction,
 * and a zone ("Z", "+07", "+0700", "+07:00").
 */
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * An ISO 8601 date or date-time. A text with a zone is that instant; a zone-less one is read
 * in local time or as UTC, as `zoneless` says. Anything else, or a day that does not exist,
 * gives none.
 */
export function parseIsoDateTime(
  text: string | null | undefined,
  zoneless: 'local' | 'utc',
): Date | undefined {
  const match = text ? isoDateTime.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (zone === undefined && zoneless === 'local') {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, milliseconds);
    return date.getDate() === day ? date : undefined;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, milliseconds);
  // 31 April and the like roll over into the next month: not a real day.
  if (date.getUTCDate() !== day) return undefined;
  const offset = zone === undefined ? 0 : zoneOffsetMinutes(zone);
  return new Date(date.getTime() - offset * 60_000);
}
