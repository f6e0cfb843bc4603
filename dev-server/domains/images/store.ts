export type ResourceType = 'image' | 'video';

export interface DevUpload {
  resourceType: ResourceType;
  format: string;
  contentType: string;
  data: Buffer;
}

/** Files sent to the image service, by their public id. */
export function createImagesSlice() {
  const uploads = new Map<string, DevUpload>();

  return {
    saveUpload(publicId: string, upload: DevUpload): void {
      uploads.set(publicId, upload);
    },

    upload(publicId: string): DevUpload | null {
      return uploads.get(publicId) ?? null;
    },
  };
}
