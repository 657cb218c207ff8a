/** Time-outs of one request in milliseconds; 0 switches a phase's timer off. */
export interface HttpTimeouts {
  /** Until the request shows its first progress. */
  readonly connectMs: number;
  /** Between two steps of sending the body. */
  readonly sendMs: number;
  /** Between the end of sending and the answer, and between two steps of receiving it. */
  readonly receiveMs: number;
}

export const defaultHttpTimeouts: HttpTimeouts = {
  connectMs: 30_000,
  sendMs: 30_000,
  receiveMs: 120_000,
};
