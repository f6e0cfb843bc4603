import { useCallback, useEffect, useState } from 'react';

import { LoadingScreen } from '@shared-mobile/kit';
import { QueryError } from '@shared-mobile/errors';

import { redirect, type RedirectStores } from './handlers';

export interface AuthenticationRedirectProps extends RedirectStores {
  header: string;
}

const NO_FAILURE = { error: undefined };

/** The first route: the loading view while the session decides where the user goes. */
export function AuthenticationRedirectView({ header, ...stores }: AuthenticationRedirectProps) {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown }>(NO_FAILURE);

  useEffect(() => {
    const timer = setTimeout(() => {
      redirect(stores)().catch((error: unknown) => setFailure({ error }));
    }, 0);
    return () => clearTimeout(timer);
    // Once per mount, and again for each retry; the stores do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Without a way on, a sign-in that could not finish would leave the loading view up for good.
  const retry = useCallback(() => {
    setFailure(NO_FAILURE);
    setAttempt((count) => count + 1);
  }, []);

  return (
    <LoadingScreen header={header}>
      <QueryError error={failure.error} refetch={retry} />
    </LoadingScreen>
  );
}
