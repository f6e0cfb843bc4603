// A test switch: fails chosen requests as a bad network or a struggling server would.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { serverError } from './http/errors';
import { sendJson } from './http/respond';

/**
 * `no-answer` drops the connection unanswered; `unavailable` answers 503; `answer-lost` handles
 * the request (a payment is taken, an order completed) and then drops the connection unanswered.
 */
export type FailureKind = 'no-answer' | 'unavailable' | 'answer-lost';

const KINDS: readonly FailureKind[] = ['no-answer', 'unavailable', 'answer-lost'];
const isKind = (name: string): name is FailureKind => (KINDS as readonly string[]).includes(name);
const DEFAULT_KINDS: readonly FailureKind[] = ['no-answer', 'unavailable'];

const pick = (kinds: readonly FailureKind[], chance: number): FailureKind =>
  kinds[Math.floor(chance * kinds.length)] ?? 'no-answer';

export interface FailureRule {
  /** Share of the matching requests that fail, from 0 to 1. */
  rate: number;
  /** Paths that may fail: exact, or a prefix when they end in `*`; every path when absent. */
  paths?: readonly string[];
  /** GraphQL operations that may fail, by name; every operation when absent. */
  operations?: readonly string[];
  /**
   * How a chosen request fails: one kind, or one of several at random; `no-answer` or
   * `unavailable` at random when absent.
   */
  kind?: FailureKind | readonly FailureKind[];
  /** Makes the random choices repeatable. */
  seed?: number;
}

export interface RequestFailures {
  /** Replaces the rule; null lets every request through. */
  set(rule: FailureRule | null): void;
  /**
   * Fails the request when the rule picks it, and says how. Only an `answer-lost` request is
   * handled then: whatever it answers is dropped.
   */
  fail(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    operationName?: string | null,
  ): FailureKind | null;
}

/** Whether a request that the rule may have failed is still to be handled. */
export const isHandled = (kind: FailureKind | null) => kind === null || kind === 'answer-lost';

/** mulberry32: small, fast and good enough to pick requests. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const matches = (paths: readonly string[] | undefined, pathname: string) =>
  !paths ||
  paths.some((path) =>
    path.endsWith('*') ? pathname.startsWith(path.slice(0, -1)) : pathname === path,
  );

const namesOperation = (operations: readonly string[] | undefined, name: string | null) =>
  !operations || (name !== null && operations.includes(name));

/** The handler runs to its end, and the connection closes in place of its answer. */
function loseAnswer(req: IncomingMessage, res: ServerResponse): void {
  res.write = () => true;
  res.end = (() => {
    req.socket.destroy();
    return res;
  }) as ServerResponse['end'];
}

export function createRequestFailures(initial: FailureRule | null = null): RequestFailures {
  let rule = initial;
  let random = Math.random;
  const set = (next: FailureRule | null) => {
    rule = next;
    random = next?.seed === undefined ? Math.random : seededRandom(next.seed);
  };
  set(initial);

  return {
    set,
    fail(req, res, pathname, operationName = null) {
      if (!rule || !matches(rule.paths, pathname)) return null;
      if (!namesOperation(rule.operations, operationName) || random() >= rule.rate) return null;
      // A lost answer is only ever asked for by name.
      const kinds = rule.kind ?? DEFAULT_KINDS;
      const kind = typeof kinds === 'string' ? kinds : pick(kinds, random());
      if (kind === 'no-answer') req.socket.destroy();
      else if (kind === 'answer-lost') loseAnswer(req, res);
      else {
        res.setHeader('Retry-After', '1');
        sendJson(res, 503, {
          error: serverError(503, 'ServiceUnavailableError', 'Service unavailable.'),
        });
      }
      return kind;
    },
  };
}

function number(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new Error(`${name} must be a number, got "${value}".`);
  return parsed;
}

/**
 * The rule from `DEV_SERVER_FAIL_RATE` (0 to 1), `DEV_SERVER_FAIL_SEED`, `DEV_SERVER_FAIL_PATHS`
 * and `DEV_SERVER_FAIL_OPERATIONS` and `DEV_SERVER_FAIL_KIND` (comma-separated); null without a
 * rate.
 */
export function failureRuleFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): FailureRule | null {
  const rate = number('DEV_SERVER_FAIL_RATE', env.DEV_SERVER_FAIL_RATE);
  if (rate === undefined) return null;
  if (rate < 0 || rate > 1) {
    throw new Error(`DEV_SERVER_FAIL_RATE must be between 0 and 1, got "${String(rate)}".`);
  }
  const list = (value: string | undefined) => {
    const items = value
      ?.split(',')
      .map((item) => item.trim())
      .filter(Boolean);
    return items?.length ? items : undefined;
  };
  const kinds = list(env.DEV_SERVER_FAIL_KIND)?.map((kind) => {
    if (!isKind(kind)) {
      throw new Error(`DEV_SERVER_FAIL_KIND must be one of ${KINDS.join(', ')}, got "${kind}".`);
    }
    return kind;
  });
  return {
    rate,
    seed: number('DEV_SERVER_FAIL_SEED', env.DEV_SERVER_FAIL_SEED),
    paths: list(env.DEV_SERVER_FAIL_PATHS),
    operations: list(env.DEV_SERVER_FAIL_OPERATIONS),
    kind: kinds?.length === 1 ? kinds[0] : kinds,
  };
}
