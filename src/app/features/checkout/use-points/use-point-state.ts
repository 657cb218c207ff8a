import { defineState, type StateFields } from '@/core/cubit/define-state';

type UsePointFields = StateFields;

/** The points page's request: running, or what the last one threw. */
export class UsePointState extends defineState<UsePointFields>({
  isLoading: false,
  error: undefined,
}) {
  static readonly initial = new UsePointState();
}
