import type { Equatable } from '@/core/cubit/value-equality';

/** The page a search answer sends the customer to instead of a result list. */
export class TargetPage implements Equatable {
  constructor(
    readonly displayType: string,
    readonly urlKey: string,
  ) {}

  /**
   * "/" and the url key, every run of "/" made one, so the result stays a path of the app
   * ("//host" would leave it).
   */
  get path(): string {
    return `/${this.urlKey}`.replace(/\/{2,}/g, '/');
  }

  get props(): readonly unknown[] {
    return [this.displayType, this.urlKey];
  }
}
