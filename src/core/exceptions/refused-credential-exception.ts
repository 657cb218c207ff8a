import { ServiceException } from './service-exception';

/**
 * The service refused a credential the request carried (a wrong current password); the
 * customer stays signed in. Shows the service's message, or the unknown-failure text.
 */
export class RefusedCredentialException extends ServiceException {
  constructor(message?: string | null) {
    super({ message, errorKey: 'unknow' });
    this.name = 'RefusedCredentialException';
  }
}
