/** A request to a service failed. */
export class ServiceException extends Error {
  /** A key of the "error" text group, shown when the service sent no message of its own. */
  readonly errorKey: string | undefined;
  /** The service's error code, or the HTTP status of the failed answer. */
  readonly code: number | undefined;
  /** The service's own text, when it sent one. */
  override readonly message: string;
  readonly hasMessage: boolean;

  constructor(
    fields: { message?: string | null; errorKey?: string | null; code?: number | null } = {},
  ) {
    super(fields.message ?? fields.errorKey ?? 'ServiceException');
    this.name = 'ServiceException';
    this.hasMessage = fields.message !== undefined && fields.message !== null;
    this.message = fields.message ?? '';
    this.errorKey = fields.errorKey ?? undefined;
    this.code = fields.code ?? undefined;
  }

  static unknow(message?: string | null): ServiceException {
    return new ServiceException({ message, errorKey: 'unknow' });
  }

  static serverMaintenanceError(): ServiceException {
    return new ServiceException({ errorKey: 'serverMaintenance' });
  }

  static internalServerError(): ServiceException {
    return new ServiceException({ errorKey: 'internalServerError' });
  }

  static resultNull(): ServiceException {
    return new ServiceException({ errorKey: 'resultNull' });
  }
}
