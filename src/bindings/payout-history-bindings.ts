/*
 * Supplies the payout list page with a controller over the shared PayoutRepo, looked up when the
 * builder runs.
 */
import { PayoutHistoryController } from '@/domains/seller/payout/controllers/payout-history-controller';
import { PayoutRepo } from '@/repositories/payout-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/seller/payout". */
export class PayoutHistoryBindings implements Bindings {
  dependencies(): void {
    putForRoute(PayoutHistoryController, () => new PayoutHistoryController(Registry.find(PayoutRepo)));
  }
}
