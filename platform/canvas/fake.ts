import type {
  CanvasFontFace,
  CanvasPicture,
  CanvasSeam,
  DrawingCanvas,
  DrawingContext,
} from './types';

export type FakeRecordingCanvas = DrawingCanvas & { calls: FakeDrawingCall[] };

/** One step of a drawing: a method called with its arguments, or a property set (`set:font`). */
export type FakeDrawingCall = [name: string, ...args: unknown[]];

/** A loaded picture of the fake: the data address it came from. */
export interface FakePicture {
  src: string;
}

const PROPERTIES = ['fillStyle', 'strokeStyle', 'lineWidth', 'font', 'textAlign', 'textBaseline'];

/**
 * A canvas that records what is drawn on it. Every character measures 7 wide; the export is a
 * fixed address inside double quotes, as a phone's canvas bridge may give it.
 */
function recordingCanvas(): FakeRecordingCanvas {
  const calls: FakeDrawingCall[] = [];
  const state: Record<string, unknown> = {};
  const context = new Proxy({} as DrawingContext, {
    get: (_target, name: string) =>
      PROPERTIES.includes(name)
        ? state[name]
        : (...args: unknown[]) => {
            calls.push([name, ...args]);
          },
    set: (_target, name: string, value: unknown) => {
      state[name] = value;
      calls.push([`set:${name}`, value]);
      return true;
    },
  });
  return {
    calls,
    context,
    setSize(width, height) {
      calls.push(['setSize', width, height]);
    },
    loadImage: (src) => Promise.resolve<CanvasPicture>({ src } satisfies FakePicture),
    measureText: (text) => Promise.resolve({ width: text.length * 7 }),
    toDataURL: () => Promise.resolve('"data:image/png;base64,RkFLRQ=="'),
  };
}

/** Scripts the canvas: the next canvases made, or a failure to make one. */
export const fakeCanvas = {
  created: [] as FakeRecordingCanvas[],
  /** A canvas of its own, for drawing tests. */
  recording: recordingCanvas,
  unavailable: false,
  /** Every font family loaded, with its faces. */
  fonts: [] as { family: string; faces: readonly CanvasFontFace[] }[],
  reset() {
    fakeCanvas.created = [];
    fakeCanvas.unavailable = false;
    fakeCanvas.fonts = [];
  },
};

export const canvas: CanvasSeam = {
  createCanvas() {
    if (fakeCanvas.unavailable) throw new Error('No canvas');
    const made = recordingCanvas();
    fakeCanvas.created.push(made);
    return made;
  },
  loadFont(family, faces) {
    fakeCanvas.fonts.push({ family, faces });
    return Promise.resolve();
  },
};

export type * from './types';
