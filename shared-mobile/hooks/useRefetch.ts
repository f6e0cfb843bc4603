import { useCallback, useState } from 'react';

/** Pull-to-refresh state: `[refreshing, refetch]`; a failed refetch reaches the caller. */
export function useRefetch(data: {
  refetch: () => Promise<unknown>;
}): [boolean, () => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = data;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return [refreshing, onRefresh];
}
