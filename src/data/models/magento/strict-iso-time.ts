import { JsonReadError, type JsonReader } from '@/core/utils/json-reader';
import { parseIsoDateTime } from './iso-date-time';

/**
 * An ISO 8601 date or date-time under `key`, zone-less as local time. Absent gives none; any
 * other JSON type, or a text that is no such date, fails the answer.
 */
export function strictIsoLocalTime(r: JsonReader, key: string): Date | undefined {
  const text = r.text(key);
  if (text === undefined) return undefined;
  const time = parseIsoDateTime(text, 'local');
  if (time === undefined) {
    const inner = new JsonReadError('expected an ISO 8601 date-time').within(key);
    throw r.path.reduceRight((error, segment) => error.within(segment), inner);
  }
  return time;
}
