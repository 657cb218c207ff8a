import { BaseRepository } from '../base-repository';
import type { UserAccountRepository } from './user-account-repository';
import type { UserCartRepository } from './user-cart-repository';
import type { UserCheckoutRepository } from './user-checkout-repository';
import type { UserCouponRepository } from './user-coupon-repository';
import type { UserListRepository } from './user-list-repository';
import type { UserMembershipRepository } from './user-membership-repository';
import type { UserOrderRepository } from './user-order-repository';
import type { UserReviewRepository } from './user-review-repository';
import type { UserStoreRepository } from './user-store-repository';

/**
 * The parts the user repository is made of, one an area, each a class in its own file that
 * declares and documents its operations. A new operation goes into its area's part only.
 */
export type UserRepositoryParts = {
  readonly store: UserStoreRepository;
  readonly account: UserAccountRepository;
  readonly cart: UserCartRepository;
  readonly coupons: UserCouponRepository;
  readonly checkout: UserCheckoutRepository;
  readonly orders: UserOrderRepository;
  readonly membership: UserMembershipRepository;
  readonly lists: UserListRepository;
  readonly reviews: UserReviewRepository;
};

/** A part's public members, taken one part at a time (the base's helpers are protected). */
type PublicMembers<Part> = Part extends unknown ? Pick<Part, keyof Part> : never;

/** The members of every type in the union as one type (a union read as a parameter intersects). */
type AllOf<Union> = (Union extends unknown ? (member: Union) => void : never) extends (
  all: infer All,
) => void
  ? All
  : never;

type UserOperations = AllOf<PublicMembers<UserRepositoryParts[keyof UserRepositoryParts]>>;

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
/**
 * The signed-in customer's commerce data: every operation of every part as one object. The
 * class is the registry token; `UserRepositoryImpl` is the one object, with the parts mixed in.
 * The operations are the parts' own declarations, merged in rather than written out again;
 * that the implementation holds them all is checked where it builds its parts.
 */
export abstract class UserRepository extends BaseRepository {}
export interface UserRepository extends UserOperations {}
/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
