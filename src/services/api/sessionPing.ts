import { valueAt } from '@shared-mobile/errors';

import { parseApiTimeout } from './apiTimeout';
import type { RestAnswer } from './answer';
import { logResponse } from './responseMonitor';
import { restHeaders } from './restHeaders';

const PING_PATH = '/auth/session/ping';

const problemOf = (status: number) => {
  if (status < 400) return null;
  return status < 500 ? 'CLIENT_ERROR' : 'SERVER_ERROR';
};

function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The session check over the browser's own `fetch`, answering as the REST client does, so that
 * the start does not wait for that client's code.
 */
export async function pingSession<T>(
  baseURL: string,
  timeout: string | undefined,
): Promise<RestAnswer<T>> {
  const config = { method: 'post', baseURL, url: PING_PATH };
  const started = Date.now();
  const finish = (answer: Omit<RestAnswer<T>, 'config' | 'duration'>): RestAnswer<T> => {
    const response = { ...answer, config, duration: Date.now() - started };
    logResponse(response);
    return response;
  };
  try {
    const response = await fetch(`${baseURL}${PING_PATH}`, {
      method: 'POST',
      headers: restHeaders(),
      credentials: 'same-origin',
      signal: AbortSignal.timeout(parseApiTimeout(timeout)),
    });
    const problem = problemOf(response.status);
    return finish({
      ok: problem === null,
      problem,
      status: response.status,
      headers: Object.fromEntries(response.headers),
      data: bodyOf(await response.text()) as T,
    });
  } catch (error) {
    // The timer's abort; any other failure is the network's.
    const timedOut = valueAt(error, 'name') === 'TimeoutError';
    return finish({ ok: false, problem: timedOut ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR' });
  }
}
