// Where a load's time goes, from its requests (DevTools' timeline) and the moment its content
// showed: seven spans in a row that add up to the whole, each from the end of the one before
// to the moment it names, so that work done in the shadow of an earlier span costs nothing.
//   document           the navigation to the end of the page's own response
//   held code          until the first request for code
//   code transfer      until the last file of the start-up code has come
//   code run           until the code asks for its first thing after that
//   start-up requests  until the last answer of start-up's loads
//   page requests      until the last answer of the page's own (the other data before content)
//   after last answer  until the content showed
// A page without code (the floor) spends nothing on the three code spans.

export const spanNames = [
  'document',
  'held code',
  'code transfer',
  'code run',
  'start-up requests',
  'page requests',
  'after last answer',
];

/** Start-up's loads: the remote configuration, the regions, the store list, a token renewal. */
const startUpPaths = [
  /\/remote-config\.json$/,
  /\/V1\/location$/,
  /\/V1\/store\/list$/,
  /\/integration\/customer\/tavo-token\/refresh$/,
];

export const isStartUpRequest = (url) =>
  startUpPaths.some((pattern) => pattern.test(new URL(url).pathname));

const isData = (request) => request.type === 'Fetch' || request.type === 'XHR';

/**
 * The spans in milliseconds, in `spanNames` order. `requests` have `url`, `type` (DevTools'
 * resource type), `start` and `end` in seconds and `startUpCode` for a file of code the
 * document itself asks for; `until` is the content's moment on the same clock.
 */
export function timeSplit(requests, until) {
  const ordered = [...requests].sort((a, b) => a.start - b.start);
  const zero = ordered[0]?.start ?? until;
  const documentRequest = ordered.find((request) => request.type === 'Document');
  const documentEnd = Math.min(until, documentRequest?.end ?? zero);
  const code = ordered.filter((request) => request.startUpCode && request.start <= until);
  const firstCode = code.length > 0 ? Math.min(...code.map((request) => request.start)) : undefined;
  const codeHere =
    code.length > 0 ? Math.min(until, Math.max(...code.map((request) => request.end))) : undefined;
  const afterCode =
    codeHere === undefined
      ? undefined
      : ordered.find((request) => request.start > codeHere && request.start <= until)?.start;
  const answered = ordered.filter((request) => isData(request) && request.end <= until);
  const lastEnd = (list) => Math.max(Number.NEGATIVE_INFINITY, ...list.map((one) => one.end));
  const startUpEnd = lastEnd(answered.filter((request) => isStartUpRequest(request.url)));
  const pageEnd = lastEnd(answered.filter((request) => !isStartUpRequest(request.url)));

  const moments = [documentEnd, firstCode, codeHere, afterCode ?? codeHere, startUpEnd, pageEnd];
  const spans = [];
  let at = zero;
  for (const moment of moments) {
    const next = Math.min(until, Math.max(at, moment ?? at));
    spans.push((next - at) * 1000);
    at = next;
  }
  spans.push((until - at) * 1000);
  return spans;
}
