import type { IncomingMessage } from 'node:http';

import { GraphQLError, GraphQLScalarType } from 'graphql';

import { badRequest } from '../http/errors';
import { readMultipartForm } from '../http/multipart';
import { UPLOAD_LIMIT_BYTES } from '../imageService/upload';

/** A file of a multipart GraphQL request, as the `Upload` scalar hands it to a resolver. */
export class UploadedFile {
  constructor(
    /** As its sender names and types it: neither is taken for what the file is. */
    readonly filename: string | undefined,
    readonly mimeType: string,
    readonly data: Buffer,
  ) {}
}

// A post's photo may come in two variables (`photo` and `legacyMedia`), as one file or two.
const MAX_FILES = 2;
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const isMultipartRequest = (req: IncomingMessage): boolean =>
  /^multipart\/form-data\b/i.test(req.headers['content-type'] ?? '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function jsonField(value: string | undefined, name: string): unknown {
  try {
    return JSON.parse(value ?? '') as unknown;
  } catch {
    throw badRequest(`The multipart field "${name}" must hold JSON.`);
  }
}

/** Puts the file where `path` ("variables.photo") points, at a null the client left for it. */
function place(operation: Record<string, unknown>, path: unknown, file: UploadedFile): void {
  const keys = typeof path === 'string' ? path.split('.') : [];
  const last = keys.pop();
  if (
    keys[0] !== 'variables' ||
    last === undefined ||
    [...keys, last].some((key) => UNSAFE_KEYS.has(key))
  ) {
    throw badRequest(`A file may only stand for a variable, not "${String(path)}".`);
  }
  let target: unknown = operation;
  for (const key of keys) target = isRecord(target) ? target[key] : undefined;
  if (!isRecord(target) || target[last] !== null) {
    throw badRequest(`The file's place "${String(path)}" is not a null variable.`);
  }
  target[last] = file;
}

/**
 * Reads a request of the GraphQL multipart request form: the field `operations` (one operation as
 * JSON), the field `map` (each file field's variable paths) and the files, within the image
 * service's limits. Answers the operation with the files in their variables.
 */
export async function readMultipartOperation(req: IncomingMessage): Promise<unknown> {
  const form = await readMultipartForm(req, { fileSize: UPLOAD_LIMIT_BYTES, files: MAX_FILES });
  const operation = jsonField(form.fields.get('operations'), 'operations');
  const map = jsonField(form.fields.get('map'), 'map');
  if (!isRecord(operation))
    throw badRequest('The multipart field "operations" must hold one operation.');
  if (!isRecord(map)) throw badRequest('The multipart field "map" must be an object.');
  for (const [field, paths] of Object.entries(map)) {
    const part = form.files.find(({ name }) => name === field);
    if (!part || !Array.isArray(paths)) throw badRequest(`No file was sent for "${field}".`);
    const file = new UploadedFile(part.filename, part.mimeType, part.data);
    for (const path of paths) place(operation, path, file);
  }
  return operation;
}

const notAFile = () =>
  new GraphQLError('Upload must be a file sent in a multipart request.', {
    extensions: { code: 'BAD_USER_INPUT' },
  });

export const uploadScalar = new GraphQLScalarType({
  name: 'Upload',
  parseValue: (value) => {
    if (value instanceof UploadedFile) return value;
    throw notAFile();
  },
  parseLiteral: () => {
    throw notAFile();
  },
  serialize: () => {
    throw new GraphQLError('Upload is a variable type only.');
  },
});
