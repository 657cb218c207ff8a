import { http, HttpResponse } from 'msw';
import { demoPath } from '../gateway.ts';
import { demoSlice } from '../state.ts';

export type RemoteConfigDocument = Record<string, string | boolean | number>;

const remoteConfig = demoSlice((): { values: RemoteConfigDocument } => ({
  values: {},
}));

/**
 * The remote-configuration document the app fetches at start-up, and a way for tests to
 * change it ("PUT" merges the given keys into the document).
 */
export const remoteConfigHandlers = [
  http.get(demoPath('/remote-config.json'), () => HttpResponse.json(remoteConfig.values)),
  http.put(demoPath('/remote-config.json'), async ({ request }) => {
    const body = (await request.json()) as unknown;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return HttpResponse.json({ message: 'expected a JSON object' }, { status: 400 });
    }
    Object.assign(remoteConfig.values, body);
    return HttpResponse.json(remoteConfig.values);
  }),
];
