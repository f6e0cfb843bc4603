import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sessionIdFrom } from '../http/cookies';
import { badRequest, methodNotAllowed, notFound, unauthorized } from '../http/errors';
import { readMultipartForm } from '../http/multipart';
import { sendJson } from '../http/respond';
import { MEDIA_SECURITY_POLICY } from '../http/securityHeaders';
import type { DevUpload, ResourceType } from '../domains/images/store';
import type { DevStore } from '../store';

/**
 * Stand-in for the image service: uploads by preset from a signed-in session, and delivery of what
 * was sent. Files are served from the app's own origin, so only images and videos known by their
 * bytes are taken, and each is served with that type under a policy that runs nothing.
 */
export const IMAGE_SERVICE_PREFIX = '/image-service';

export const UPLOAD_LIMIT_BYTES = 25 * 1024 * 1024;
const UPLOAD_PATH = /^\/image-service\/(image|video)\/upload$/;
// Transformations (size, crop, format) before the version are taken and not applied: every file
// here is small already.
const DELIVERY_PATH = /^\/image-service\/(image|video)\/upload\/(?:[^/]+\/)*?v\d+\/(.+)$/;
// An upload named by its public id alone, as an address built from the id has it: no version, and
// the format left to the service.
const UNVERSIONED_DELIVERY_PATH =
  /^\/image-service\/(image|video)\/upload\/(?:[^/]+\/)*([0-9a-f]+)$/;
const UPLOADED_SOURCE = /^([0-9a-f]+)(?:\.([a-z0-9]+))?$/;

/** The path a stored file is delivered at. */
export const deliveryPath = (
  resourceType: ResourceType,
  version: number,
  publicId: string,
  format: string,
) => `${IMAGE_SERVICE_PREFIX}/${resourceType}/upload/v${version}/${publicId}.${format}`;

const hex = (bytes: number) => randomBytes(bytes).toString('hex');
const digest = (algorithm: string, data: Buffer) =>
  createHash(algorithm).update(data).digest('hex');

async function receiveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  resourceType: ResourceType,
  store: DevStore,
): Promise<void> {
  if (!store.sessionUser(sessionIdFrom(req))) throw unauthorized('Not signed in.');
  const form = await readMultipartForm(req, { fileSize: UPLOAD_LIMIT_BYTES });
  if (!form.fields.get('upload_preset')) {
    throw badRequest('Upload preset must be specified when using unsigned upload');
  }
  const file = form.files.find((part) => part.name === 'file');
  if (!file) throw badRequest('Missing required parameter - file');

  const kept = store.keepMedia(resourceType, file.data);
  if (!kept) throw badRequest(`Invalid ${resourceType} file`);
  const { publicId, version, format, width, height } = kept;
  // The address the client asked at, which may name this machine otherwise than the server does.
  const address = `http://${req.headers.host ?? '127.0.0.1'}${deliveryPath(resourceType, version, publicId, format)}`;
  sendJson(res, 200, {
    asset_id: hex(16),
    public_id: publicId,
    version,
    version_id: hex(16),
    signature: digest('sha1', file.data),
    format,
    width,
    height,
    resource_type: resourceType,
    created_at: new Date().toISOString(),
    tags: [],
    bytes: file.data.length,
    type: 'upload',
    etag: digest('md5', file.data),
    placeholder: false,
    url: address,
    secure_url: address,
    original_filename: (file.filename ?? 'file').replace(/\.[^.]*$/, ''),
  });
}

/** What a delivery address names: a file sent here, or one of the app's own pictures by its id. */
function delivered(store: DevStore, resourceType: string, source: string): DevUpload | null {
  const uploaded = UPLOADED_SOURCE.exec(source);
  if (uploaded) {
    const stored = store.upload(uploaded[1] ?? '');
    const format = uploaded[2];
    return stored?.resourceType === resourceType &&
      (format === undefined || stored.format === format)
      ? stored
      : null;
  }
  return resourceType === 'image' ? store.appImage(source) : null;
}

function deliver(
  req: IncomingMessage,
  res: ServerResponse,
  [, resourceType = '', source = '']: RegExpExecArray,
  store: DevStore,
): void {
  const stored = delivered(store, resourceType, source);
  if (!stored) throw notFound();
  res.statusCode = 200;
  res.setHeader('Content-Security-Policy', MEDIA_SECURITY_POLICY);
  res.setHeader('Content-Type', stored.contentType);
  res.setHeader('Content-Length', stored.data.length);
  res.end(req.method === 'HEAD' ? undefined : stored.data);
}

/** Answers a request whose path starts with the image-service prefix. */
export async function handleImageService(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: DevStore,
): Promise<void> {
  const upload = UPLOAD_PATH.exec(pathname);
  if (upload) {
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      throw methodNotAllowed();
    }
    await receiveUpload(req, res, upload[1] as ResourceType, store);
    return;
  }
  const delivery = DELIVERY_PATH.exec(pathname) ?? UNVERSIONED_DELIVERY_PATH.exec(pathname);
  if (delivery && (req.method === 'GET' || req.method === 'HEAD')) {
    deliver(req, res, delivery, store);
    return;
  }
  throw notFound();
}
