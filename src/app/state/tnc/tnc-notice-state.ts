import { defineStateFields, type StateFields } from '@/core/cubit/define-state';
import { extraStamp } from '@/core/cubit/extra-stamp';
import type { TnCType } from './tnc-type';

interface TnCNoticeFields extends StateFields {
  readonly tnc: TnCType | undefined;
  readonly extra: string;
}

/**
 * The consent notice to show, if any. Every state carries the moment it was made, so the
 * same notice raised twice reaches its listeners twice.
 */
export class TnCNoticeState extends defineStateFields<TnCNoticeFields>({
  isLoading: false,
  error: undefined,
  tnc: undefined,
  extra: '',
}) {
  constructor(tnc?: TnCType) {
    super({ tnc, extra: extraStamp() });
  }
}
