/* eslint-disable react-hooks/refs -- the page last painted is read while painting the next one,
   and keeping a page must not paint again: a ref, not state, is what holds it */
import { useRef } from 'react';

import type { PaginatedDataModel } from '@/models/paginated-data-model';

type NumberedList<T> = { readonly widgetKey: string; getCache(): PaginatedDataModel<T> | null };

/**
 * What a numbered page shows while the next page loads: the stored answer for it, else the page
 * on screen, as long as the list's reload key is the same (a new filter would show items it leaves
 * out). `keep` records each page as it is shown.
 */
export function useKeptPage<T>(list: NumberedList<T>): {
  key: string;
  initialData: PaginatedDataModel<T> | null;
  keep: (page: PaginatedDataModel<T>) => void;
} {
  const lastShown = useRef<{ key: string; page: PaginatedDataModel<T> } | null>(null);
  const key = list.widgetKey;
  const initialData = list.getCache() ?? (lastShown.current?.key === key ? lastShown.current.page : null);
  return {
    key,
    initialData,
    keep: (page) => {
      lastShown.current = { key, page };
    },
  };
}
