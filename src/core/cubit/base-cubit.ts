import type { BaseState } from './base-state';
import { Cubit } from './cubit';

/** The base of every state holder. */
export class BaseCubit<S extends BaseState> extends Cubit<S> {
  get hasError(): boolean {
    return this.state.error !== undefined && this.state.error !== null;
  }
}
