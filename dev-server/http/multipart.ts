import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import { badRequest, type HttpError, payloadTooLarge } from './errors';

export interface MultipartFile {
  name: string;
  /** None for a part that is a file by its type alone. */
  filename: string | undefined;
  /** As the part declares it; `text/plain` when it declares none. */
  mimeType: string;
  data: Buffer;
}

export interface MultipartForm {
  /** Text fields by name; of a repeated name, the first. */
  fields: ReadonlyMap<string, string>;
  files: readonly MultipartFile[];
}

export interface MultipartLimits {
  /** Bytes of one file. */
  fileSize: number;
  files?: number;
  fields?: number;
  /** Files and fields together. */
  parts?: number;
  /** Bytes of one text field. */
  fieldSize?: number;
}

const DEFAULT_LIMITS: Required<Omit<MultipartLimits, 'fileSize'>> = {
  files: 1,
  fields: 20,
  parts: 25,
  fieldSize: 64 * 1024,
};

const describeBytes = (bytes: number) =>
  bytes % (1024 * 1024) === 0 ? `${String(bytes / (1024 * 1024))} MB` : `${String(bytes)} bytes`;

const malformed = (error: unknown) =>
  badRequest(
    `Malformed multipart form: ${error instanceof Error ? error.message : String(error)}.`,
  );

/**
 * Reads a multipart/form-data body within the limits, files into memory. Input past a limit is
 * read to its end and discarded, so that the client gets the 413 rather than a reset connection.
 */
export function readMultipartForm(
  req: IncomingMessage,
  limits: MultipartLimits,
): Promise<MultipartForm> {
  if (!/^multipart\/form-data\b/i.test(req.headers['content-type'] ?? '')) {
    return Promise.reject(badRequest('Expected a multipart form.'));
  }
  const {
    fileSize,
    files: fileCount,
    fields: fieldCount,
    parts,
    fieldSize,
  } = {
    ...DEFAULT_LIMITS,
    ...limits,
  };
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: req.headers,
      // The parser counts a file that reaches its limit as cut, so one of exactly the size is let in.
      limits: { fileSize: fileSize + 1, files: fileCount, fields: fieldCount, parts, fieldSize },
      // Browsers and phones send file names as UTF-8.
      defParamCharset: 'utf8',
    });
  } catch (error) {
    return Promise.reject(malformed(error));
  }

  return new Promise((resolve, reject) => {
    const fields = new Map<string, string>();
    const files: MultipartFile[] = [];
    let refusal: HttpError | undefined;
    const refuse = (error: HttpError) => {
      refusal ??= error;
    };
    const tooMany = () =>
      refuse(
        payloadTooLarge(
          `The form may hold at most ${String(parts)} parts, ${String(fieldCount)} fields and ${String(fileCount)} files.`,
        ),
      );

    parser.on('field', (name, value, info) => {
      if (info.nameTruncated || info.valueTruncated) {
        refuse(payloadTooLarge(`A field is longer than ${describeBytes(fieldSize)}.`));
      } else if (!fields.has(name)) {
        fields.set(name, value);
      }
    });
    parser.on('file', (name, stream, { filename, mimeType }) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () =>
        refuse(payloadTooLarge(`The file is larger than ${describeBytes(fileSize)}.`)),
      );
      // A form cut short mid-file fails the stream too; the parser's own error answers it.
      stream.on('error', () => undefined);
      stream.on('end', () => {
        if (!stream.truncated)
          files.push({ name, filename, mimeType, data: Buffer.concat(chunks) });
      });
    });
    parser.on('partsLimit', tooMany);
    parser.on('filesLimit', tooMany);
    parser.on('fieldsLimit', tooMany);
    parser.on('error', (error: unknown) => {
      req.unpipe(parser);
      req.resume();
      reject(malformed(error));
    });
    parser.on('close', () => {
      if (refusal) reject(refusal);
      else resolve({ fields, files });
    });
    req.on('error', reject);
    req.pipe(parser);
  });
}
