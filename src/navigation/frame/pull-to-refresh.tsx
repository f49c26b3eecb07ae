// Native pull-to-refresh: the platform's own refresh control. The browser sibling is pull-to-refresh.web.tsx.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from '@/navigation/frame/pull-to-refresh-types';

/** Hands the scroll view its refresh control; the indicator stays until `onRefresh` settles. */
export function PullToRefresh({ onRefresh, onScroll, children }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const run = useCallback(() => {
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [onRefresh]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const scroll = useMemo(
    () => ({
      onScroll: onScroll ?? noScroll,
      scrollEventThrottle: 16,
      refreshControl: <RefreshControl refreshing={refreshing} onRefresh={run} testID="pull-to-refresh" />,
    }),
    [onScroll, refreshing, run],
  );
  return children(scroll);
}

const noScroll = () => {};
