import React, { ReactElement, useCallback, useState } from 'react';
import { RefreshControl, RefreshControlProps } from 'react-native';

import { ListCallback } from './list-layout';

/** What the refresher hands its scroll view: the pull-down control and the end-reached hook. */
export type SmartRefresherScrollProps = {
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

export type TheSmartRefresherProps = {
  /** Pull down to refresh, only when given. */
  onRefresh?: ListCallback;
  /** Load more at the end of the list, only when given. */
  onLoading?: ListCallback;
  /** Builds the scroll view with the props it needs. */
  child: (scrollProps: SmartRefresherScrollProps) => ReactElement;
};

/** Runs one load at a time; a report that arrives while one runs is dropped. */
class OneAtATime {
  private running = false;

  async run(task: ListCallback): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}

/** Pull-to-refresh and load-more around the scroll view of a list. */
export function TheSmartRefresher({ onRefresh, onLoading, child }: TheSmartRefresherProps) {
  const [refreshing, setRefreshing] = useState(false);
  // The end is reported again while the list settles; not state, so a second report in the
  // same frame already sees the first
  const [loads] = useState(() => new OneAtATime());

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  const loadMore = useCallback(async () => {
    if (onLoading) await loads.run(onLoading);
  }, [onLoading, loads]);

  return child({
    refreshControl: onRefresh ? (
      <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
    ) : undefined,
    onEndReached: onLoading ? () => void loadMore() : undefined,
    onEndReachedThreshold: onLoading ? 0.2 : undefined,
  });
}
