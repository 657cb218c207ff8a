/*
 * Answers two GET requests with reference data: an area tree that is the same for every store, and
 * a country list in the language of the path's store code.
 */
import { http, HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { countriesJson } from './countries.ts';
import { regionsJson } from './regions.ts';
import { languageOfStoreCode } from './stores.ts';

/** The area tree (not below a store code) and the country directory. */
export const locationHandlers = [
  http.get(bosPath('/V1/location'), () => HttpResponse.json(regionsJson())),

  http.get(bosPath('/:store/V1/directory/countries'), ({ params }) => {
    const language = languageOfStoreCode(String(params.store));
    // No language means an unknown store code, so the request ends here.
    if (!language) {
      return HttpResponse.json(
        { message: "The store that was requested wasn't found." },
        { status: 404 },
      );
    }
    return HttpResponse.json(countriesJson(language));
  }),
];
