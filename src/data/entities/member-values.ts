import { asObject, JsonReadError, type JsonValueReader } from '@/core/utils/json-reader';
import { memberNamesOf } from '@/core/utils/parse-json';

/**
 * A reader for a JSON object whose member values are records (`{"12": {...}, "13": {...}}`):
 * the values in the order of the answer, each read by `read`; the member names are ignored.
 * Integer-like names keep that order when the object was decoded by `parseJson`.
 */
export function memberValues<T>(read: JsonValueReader<T>): JsonValueReader<T[]> {
  return (json) => {
    const object = asObject(json);
    return memberNamesOf(object).map((name) => {
      const value = object[name];
      try {
        return read(value);
      } catch (error) {
        if (error instanceof JsonReadError) throw error.within(name);
        throw new JsonReadError('the value could not be read', [name], { cause: error });
      }
    });
  };
}
