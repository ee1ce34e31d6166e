// The route guards, under the screens and over the session services: whether a route may be entered.
import { AuthService } from '@/session-services/auth-service';
import { Registry } from '@/utils/registry';
import type { RouteMatch, RouteMiddleware } from '@/routing/route-match';
import { Router } from '@/routing/router';

export const SIGN_IN_ROUTE = '/auth/sign-in';

/**
 * Lets only a signed-in customer in: tries the stored token first, else sends the visitor to
 * sign-in. The requested route is not remembered.
 */
export class AuthMiddleware implements RouteMiddleware {
  async redirectDelegate(route: RouteMatch): Promise<RouteMatch | null> {
    const auth = Registry.find(AuthService);
    if (auth.user === null) await auth.tryAutoLogin();
    if (auth.user === null) return Router.match(SIGN_IN_ROUTE);
    return route;
  }
}
