import { describeJsonType } from '@/core/utils/json-read-error';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';

/** The error body of a failed call to the back office or the services behind its gateway. */
export class ErrorModel {
  constructor(
    readonly code?: number,
    readonly error?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): ErrorModel {
    const r = jsonReader(json);
    return new ErrorModel(r.strictInt('code'), r.text('error'), readMessage(r.raw('message')));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, error: this.error ?? null, message: this.message ?? null };
  }
}

/** A list of messages (one per failed field) is shown as one text. */
function readMessage(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.map((item) => textForm(item)).join(', ');
  if (typeof value !== 'string') {
    throw new JsonReadError(`expected a text or a list, found ${describeJsonType(value)}`, [
      'message',
    ]);
  }
  return value;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return value.toString();
  }
  return JSON.stringify(value) ?? 'null';
}
