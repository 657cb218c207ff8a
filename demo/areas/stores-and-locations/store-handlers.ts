import { http, HttpResponse, type PathParams } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { placeOfWard } from './regions.ts';
import {
  demoStores,
  languageOfStoreCode,
  storeJson,
  storesServing,
  type DemoLanguage,
} from './stores.ts';

function answer(message: string, status: number): Response {
  return HttpResponse.json({ message }, { status });
}

/** The language of the path's store code, or the back office's answer to an unknown code. */
function languageOf(params: PathParams): DemoLanguage | Response {
  return (
    languageOfStoreCode(String(params.store)) ??
    answer("The store that was requested wasn't found.", 404)
  );
}

/** The whole-number "ward_id" of a JSON body, or the answer to a body without one. */
async function wardIdOf(request: Request): Promise<number | Response> {
  const body = (await request.json().catch(() => undefined)) as unknown;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return answer('expected a JSON object', 400);
  }
  const { ward_id: wardId, latitude, longitude } = body as Record<string, unknown>;
  if (typeof wardId !== 'number' || !Number.isSafeInteger(wardId)) {
    return answer('"ward_id" must be a whole number', 400);
  }
  for (const [key, value] of [
    ['latitude', latitude],
    ['longitude', longitude],
  ] as const) {
    if (value !== undefined && value !== null && typeof value !== 'number') {
      return answer(`"${key}" must be a number`, 400);
    }
  }
  return wardId;
}

/** The chain's stores, the stores that deliver to a ward and the store nearest to a ward. */
export const storeHandlers = [
  http.get(bosPath('/:store/V1/store/list'), ({ params }) => {
    const language = languageOf(params);
    if (language instanceof Response) return language;
    return HttpResponse.json(demoStores.map((store) => storeJson(store, language)));
  }),

  http.post(bosPath('/:store/V1/branch/get-branches-by-ward'), async ({ params, request }) => {
    const language = languageOf(params);
    if (language instanceof Response) return language;
    const wardId = await wardIdOf(request);
    if (wardId instanceof Response) return wardId;
    const place = placeOfWard(wardId);
    const stores = place ? storesServing(place.district.id) : [];
    return HttpResponse.json(stores.map((store) => storeJson(store, language)));
  }),

  // Not below a store code: the names come in Vietnamese.
  http.post(bosPath('/V1/branch/nearest-branch'), async ({ request }) => {
    const wardId = await wardIdOf(request);
    if (wardId instanceof Response) return wardId;
    const place = placeOfWard(wardId);
    if (!place) return answer('The ward was not found.', 404);
    const nearest =
      storesServing(place.district.id)[0] ??
      demoStores.find((store) =>
        store.districtIds.some((id) => place.region.districts.some((d) => d.id === id)),
      );
    if (!nearest) return answer('No store delivers near this ward yet.', 404);
    return HttpResponse.json(storeJson(nearest, 'vi'));
  }),
];
