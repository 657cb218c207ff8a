import type { HttpTimeouts } from './http-timeouts';

export type TimeoutPhase = 'connect' | 'send' | 'receive';

type Phase = TimeoutPhase | 'idle' | 'done';

/**
 * Times one request by the progress it reports. A browser does not say when the connection
 * is open, so "connect" lasts until the first progress of any kind: the first piece of the
 * body sent, or the first piece of the answer received. A request without a body therefore
 * shows no progress until its answer starts, and a server that thinks longer than the connect
 * time-out before answering such a request fails it as a connect time-out.
 *
 * Each send and receive step restarts its phase's timer, so a large body or answer that keeps
 * moving never times out.
 */
export class RequestPhaseTimer {
  #phase: Phase = 'idle';
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly timeouts: HttpTimeouts,
    private readonly onTimeout: (phase: TimeoutPhase) => void,
  ) {}

  get phase(): Phase {
    return this.#phase;
  }

  start(): void {
    if (this.#phase === 'idle') this.#enter('connect');
  }

  /** A step of sending the body; `total` is unknown for bodies of unknown length. */
  uploaded(loaded: number, total: number | undefined): void {
    if (this.#phase !== 'connect' && this.#phase !== 'send') return;
    const complete = total !== undefined && total > 0 && loaded >= total;
    this.#enter(complete ? 'receive' : 'send');
  }

  /** A step of receiving the answer. */
  downloaded(): void {
    if (this.#phase === 'done' || this.#phase === 'idle') return;
    this.#enter('receive');
  }

  stop(): void {
    this.#phase = 'done';
    clearTimeout(this.#timer);
  }

  #enter(phase: TimeoutPhase): void {
    clearTimeout(this.#timer);
    this.#phase = phase;
    const ms = phaseLimit(this.timeouts, phase);
    if (ms <= 0) return;
    this.#timer = setTimeout(() => {
      this.stop();
      this.onTimeout(phase);
    }, ms);
  }
}

export function phaseLimit(timeouts: HttpTimeouts, phase: TimeoutPhase): number {
  switch (phase) {
    case 'connect':
      return timeouts.connectMs;
    case 'send':
      return timeouts.sendMs;
    case 'receive':
      return timeouts.receiveMs;
  }
}
