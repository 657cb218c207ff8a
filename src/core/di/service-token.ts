/**
 * Names a service without importing its class, so that whoever asks for a state holder does
 * not pull its code (and its records) into their own download.
 */
export class ServiceToken<T> {
  /** Only for the type: a token of one service is not a token of another. */
  declare readonly service: T;

  constructor(readonly name: string) {}
}
