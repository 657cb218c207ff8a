/** One recorded error, with nothing secret or personal left in it. */
export interface CrashRecord {
  readonly fatal: boolean;
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  readonly reason?: string;
  readonly information: readonly string[];
  /** The request of a failed HTTP call: no query, no body, no token or customer headers. */
  readonly request?: {
    readonly method?: string;
    readonly url?: string;
    readonly status?: number;
    readonly headers: Readonly<Record<string, string>>;
  };
  /** ISO 8601. */
  readonly time: string;
}
