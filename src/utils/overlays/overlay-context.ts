import { createContext, useContext, useMemo } from 'react';

import { OverlayStack } from './overlay-stack';

type OverlayHandle = { close(result?: unknown): void };

export const OverlayContext = createContext<OverlayHandle | null>(null);

/**
 * Lets the view inside an overlay close it with a result. Outside any overlay it closes the
 * topmost one, like the system back.
 */
export function useOverlay<T = unknown>(): { close(result?: T | null): void } {
  const own = useContext(OverlayContext);
  return useMemo(
    () => ({
      close: (result?: T | null) => (own ? own.close(result) : OverlayStack.closeTop(result)),
    }),
    [own],
  );
}
