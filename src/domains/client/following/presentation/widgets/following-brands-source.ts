import { useState } from 'react';

import type { BrandModel } from '@/models/brand-model';
import { AuthRepo } from '@/repositories/auth-repo';
import { Registry } from '@/utils/registry';

/**
 * The followed brands, asked for once while the view stays on screen (no paging and no cached
 * answer): a new layout or window size does not send the query again.
 */
export function useFollowingBrands(): Promise<BrandModel[]> {
  const [future] = useState(() => {
    const request = Registry.find(AuthRepo).getFollowingBrands();
    // The view waits on it; a failure before it does is not an uncaught one
    request.catch(() => undefined);
    return request;
  });
  return future;
}
