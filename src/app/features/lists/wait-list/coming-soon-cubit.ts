/*
 * Sets the shared wait-list holder to the awaited items. It passes on no preloaded answer, so its
 * first page too is requested from the repository.
 */
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { BaseWaitListCubit } from './base-wait-list-cubit';
import { ComingSoonState } from './base-wait-list-state';

/** The coming-soon tab's list. */
export class ComingSoonCubit extends BaseWaitListCubit<ComingSoonState> {
  constructor(repository: UserRepository) {
    super(repository, ComingSoonState.initial);
  }

  newState(): ComingSoonState {
    return new ComingSoonState();
  }

  get isRestock(): boolean {
    return false;
  }
}
