import type { CanvasPicture, CanvasSeam, DrawingContext } from './types';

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
};

export type * from './types';
