import { createHash, randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type MediaFacts, mediaFacts } from '../../imageService/media';
import { deliveryPath } from '../../imageService/upload';

export type ResourceType = 'image' | 'video';

export interface DevUpload {
  resourceType: ResourceType;
  format: string;
  contentType: string;
  data: Buffer;
}

/** A kept file, in the image service's terms; served at `mediaMetadata`'s addresses. */
export interface KeptMedia extends Omit<MediaFacts, 'contentType'> {
  publicId: string;
  resourceType: ResourceType;
  version: number;
}

/** What a post's media edge carries: the kept file with its addresses. */
export interface MediaMetadata extends KeptMedia {
  url: string;
  secureUrl: string;
}

/** Uploads are kept in memory: past either bound the oldest are forgotten. */
export const MAX_UPLOADS = 500;
export const MAX_UPLOAD_BYTES = 256 * 1024 * 1024;

const SEED_DIR = path.join(__dirname, 'fixtures');
const SEED_VERSION = 1;

const APP_IMAGE_DIR = path.join(SEED_DIR, 'app');
const ONBOARDING = 'development/kovalo/app/onboarding';

/**
 * The app's own pictures, by the public id it builds for them (its folders of the development
 * environment), and the file of `fixtures/app/` that stands in for each.
 */
const APP_IMAGES = new Map([
  ['development/user/profile/placeholder.png', 'placeholder.png'],
  // The picture of a user without one, and of the superusers' posts.
  ['development/user/profile/placeholders/kovalo.png', 'placeholder.png'],
  ['development/user/profile/placeholders/kovalo-superuser.png', 'placeholder.png'],
  ['development/kovalo/app/default-game-image_bigthumb_v2.jpg', 'default-game.png'],
  ['development/kovalo/app/money-jar.png', 'money-jar.png'],
  ['development/kovalo/app/my-membership.jpg', 'my-membership.png'],
  ...[
    'welcome',
    'challenge',
    'start',
    'running',
    'finish',
    'login',
    'keep-moving',
    'lets-do-this-bg',
  ].map((name) => [`${ONBOARDING}/${name}.png`, `${name}.png`] as const),
]);

/** The pictures the development web host serves, by path: the default game picture of cards. */
export const WEBSITE_IMAGES = new Map([
  ['/images/game/default-game-image_bigthumb_v2.jpg', 'default-game.png'],
]);

const pngUpload = (file: string): DevUpload => ({
  resourceType: 'image',
  format: 'png',
  contentType: 'image/png',
  data: readFileSync(file),
});

const webmUpload = (file: string): DevUpload => ({
  resourceType: 'video',
  format: 'webm',
  contentType: 'video/webm',
  data: readFileSync(file),
});

/** Each name's file of `fixtures/app/`, read. */
const appPngs = (files: ReadonlyMap<string, string>) =>
  new Map([...files].map(([name, file]) => [name, pngUpload(path.join(APP_IMAGE_DIR, file))]));

// Seeded files get an id of the kind uploads get, the same on every start.
const seedPublicId = (name: string) =>
  createHash('sha1').update(`seed:${name}`).digest('hex').slice(0, 20);

/**
 * Files sent to the image service, by their public id, and the images the server starts with.
 * `origin` is the server's own address, known once it listens: seeded images are served by it, so
 * the app needs nothing outside this machine.
 */
export function createImagesSlice(origin: () => string) {
  const seeded = new Map<string, DevUpload>();
  for (const file of readdirSync(SEED_DIR)) {
    const { name, ext } = path.parse(file);
    if (ext === '.png') seeded.set(seedPublicId(name), pngUpload(path.join(SEED_DIR, file)));
    if (ext === '.webm') seeded.set(seedPublicId(name), webmUpload(path.join(SEED_DIR, file)));
  }
  const uploads = new Map<string, DevUpload>();
  let uploadedBytes = 0;
  const appImages = appPngs(APP_IMAGES);
  const websiteImages = appPngs(WEBSITE_IMAGES);

  const saveUpload = (publicId: string, upload: DevUpload): void => {
    uploads.set(publicId, upload);
    uploadedBytes += upload.data.length;
    for (const [oldest, { data }] of uploads) {
      if (uploads.size <= MAX_UPLOADS && uploadedBytes <= MAX_UPLOAD_BYTES) break;
      uploads.delete(oldest);
      uploadedBytes -= data.length;
    }
  };

  const keptAs = (
    publicId: string,
    resourceType: ResourceType,
    version: number,
    { contentType: _contentType, ...facts }: MediaFacts,
  ): KeptMedia => ({ publicId, resourceType, version, ...facts });

  return {
    /**
     * Keeps a file sent by a signed-in user when its own bytes show it is of the resource type,
     * whatever its sender claims; null for any other file.
     */
    keepMedia(resourceType: ResourceType, data: Buffer): KeptMedia | null {
      const facts = mediaFacts(resourceType, data);
      if (!facts) return null;
      const publicId = randomBytes(10).toString('hex');
      const version = Math.floor(Date.now() / 1000);
      saveUpload(publicId, {
        resourceType,
        format: facts.format,
        contentType: facts.contentType,
        data,
      });
      return keptAs(publicId, resourceType, version, facts);
    },

    /** A seeded file by its name without extension, as a media edge holds it; null for none. */
    seededMedia(name: string): KeptMedia | null {
      const publicId = seedPublicId(name);
      const stored = seeded.get(publicId);
      const facts = stored && mediaFacts(stored.resourceType, stored.data);
      return stored && facts ? keptAs(publicId, stored.resourceType, SEED_VERSION, facts) : null;
    },

    // Seeded and uploaded files are served by this server, over plain http: "secure" addresses too.
    mediaMetadata(kept: KeptMedia): MediaMetadata {
      const { resourceType, version, publicId, format } = kept;
      const address = `${origin()}${deliveryPath(resourceType, version, publicId, format)}`;
      return { ...kept, url: address, secureUrl: address };
    },

    upload(publicId: string): DevUpload | null {
      return seeded.get(publicId) ?? uploads.get(publicId) ?? null;
    },

    /** A file sent to the image service before, by its public id; null for any other id. */
    uploadedMedia(publicId: string): KeptMedia | null {
      const stored = uploads.get(publicId);
      const facts = stored && mediaFacts(stored.resourceType, stored.data);
      // Delivery takes any version; the upload's own is not kept.
      return stored && facts ? keptAs(publicId, stored.resourceType, SEED_VERSION, facts) : null;
    },

    uploadCount: (): number => uploads.size,

    /** One of the app's own pictures by its public id; null for any other id. */
    appImage(publicId: string): DevUpload | null {
      return appImages.get(publicId) ?? null;
    },

    /** A picture of the development web host by its path; null for any other path. */
    websiteImage(pathname: string): DevUpload | null {
      return websiteImages.get(pathname) ?? null;
    },

    /** The address of a seeded image by its file name without ".png"; null for no such image. */
    seededImageAddress(name: string): string | null {
      const publicId = seedPublicId(name);
      if (!seeded.has(publicId)) return null;
      return `${origin()}${deliveryPath('image', SEED_VERSION, publicId, 'png')}`;
    },
  };
}

export type ImagesSlice = ReturnType<typeof createImagesSlice>;
