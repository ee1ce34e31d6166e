import type { PayoutDetailsModel } from '@/models/payout-model';
import type { PayoutRepo } from '@/repositories/payout-repo';

/** One payout transaction of the signed-in seller, by id. */
export class PayoutDetailsController {
  private request: Promise<PayoutDetailsModel> | null = null;

  constructor(
    readonly id: string,
    private readonly payoutRepo: PayoutRepo,
  ) {}

  /** Sent at the first read; later reads (re-renders) get the same answer. */
  get future(): Promise<PayoutDetailsModel> {
    this.request ??= this.payoutRepo.getPayoutDetails(this.id);
    return this.request;
  }

  get cache(): PayoutDetailsModel | null {
    return this.payoutRepo.getPayoutDetailsCache(this.id);
  }
}
