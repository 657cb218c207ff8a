import { asObject, JsonReadError, type JsonValueReader } from '@/core/utils/json-reader';

/**
 * A reader for a JSON object whose member values are records (`{"12": {...}, "13": {...}}`):
 * the values in the object's order, each read by `read`; the member names are ignored.
 * Integer-like names come in ascending order, as in every JavaScript object.
 */
export function memberValues<T>(read: JsonValueReader<T>): JsonValueReader<T[]> {
  return (json) =>
    Object.entries(asObject(json)).map(([name, value]) => {
      try {
        return read(value);
      } catch (error) {
        if (error instanceof JsonReadError) throw error.within(name);
        throw new JsonReadError('the value could not be read', [name], { cause: error });
      }
    });
}
