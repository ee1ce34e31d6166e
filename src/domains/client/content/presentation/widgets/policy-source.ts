import { useState } from 'react';

import { CommonRepo } from '@/repositories/common-repo';
import { Registry } from '@/utils/registry';

/**
 * The policy text: the cached answer, and one request for the page as it is shown. The page keeps
 * that request while it stays open, so a new layout or window size does not ask again.
 */
export function usePolicy(): { cached: string | null; future: Promise<string> } {
  const [repo] = useState(() => Registry.find(CommonRepo));
  const [future] = useState(() => {
    const request = repo.getPolicy();
    // The view waits on it; a failure before it does is not an uncaught one
    request.catch(() => undefined);
    return request;
  });
  return { cached: repo.policyCache, future };
}
