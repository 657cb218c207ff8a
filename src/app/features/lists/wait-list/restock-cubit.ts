/*
 * Sets the shared wait-list holder to the items back in stock. The optional preloaded answer goes
 * to the base class, which offers it the inputs of a page before falling back on a request of its
 * own.
 */
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { WaitListResponeModel } from '@/data/models/magento/wait-list-respone-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { BaseWaitListCubit } from './base-wait-list-cubit';
import { RestockState } from './base-wait-list-state';

/** The restocked tab's list. */
export class RestockCubit extends BaseWaitListCubit<RestockState> {
  constructor(repository: UserRepository, preloaded?: PreloadedAnswer<WaitListResponeModel>) {
    super(repository, RestockState.initial, preloaded);
  }

  newState(): RestockState {
    return new RestockState();
  }

  get isRestock(): boolean {
    return true;
  }
}
