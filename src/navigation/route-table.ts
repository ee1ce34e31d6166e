// The two route lists, each built at its first use.
import type { RouteEntry } from './route-match';
import { narrowRoutes } from './routes-narrow';
import { wideRoutes } from './routes-wide';

let narrow: readonly RouteEntry[] | null = null;
let wide: readonly RouteEntry[] | null = null;

export const RouteTable = {
  /** The narrow list (phones). */
  get allPages(): readonly RouteEntry[] {
    return (narrow ??= Object.freeze(narrowRoutes()));
  },
  /** The wide list (windows over 600 px). */
  get allWebPages(): readonly RouteEntry[] {
    return (wide ??= Object.freeze(wideRoutes()));
  },
};
