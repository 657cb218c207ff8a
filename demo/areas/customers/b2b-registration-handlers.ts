/*
 * Answers the two requests of a business registration: one gives the form data in the store's
 * language, the other checks a sent form and records it. Both first turn the store code in the
 * path into a language and answer 404 when there is none. That same language picks the purposes a
 * form may name, so the form data and the check agree. An accepted form joins the shared list; a
 * refused one leaves it unchanged.
 */
import { http, HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { demoSlice } from '../../plumbing/state.ts';
import { demoCatalogue } from '../catalogue/catalogue.ts';
import { demoStores, languageOfStoreCode } from '../stores-and-locations/stores.ts';
import { b2bInfoJson, b2bPurposes, demoB2BTermsVersion } from './b2b-registration.ts';

type Json = Record<string, unknown>;

/** The registrations received, oldest first. */
export const demoB2BRegistrations = demoSlice(() => ({ received: [] as Json[] }));

function answer(message: string, status: number): Response {
  return HttpResponse.json({ message }, { status });
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const nonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/** What is wrong with a registration, or none. */
function problemOf(data: Json, offered: readonly string[]): string | undefined {
  // The version must come back as text: "3" passes, while the number 3 fails the strict
  // comparison.
  if (data.tc !== String(demoB2BTermsVersion)) {
    return 'The terms have changed. Please read them again.';
  }
  if (!filled(data.name)) return 'The contact name is required.';
  if (!filled(data.company_name)) return 'The company name is required.';
  // A 0 followed by 9 or 10 digits, so 10 or 11 in all, without spaces or a country prefix.
  if (typeof data.phone_number !== 'string' || !/^0\d{9,10}$/.test(data.phone_number)) {
    return 'The phone number is not valid.';
  }
  if (typeof data.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(data.email)) {
    return 'The e-mail address is not valid.';
  }
  const { purpose, category, store } = data;
  if (!nonEmptyList(purpose) || purpose.some((p) => !offered.includes(p as string))) {
    return 'Choose at least one of the offered purposes.';
  }
  // The type test comes first, so the catalogue is only asked about numbers; an id sent as text is
  // refused.
  if (
    !nonEmptyList(category) ||
    category.some((id) => typeof id !== 'number' || !demoCatalogue.category(id))
  ) {
    return 'Choose at least one category.';
  }
  if (!nonEmptyList(store) || store.some((code) => !demoStores.some((s) => s.code === code))) {
    return 'Choose at least one store.';
  }
  return undefined;
}

/** The business-customer registration: its form data and the form sent. */
export const b2bRegistrationHandlers = [
  http.get(bosPath('/:store/V1/customers/b2b/info'), ({ params }) => {
    const language = languageOfStoreCode(String(params.store));
    if (!language) return answer("The store that was requested wasn't found.", 404);
    return HttpResponse.json(b2bInfoJson(language));
  }),

  http.post(bosPath('/:store/V1/customers/b2b'), async ({ params, request }) => {
    const language = languageOfStoreCode(String(params.store));
    if (!language) return answer("The store that was requested wasn't found.", 404);
    // A body that is not valid JSON becomes undefined and ends in the same 400 as one without
    // "requestData".
    const body = (await request.json().catch(() => undefined)) as unknown;
    const data = typeof body === 'object' && body !== null ? (body as Json).requestData : undefined;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return answer('"requestData" is required.', 400);
    }
    const problem = problemOf(data as Json, b2bPurposes(language));
    if (problem) return answer(problem, 400);
    // The store code comes after the spread, so the one in the path wins over a "store_code" in
    // the form.
    demoB2BRegistrations.received.push({ ...(data as Json), store_code: params.store });
    return HttpResponse.json(true);
  }),
];
