import { wrapper } from 'axios-cookiejar-support';
import { CookieJar } from 'tough-cookie';

import { AuthApi } from '@src/services/api/AuthApiClient';

/** A REST client whose cookies live in a jar, as the phone's cookie store keeps them. */
export function authApiWithCookies(baseURL: string): AuthApi {
  const jar = new CookieJar();
  const client = new AuthApi(baseURL, { jar });
  wrapper(client.api.axiosInstance);
  return client;
}
