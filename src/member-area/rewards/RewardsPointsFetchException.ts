/** A points or assigned-tier read that failed; the rewards holder then keeps what it shows. */
export class RewardsPointsFetchException extends Error {
  override readonly name = 'RewardsPointsFetchException';

  override toString(): string {
    return `RewardsPointsFetchException: ${this.message}`;
  }
}
