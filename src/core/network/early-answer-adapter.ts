import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { EarlyAnswer, EarlyAnswers } from './early-answers';

const adoptedMethods = new Set(['GET', 'POST']);

/** The answer as the transport would have given it; a refused status fails as there. */
function responseOf(answer: EarlyAnswer, config: Parameters<AxiosAdapter>[0]): AxiosResponse {
  const response: AxiosResponse = {
    data: answer.body,
    status: answer.status,
    statusText: answer.statusText,
    headers: new AxiosHeaders(answer.contentType ? { 'content-type': answer.contentType } : {}),
    config,
    request: undefined,
  };
  const accepts = config.validateStatus;
  if (!accepts || accepts(answer.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    undefined,
    response,
  );
}

/**
 * A request the page's own start asked already takes that answer (once), instead of going out
 * again; one whose early request failed goes out as usual. Answers read as text or JSON only.
 */
export function earlyAnswerAdapter(transport: AxiosAdapter, early: EarlyAnswers): AxiosAdapter {
  return async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const readsText = !config.responseType || ['json', 'text'].includes(config.responseType);
    if (!adoptedMethods.has(method) || !readsText) return transport(config);
    const taken = early.take({
      method,
      url: axios.getUri(config),
      body: typeof config.data === 'string' ? config.data : undefined,
      signedIn: Boolean(AxiosHeaders.from(config.headers).get('authorization')),
    });
    if (!taken) return transport(config);
    let answer: EarlyAnswer;
    try {
      answer = await taken;
    } catch {
      return transport(config);
    }
    return responseOf(answer, config);
  };
}
