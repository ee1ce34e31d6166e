/** A consigned item's state, in the server's words; the seller's inventory filter sends these names. */
export enum VeskarStatus {
  selling = 'selling',
  sold = 'sold',
  rejected = 'rejected',
  donated = 'donated',
  pending_return = 'pending_return',
  returned = 'returned',
}

const MEMBERS = Object.values(VeskarStatus);

/** The member named exactly by `value`; anything else, or nothing, is an item still for sale. */
export function veskarStatusOf(value: unknown): VeskarStatus {
  return MEMBERS.find((member) => member === value) ?? VeskarStatus.selling;
}
