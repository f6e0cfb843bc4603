import type { IncomingMessage } from 'node:http';

import { badRequest, payloadTooLarge, unsupportedMediaType } from './errors';

export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * Reads the whole body. Past the limit the rest is still drained, so that the client gets
 * the 413 instead of a reset connection.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > BODY_LIMIT_BYTES) reject(payloadTooLarge());
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export const isJsonRequest = (req: IncomingMessage): boolean =>
  /^application\/(.+\+)?json\b/i.test(req.headers['content-type'] ?? '');

/** Decodes a JSON body; an empty body reads as `{}` (logout and ping send none). */
export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('Malformed JSON body.');
  }
}

const mediaTypeOf = (req: IncomingMessage): string | null =>
  req.headers['content-type']?.split(';')[0]?.trim().toLowerCase() || null;

/**
 * A REST body is read only as JSON: a page on another site can post a form (text/plain,
 * urlencoded, multipart) but cannot send this type without the browser asking first.
 * No type at all is fine only without a body, as the app's log-out and ping send.
 */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const mediaType = mediaTypeOf(req);
  const raw = await readBody(req);
  if (mediaType === 'application/json' || (mediaType === null && raw.length === 0)) {
    return parseJsonBody(raw);
  }
  throw unsupportedMediaType();
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
