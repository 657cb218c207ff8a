import { TavoTrackingEvent } from './tavo-tracking-event';

/** The customer signed in. */
export class LoginEvent extends TavoTrackingEvent {
  constructor(
    /** The social provider's name; not among the parameters. */
    readonly method?: string,
  ) {
    super({ eventName: 'login' });
  }
}
