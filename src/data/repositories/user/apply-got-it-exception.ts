import { ServiceException } from '@/core/exceptions/service-exception';

/** The order was refused over its Got It e-vouchers (service code 8888). */
export class ApplyGotItException extends ServiceException {
  constructor(from: ServiceException) {
    super({
      message: from.hasMessage ? from.message : undefined,
      errorKey: from.errorKey,
      code: from.code,
    });
    this.name = 'ApplyGotItException';
  }
}
