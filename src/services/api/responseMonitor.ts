import { config } from '@platform/config';

import type { RestAnswer } from './answer';

export const RESPONSE_LOG_TITLE = '--[ API Response ]---------------------------------------';
export const RESPONSE_LOG_RULE = '-'.repeat(RESPONSE_LOG_TITLE.length);

export interface ResponseSummary {
  method: string | undefined;
  path: string | undefined;
  status: number | undefined;
  ok: boolean;
  problem: string | null;
}

// Answers carry session cookies, tokens and the user's record, and the console ends up in the
// device log: only what a request was and how it ended is written.
export function responseSummary(response: RestAnswer<unknown>): ResponseSummary {
  return {
    method: response.config?.method?.toUpperCase(),
    path: response.config?.url?.split(/[?#]/)[0],
    status: response.status ?? undefined,
    ok: response.ok,
    problem: response.problem,
  };
}

export function logResponse(response: RestAnswer<unknown>): void {
  if (config.get('LOG_RESPONSES') !== 'true') return;
  console.log(RESPONSE_LOG_TITLE);
  console.log(responseSummary(response));
  console.log(RESPONSE_LOG_RULE);
}
