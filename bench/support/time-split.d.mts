export interface TimedRequest {
  url: string;
  /** DevTools' resource type: "Document", "Script", "Fetch", "XHR", "Image"… */
  type: string;
  /** Seconds on DevTools' clock; `end` is infinite for a request still running. */
  start: number;
  end: number;
  /** A file of code the page asks for itself (its entry and its hints). */
  startUpCode?: boolean;
}
export const spanNames: readonly string[];
export function isStartUpRequest(url: string): boolean;
export function timeSplit(requests: readonly TimedRequest[], until: number): number[];
