import { tempFiles, type UploadableFile } from '@platform/temp-files';

import { exifMetadata } from '../../imageService/exifMetadata';
import type { UploadResult } from '../../imageService/upload';
import { uploadMedia } from '../uploadMedia';

/** Where a picture given as a data address is written before it is sent. */
export const SHARE_IMAGE_FILE = 'share-image.png';

/**
 * The picture as a file of the multipart request: a data address (the share image) is written to
 * a temporary PNG first; any other address is the picked photo's file.
 */
export async function attachmentFor(mediaURI: string): Promise<UploadableFile> {
  if (mediaURI.startsWith('data:')) {
    const base64 = mediaURI.slice(mediaURI.indexOf(',') + 1);
    const uri = await tempFiles.writeBase64(SHARE_IMAGE_FILE, base64);
    return tempFiles.uploadable({ uri, name: 'photo.png', type: 'image/png' });
  }
  return tempFiles.uploadable({ uri: mediaURI, name: 'photo.jpg', type: 'image/jpeg' });
}

export interface PostMediaInputs {
  mediaURI?: string | null;
  mediaIsVideo: boolean;
  mediaEXIF: Readonly<Record<string, unknown>> | null;
  /** Media goes to the image service first; false sends it as a file of the request. */
  useCloudinary?: boolean;
  cloudinaryPreset?: string;
}

export interface PostMediaVariables {
  media?: (UploadResult & { image_metadata?: Record<string, unknown> })[];
  photo?: UploadableFile;
  legacyMedia?: UploadableFile;
}

/** The chosen media as a new post's variables: uploaded first, or a file of the request. */
export async function postMediaVariables(props: PostMediaInputs): Promise<PostMediaVariables> {
  const { mediaURI, mediaIsVideo, mediaEXIF, useCloudinary = true, cloudinaryPreset } = props;
  if (!mediaURI) return {};
  if (!useCloudinary) {
    const file = await attachmentFor(mediaURI);
    return { photo: file, legacyMedia: file };
  }
  const answer = await uploadMedia({
    mediaURI,
    preset: cloudinaryPreset,
    type: mediaIsVideo ? 'video/mp4' : 'image/jpeg',
    resourceType: mediaIsVideo ? 'video' : 'image',
  });
  const imageMetadata = mediaIsVideo ? undefined : exifMetadata(mediaEXIF ?? undefined);
  return { media: [{ ...answer, ...(imageMetadata && { image_metadata: imageMetadata }) }] };
}
