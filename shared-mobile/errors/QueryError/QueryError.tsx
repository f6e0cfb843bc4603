import { type ComponentType, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ParsedErrorResponse } from '../parsedErrorResponse';
import { parseGraphqlErrorResponse } from '../parseGraphqlErrorResponse';
import { UserFriendlyError } from '../UserFriendlyError';

export interface QueryErrorProps {
  /** The GraphQL client's error, or nothing. */
  error?: unknown;
  errorCallback?: (record: ParsedErrorResponse) => void;
  /** Shown in place of the panel. */
  ErrorComponent?: ComponentType;
  refetch?: () => unknown;
  onTapSupportEmail?: () => void;
  supportEmail?: string;
  style?: StyleProp<ViewStyle>;
  errorHolderStyle?: StyleProp<ViewStyle>;
}

export function QueryErrorView({
  error,
  errorCallback,
  ErrorComponent,
  ...panel
}: QueryErrorProps) {
  // Parsed once per error object, so its codes stay the same across renders.
  const record = useMemo(
    () =>
      error === undefined || error === null ? undefined : parseGraphqlErrorResponse({ error }),
    [error],
  );
  if (!record) return null;
  if (ErrorComponent) return <ErrorComponent />;
  return (
    <UserFriendlyError
      {...panel}
      errorCodes={record.errorCodes}
      internalError={record}
      internalErrorCallback={errorCallback}
    />
  );
}
