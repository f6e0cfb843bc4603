import { Asset } from 'expo-asset';

import type { CanvasFontFace, CanvasPicture, CanvasSeam, DrawingContext } from './types';

// One load per face for the page's life; a failed one is tried again next time.
const faces = new Map<string, Promise<unknown>>();

function loadFace(family: string, { weight, file }: CanvasFontFace): Promise<unknown> {
  const key = `${weight} ${family}`;
  const known = faces.get(key);
  if (known) return known;
  const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, { weight });
  document.fonts.add(face);
  const loading = face.load().catch((error: unknown) => {
    faces.delete(key);
    document.fonts.delete(face);
    throw error;
  });
  faces.set(key, loading);
  return loading;
}

/** An HTML canvas that is never put on the page. */
export const canvas: CanvasSeam = {
  createCanvas() {
    const element = document.createElement('canvas');
    const context = element.getContext('2d');
    if (!context) throw new Error('This browser draws no 2D canvas.');
    return {
      // The DOM context has every member the app draws with, and more.
      context: context as DrawingContext,
      setSize(width, height) {
        element.width = width;
        element.height = height;
      },
      loadImage: (dataUri) =>
        new Promise<CanvasPicture>((resolve, reject) => {
          const picture = new Image();
          picture.onload = () => resolve(picture);
          picture.onerror = () => reject(new Error('The picture could not be loaded.'));
          picture.src = dataUri;
        }),
      measureText: (text) => Promise.resolve({ width: context.measureText(text).width }),
      toDataURL: () => Promise.resolve(element.toDataURL('image/png')),
    };
  },
  async loadFont(family, fontFaces) {
    await Promise.all(fontFaces.map((face) => loadFace(family, face)));
  },
};

export type * from './types';
