/**
 * The report of order lines stopped at a failed line. `sentItemIds` are the lines reported
 * before it (the caller keeps the others for a retry); `cause` is the app's exception of the
 * failure, so a signed-out customer is still sent to sign in.
 */
export class ReportOrderItemsException extends Error {
  constructor(
    readonly sentItemIds: readonly number[],
    override readonly cause: unknown,
  ) {
    super('The report of order items stopped at a failure', { cause });
    this.name = 'ReportOrderItemsException';
  }
}
