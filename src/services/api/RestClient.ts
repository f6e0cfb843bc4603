import { create, type ApisauceConfig, type ApisauceInstance } from 'apisauce';

import { config } from '@platform/config';

import { parseApiTimeout } from './apiTimeout';
import { logResponse } from './responseMonitor';
import { restHeaders } from './restHeaders';

export type { ApiResponse } from 'apisauce';

export { DEFAULT_API_TIMEOUT_MS, parseApiTimeout } from './apiTimeout';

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
