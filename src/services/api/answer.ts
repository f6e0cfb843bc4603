import type { ApiResponse } from 'apisauce';

/** What a REST call of the app resolves with, as apisauce answers: never a rejection. */
export type RestAnswer<T> = Pick<
  ApiResponse<T>,
  'ok' | 'problem' | 'status' | 'data' | 'headers' | 'config' | 'duration'
>;
