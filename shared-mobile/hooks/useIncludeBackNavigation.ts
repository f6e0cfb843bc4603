import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

/** Whether the screen has one to go back to in its own stack, that is, it is not the first. */
export function useIncludeBackNavigation(): boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useMemo(
    () => (navigation.getState()?.routes.findIndex((route) => route.key === key) ?? 0) > 0,
    [navigation, key],
  );
}
