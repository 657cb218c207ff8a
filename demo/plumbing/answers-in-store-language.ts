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
  // Only what an inner handler takes: any other request stays unhandled, as it was.
  const takenByOne = async ({ request }: { request: Request }) => {
    for (const handler of inner) if (await handler.test({ request })) return true;
    return false;
  };
  return [
    http.all(takenByOne, async ({ request }) => {
      const answer = await getResponse(inner, request);
      const language = languageOfRequest(request);
      if (!answer || language === undefined || language === 'en') return answer;
      return inLanguage(answer, language);
    }),
  ];
}
