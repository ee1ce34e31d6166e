import type { Bindings } from './bindings';

/** The controllers of "/". */
export class HomeBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // HomeScreenController(AuthService), then HomeTabController(HomeRepo), HomeRepo looked up after
    // the first is put; both untagged
  }
}
