import { ServiceException } from '@/core/exceptions/service-exception';

/** The order was refused over the points it used (service code 9999). */
export class RedeemPointException extends ServiceException {
  constructor(from: ServiceException) {
    super({
      message: from.hasMessage ? from.message : undefined,
      errorKey: from.errorKey,
      code: from.code,
    });
    this.name = 'RedeemPointException';
  }
}
