// The route table, the top layer: it alone imports the screens, through the route lists.
// The two route lists. Each loads apart from the start-up code, with its routes' bindings and
// the loaders of their views; the app waits for the one its window takes before the first route.
import type { RouteEntry } from '@/routing/route-match';

type Family = 'narrow' | 'wide';

/** Windows wider than this take the wide route list and its pages. */
const WIDE_FROM = 600;

/** Whether a window this wide takes the wide list. */
export function takesWideRoutes(width: number): boolean {
  return width > WIDE_FROM;
}

const lists: Partial<Record<Family, readonly RouteEntry[]>> = {};
const loading: Partial<Record<Family, Promise<readonly RouteEntry[]>>> = {};

type ListModule = { viewBindings: { dependencies(): void }; build: () => RouteEntry[] };

function importList(family: Family): Promise<ListModule> {
  return family === 'wide'
    ? import('./routes-wide').then((module) => ({ ...module, build: module.wideRoutes }))
    : import('./routes-narrow').then((module) => ({ ...module, build: module.narrowRoutes }));
}

export const RouteTable = {
  /** The narrow list (phones) or the wide one (windows over 600 px), loaded once. */
  load(wide: boolean): Promise<readonly RouteEntry[]> {
    const family: Family = wide ? 'wide' : 'narrow';
    // A loader that throws at once (not yet set up, say) fails this promise like a download would
    return (loading[family] ??= Promise.resolve(family).then(importList).then(
      (module) => {
        // Registered before any view of the list can ask for them
        module.viewBindings.dependencies();
        return (lists[family] = Object.freeze(module.build()));
      },
      (error: unknown) => {
        // A failed download may be tried again
        delete loading[family];
        throw error;
      },
    ));
  },
  /** The list once it has loaded, else null. */
  loaded(wide: boolean): readonly RouteEntry[] | null {
    return lists[wide ? 'wide' : 'narrow'] ?? null;
  },
};
