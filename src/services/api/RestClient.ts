import { create, type ApisauceConfig, type ApisauceInstance } from 'apisauce';

import { config } from '@platform/config';

import { logResponse } from './responseMonitor';
import { restHeaders } from './restHeaders';

export type { ApiResponse } from 'apisauce';

export const DEFAULT_API_TIMEOUT_MS = 10000;

/** `API_TIMEOUT` as whole milliseconds; anything that is not a positive number gives the default. */
export function parseApiTimeout(value: string | undefined): number {
  const ms = Number.parseInt(value ?? '', 10);
  return ms > 0 ? ms : DEFAULT_API_TIMEOUT_MS;
}

// An axiosInstance would silently drop the base address and time-out, so it is not offered.
export type RestClientOptions = Omit<ApisauceConfig, 'baseURL' | 'axiosInstance'>;

/** The base of the app's REST clients; their calls resolve with an answer record and never reject. */
export class RestClient {
  readonly api: ApisauceInstance;

  constructor(baseURL: string, extraOptions: RestClientOptions = {}) {
    this.api = create({
      baseURL,
      timeout: parseApiTimeout(config.get('API_TIMEOUT')),
      headers: restHeaders(),
      ...extraOptions,
    });
    this.api.addMonitor(logResponse);
  }
}
