import { useEffect, useState } from 'react';

interface TitledNavigation {
  setOptions: (options: { title: string }) => void;
}

/** Keeps the screen's header title in step with `title`. */
export function useSetTitle(title: string, navigation: TitledNavigation): void {
  // The navigation object of the first display is the one the screen was opened with.
  const [firstNavigation] = useState(navigation);
  useEffect(() => {
    firstNavigation.setOptions({ title });
  }, [firstNavigation, title]);
}
