import { getResponse, http, type RequestHandler } from 'msw';
import { languageOfStoreCode, type DemoLanguage } from '../areas/stores-and-locations/stores.ts';
import { messageIn } from './message-languages.ts';

/** The store code of a service request: "/v1/p/<env>/<service>/<store code>/…". */
const servicePath = /^\/v1\/p\/[^/]+\/(?:bos|es|payments)\/([^/]+)\//;

function languageOfRequest(request: Request): DemoLanguage | undefined {
  const storeCode = servicePath.exec(new URL(request.url).pathname)?.[1];
  return storeCode === undefined ? undefined : languageOfStoreCode(storeCode);
}

/** The keys under which the answers carry a message for the customer. */
const messageKeys = new Set(['message', 'error_message']);

/** The JSON with every message in `language`; the same object when none changed. */
function saidIn(json: unknown, language: DemoLanguage): unknown {
  if (Array.isArray(json)) {
    const items = json.map((item) => saidIn(item, language));
    return items.some((item, index) => item !== json[index]) ? items : json;
  }
  if (typeof json !== 'object' || json === null) return json;
  let changed = false;
  const entries = Object.entries(json).map(([key, value]) => {
    const said =
      typeof value === 'string' && messageKeys.has(key)
        ? messageIn(value, language)
        : saidIn(value, language);
    if (said !== value) changed = true;
    return [key, said] as const;
  });
  return changed ? Object.fromEntries(entries) : json;
}

async function inLanguage(answer: Response, language: DemoLanguage): Promise<Response> {
  if (!answer.headers.get('content-type')?.includes('json')) return answer;
  const text = await answer.clone().text();
  if (!/"(?:error_)?message"/.test(text)) return answer;
  const json = JSON.parse(text) as unknown;
  const said = saidIn(json, language);
  if (said === json) return answer;
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(said), {
    status: answer.status,
    statusText: answer.statusText,
    headers,
  });
}

/**
 * The handlers behind one that says their answers' messages in the language of the store
 * code the request names (vi, kr, en), as a back office's store views do.
 */
export function answersInStoreLanguage(handlers: readonly RequestHandler[]): RequestHandler[] {
  const inner = [...handlers];
  // The inner handlers answer while this one is matched: a request none of them answers stays
  // unhandled, as it was without this one. MSW hands the matcher and the answer the same
  // request.
  const answers = new WeakMap<Request, Response>();
  const answeredByOne = async ({ request }: { request: Request }) => {
    const answer = await getResponse(inner, request);
    if (answer) answers.set(request, answer);
    return answer !== undefined;
  };
  return [
    http.all(answeredByOne, async ({ request }) => {
      const answer = answers.get(request);
      answers.delete(request);
      const language = languageOfRequest(request);
      if (!answer || language === undefined || language === 'en') return answer;
      return inLanguage(answer, language);
    }),
  ];
}
