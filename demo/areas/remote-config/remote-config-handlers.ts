/*
 * Serves a key-value document on GET and lets PUT patch it in place. Both handlers work on the one
 * object held in the slice, so what a PUT changes shows in the next GET. A PUT is checked in full
 * before anything is written, and its answer is the whole merged document.
 */
import { http, HttpResponse } from 'msw';
import { demoPath } from '../../plumbing/gateway.ts';
import { demoSlice } from '../../plumbing/state.ts';
import { initialRemoteConfig } from './remote-config.ts';

export type RemoteConfigDocument = Record<string, string | boolean | number>;

const remoteConfig = demoSlice((): { values: RemoteConfigDocument } => ({
  values: initialRemoteConfig(),
}));

function isValue(value: unknown): value is string | boolean | number | null {
  return value === null || ['string', 'boolean', 'number'].includes(typeof value);
}

/**
 * The remote-configuration document the app fetches at start-up, and a way for tests to
 * change it ("PUT" merges the given keys into the document; a null value removes its key).
 */
export const remoteConfigHandlers = [
  http.get(demoPath('/remote-config.json'), () => HttpResponse.json(remoteConfig.values)),
  http.put(demoPath('/remote-config.json'), async ({ request }) => {
    // A body that isn't valid JSON becomes undefined, so it gets the 400 below instead of a
    // rejected handler.
    const body = (await request.json().catch(() => undefined)) as unknown;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return HttpResponse.json({ message: 'expected a JSON object' }, { status: 400 });
    }
    const changes = Object.entries(body);
    // Checking every value before the loop keeps a refused PUT from being half applied: {"a": 1,
    // "b": [2]} leaves "a" as it was too.
    if (!changes.every(([, value]) => isValue(value))) {
      return HttpResponse.json(
        { message: 'values must be texts, numbers, truth values or null' },
        { status: 400 },
      );
    }
    for (const [key, value] of changes) {
      if (value === null) delete remoteConfig.values[key];
      else remoteConfig.values[key] = value as string | boolean | number;
    }
    return HttpResponse.json(remoteConfig.values);
  }),
];
