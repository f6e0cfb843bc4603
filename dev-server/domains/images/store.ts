import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { deliveryPath } from '../../imageService/upload';

export type ResourceType = 'image' | 'video';

export interface DevUpload {
  resourceType: ResourceType;
  format: string;
  contentType: string;
  data: Buffer;
}

const SEED_DIR = path.join(__dirname, 'fixtures');
const SEED_VERSION = 1;

// Seeded files get an id of the kind uploads get, the same on every start.
const seedPublicId = (name: string) =>
  createHash('sha1').update(`seed:${name}`).digest('hex').slice(0, 20);

/**
 * Files sent to the image service, by their public id, and the images the server starts with.
 * `origin` is the server's own address, known once it listens: seeded images are served by it, so
 * the app needs nothing outside this machine.
 */
export function createImagesSlice(origin: () => string) {
  const uploads = new Map<string, DevUpload>();
  for (const file of readdirSync(SEED_DIR).filter((name) => name.endsWith('.png'))) {
    uploads.set(seedPublicId(path.basename(file, '.png')), {
      resourceType: 'image',
      format: 'png',
      contentType: 'image/png',
      data: readFileSync(path.join(SEED_DIR, file)),
    });
  }

  return {
    saveUpload(publicId: string, upload: DevUpload): void {
      uploads.set(publicId, upload);
    },

    upload(publicId: string): DevUpload | null {
      return uploads.get(publicId) ?? null;
    },

    /** The address of a seeded image by its file name without ".png"; null for no such image. */
    seededImageAddress(name: string): string | null {
      const publicId = seedPublicId(name);
      if (!uploads.has(publicId)) return null;
      return `${origin()}${deliveryPath('image', SEED_VERSION, publicId, 'png')}`;
    },
  };
}
