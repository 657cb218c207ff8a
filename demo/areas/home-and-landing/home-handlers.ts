/*
 * Answers the demo's requests for the home page by msw, and holds no data of its own. Each store
 * route first has storeOf read the store from the path, then checks its query and leaves the
 * building of the answer to home-page. The last route sets the shared mainPopupSwitch, which the
 * pop-up route reads on every request, so a change shows from the next request on and for all
 * stores at once.
 */
import { http, HttpResponse } from 'msw';
import { demoPath, esPath } from '../../plumbing/gateway.ts';
import { badRequest, notFound } from '../../plumbing/request-json.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import { bannersOfType, homePageJson, mainPopupJson, zonePageJson } from './home-page.ts';
import { mainPopupSwitch } from './main-popup.ts';

/** The catalogue service's home page, banners, zone pages and main pop-up (with its switch). */
export const homeHandlers = [
  http.get(esPath('/:store/homepage'), ({ params }) => {
    const store = storeOf(params);
    // storeOf gives either the store or a finished Response that refuses it; the latter goes out
    // as it is, and after this line the type is narrowed to the store alone.
    if (store instanceof Response) return store;
    return HttpResponse.json(homePageJson(store));
  }),

  http.get(esPath('/:store/homepage/banner-with-type'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const type = new URL(request.url).searchParams.get('banner_type');
    if (!type) return badRequest('"banner_type" is required.');
    return HttpResponse.json({ data: bannersOfType(type) });
  }),

  http.get(esPath('/:store/homepage/zone/:zone'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const query = new URL(request.url).searchParams;
    const pageSize = wholeNumber(query.get('page_size'), 10, [1, 50]);
    const pageNumber = wholeNumber(query.get('page_number'), 1);
    if (pageSize === undefined || pageNumber === undefined) {
      return badRequest('"page_size" (1 to 50) and "page_number" (from 1) must be whole numbers.');
    }
    const page = zonePageJson(
      {
        zone: String(params.zone),
        field: query.get('filter[field]') ?? '',
        value: query.get('filter[value]') ?? '',
        pageSize,
        pageNumber,
      },
      store,
    );
    // zonePageJson has three outcomes: undefined for an unknown zone, a text for a filter it
    // cannot apply, otherwise the answer. The first two must be sorted out before the JSON is
    // sent.
    if (page === undefined) return notFound('The zone does not exist.');
    if (typeof page === 'string') return badRequest(page);
    return HttpResponse.json(page);
  }),

  http.get(esPath('/:store/homepage/v2/popup'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const position = new URL(request.url).searchParams.get('position');
    // Only the home page has a pop-up in the demo.
    if (position !== 'homepage' || !mainPopupSwitch.enabled)
      return HttpResponse.json({ data: { items: [], is_show_today: true } });
    return HttpResponse.json(mainPopupJson(store));
  }),

  http.put(demoPath('/main-popup'), async ({ request }) => {
    // A body that is not JSON becomes undefined here, so that it meets the same refusal below as a
    // wrong value instead of rejecting the handler.
    const body = (await request.json().catch(() => undefined)) as { enabled?: unknown } | undefined;
    if (typeof body?.enabled !== 'boolean') return badRequest('"enabled" must be true or false.');
    mainPopupSwitch.enabled = body.enabled;
    return HttpResponse.json({ enabled: mainPopupSwitch.enabled });
  }),
];
