/*
 * Registers the two controllers that the home route needs: one for the screen, which depends on
 * AuthService, and one for the tab, which reads from the home and product repositories. Each has
 * its own builder and its own lookups.
 */
import { HomeScreenController } from '@/domains/client/home/controllers/home-screen-controller';
import { HomeTabController } from '@/domains/client/home/controllers/home-tab-controller';
import { HomeRepo } from '@/repositories/home-repo';
import { ProductRepo } from '@/repositories/product-repo';
import { AuthService } from '@/session-services/auth-service';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/". */
export class HomeBindings implements Bindings {
  dependencies(): void {
    putForRoute(HomeScreenController, () => new HomeScreenController(Registry.find(AuthService)));
    putForRoute(HomeTabController, () => new HomeTabController(Registry.find(HomeRepo), Registry.find(ProductRepo)));
  }
}
