import type { ComponentType } from 'react';

import { logError } from '@shared-mobile/helpers/logError';
import { sendSupportEmail } from '@shared-mobile/support/email';
import type { Wrapper } from '@shared-mobile/utils/compose';
import { failedWithoutData, type QueryData, queryDataOf } from '@shared-mobile/utils/queryData';

import type { ParsedErrorResponse } from './parsedErrorResponse';
import { QueryError } from './QueryError';

export type ErrorCallback = (record: ParsedErrorResponse) => void;

const ignore: ErrorCallback = () => undefined;

const writeToSupport = () => {
  sendSupportEmail()().catch(logError);
};

interface QueryDataErrorProps {
  data: QueryData;
  errorCallback?: ErrorCallback;
}

/** A query's failure as the friendly panel, whose retry runs the query again. */
export function QueryDataError({ data, errorCallback }: QueryDataErrorProps) {
  return (
    <QueryError
      error={data.error}
      refetch={data.refetch}
      errorCallback={data.logGraphqlErrors ?? errorCallback ?? ignore}
      onTapSupportEmail={writeToSupport}
    />
  );
}

/**
 * Shows the query's error panel in place of the view when the query failed and has nothing to
 * show; with data in hand (cached, or partial beside the errors) the view stays and handles the
 * errors itself.
 */
export function withErrors(errorCallback?: ErrorCallback): Wrapper<object> {
  return function wrap<P extends object>(View: ComponentType<P>) {
    function WithErrors(props: P) {
      const data = queryDataOf(props);
      if (failedWithoutData(data)) {
        return <QueryDataError data={data} errorCallback={errorCallback} />;
      }
      return <View {...props} />;
    }
    return WithErrors;
  };
}
