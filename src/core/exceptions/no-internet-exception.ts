/** A request was not sent because the device is offline. */
export class NoInternetException extends Error {
  constructor() {
    super('No internet connection');
    this.name = 'NoInternetException';
  }
}
