/** What the identity headers need of the signed-in customer. */
export interface SignedInCustomer {
  readonly email?: string | null;
  readonly id?: number | bigint | string | null;
  /** The value of the custom attribute "full_name". */
  readonly fullName?: string | null;
  readonly groupId?: number | bigint | string | null;
  readonly segmentIds?: readonly (number | bigint)[] | null;
}

/** The customer signed in at the moment of the call, or none. */
export type CurrentCustomer = () => SignedInCustomer | null | undefined;
