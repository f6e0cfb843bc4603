/*
 * Writes JSON answers; a failure is first wrapped under `error` with a fresh reference id.
 */
import type { ServerResponse } from 'node:http';

import { type HttpError, serverError } from './errors';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

export function sendHttpError(res: ServerResponse, failure: HttpError): void {
  const { status, errorName, message, details } = failure;
  sendJson(res, status, { error: serverError(status, errorName, message, details) });
}
