/** A failure inside the app's core. */
export class CoreException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CoreException';
  }

  override toString(): string {
    return `Core exception: ${this.message}`;
  }
}

/** Writing or deleting the stored token failed. */
export class TokenStorageException extends CoreException {
  constructor(message: string) {
    super(message);
    this.name = 'TokenStorageException';
  }
}
