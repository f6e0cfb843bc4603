import { tempFiles, type UploadableFile } from '@platform/temp-files';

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
