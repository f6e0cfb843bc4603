/*
 * Cuts a buffered multipart/form-data body into its named parts. The boundary comes from the
 * content type; each slice between two delimiters is then split at its first blank line into
 * headers and data. A malformed form ends in a thrown bad request, not in a partial list. The data
 * of a part is a view into the body's memory, not a copy, so a later write to the body shows in
 * the parts.
 */
import { badRequest } from '../http/errors';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = '\r\n';

function boundaryOf(contentType: string): string {
  if (!/^multipart\/form-data\b/i.test(contentType)) throw badRequest('Expected a multipart form.');
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // Group 1 holds a quoted boundary, group 2 a bare one.
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw badRequest('The multipart form names no boundary.');
  return boundary;
}

function headerParameter(header: string, name: string): string | undefined {
  // The leading semicolon keeps `name` from matching inside `filename="a.mp4"`.
  return new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header)?.[1];
}

function readPart(content: Buffer): MultipartPart {
  const headerEnd = content.indexOf(`${CRLF}${CRLF}`);
  if (headerEnd < 0) throw badRequest('A multipart part has no header end.');
  const headers = new Map(
    content
      .subarray(0, headerEnd)
      .toString('utf8')
      .split(CRLF)
      .map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()] as const;
      }),
  );
  const disposition = headers.get('content-disposition') ?? '';
  const name = headerParameter(disposition, 'name');
  if (name === undefined) throw badRequest('A multipart part has no name.');
  return {
    name,
    filename: headerParameter(disposition, 'filename'),
    contentType: headers.get('content-type'),
    data: content.subarray(headerEnd + 2 * CRLF.length),
  };
}

/** Splits a multipart/form-data body into its parts, in order. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = boundaryOf(contentType);
  // After the first, each delimiter starts on a new line, so data cannot end a part early.
  const first = Buffer.from(`--${boundary}`);
  const delimiter = Buffer.from(`${CRLF}--${boundary}`);
  let position = body.indexOf(first);
  if (position < 0) throw badRequest('The multipart form has no parts.');
  position += first.length;
  const parts: MultipartPart[] = [];
  // After a delimiter come either `--`, which closes the form, or the line break that is skipped
  // before the part's headers.
  while (body.subarray(position, position + 2).toString('latin1') !== '--') {
    const next = body.indexOf(delimiter, position);
    if (next < 0) throw badRequest('The multipart form is cut short.');
    parts.push(readPart(body.subarray(position + CRLF.length, next)));
    position = next + delimiter.length;
  }
  return parts;
}
