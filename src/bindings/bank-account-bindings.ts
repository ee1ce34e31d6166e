/*
 * Gives putForRoute a builder that makes the bank account controller from the shared AuthRepo and
 * AuthService, both of which InitialBindings has to register before the builder can find them.
 */
import { BankAccountController } from '@/domains/seller/bank-account/controllers/bank-account-controller';
import { AuthRepo } from '@/repositories/auth-repo';
import { AuthService } from '@/session-services/auth-service';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/seller/bank-account". */
export class BankAccountBindings implements Bindings {
  dependencies(): void {
    putForRoute(
      BankAccountController,
      () => new BankAccountController(Registry.find(AuthRepo), Registry.find(AuthService)),
    );
  }
}
