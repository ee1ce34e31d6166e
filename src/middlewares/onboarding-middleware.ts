import { Preferences } from '@/graphql-gateway/preferences';
import type { RouteMatch, RouteMiddleware } from '@/routing/route-match';
import { Router } from '@/routing/router';

/** Preferences key of the first-run flag; the onboarding flow stores true once it is done. */
export const ONBOARDING_KEY = 'onboarding';

export const ONBOARDING_ROUTE = '/onboarding';

/**
 * Shows the onboarding in place of home until it has been done once. The navigation to home is
 * then dropped: the onboarding flow opens home itself when it ends.
 */
export class OnboardingMiddleware implements RouteMiddleware {
  async redirectDelegate(route: RouteMatch): Promise<RouteMatch | null> {
    if (Preferences.getBool(ONBOARDING_KEY) === true) return route;
    await Router.push(ONBOARDING_ROUTE);
    return null;
  }
}
