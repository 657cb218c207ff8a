import { HttpResponse } from 'msw';

export type Json = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The commerce service's answer to a request it refuses, with its message. */
export function refused(message: string, status = 400): Response {
  return HttpResponse.json({ message }, { status });
}

export function badRequest(message: string): Response {
  return refused(message, 400);
}

export function notFound(message: string): Response {
  return refused(message, 404);
}

/** The request's JSON object body, or the 400 answer to send instead. */
export async function jsonBody(request: Request): Promise<Json | Response> {
  const body = (await request.json().catch(() => undefined)) as unknown;
  return isJsonObject(body) ? body : refused('The request body must be a JSON object.');
}

/** The texts under these keys, or the 400 answer naming the first one missing. */
export function requiredTexts<K extends string>(
  body: Json,
  keys: readonly K[],
): Record<K, string> | Response {
  const texts = {} as Record<K, string>;
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string' || value === '') return refused(`"${key}" is required.`);
    texts[key] = value;
  }
  return texts;
}
