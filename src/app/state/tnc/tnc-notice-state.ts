import { BaseState } from '@/core/cubit/base-state';
import { extraStamp } from '@/core/cubit/extra-stamp';
import type { TnCType } from './tnc-type';

/**
 * The consent notice to show, if any. Every state carries the moment it was made, so the
 * same notice raised twice reaches its listeners twice.
 */
export class TnCNoticeState extends BaseState {
  readonly tnc: TnCType | undefined;
  readonly extra: string;

  constructor(tnc?: TnCType) {
    super({ isLoading: false });
    this.tnc = tnc;
    this.extra = extraStamp();
  }

  override get props(): readonly unknown[] {
    return [this.isLoading, this.error, this.tnc, this.extra];
  }
}
