/** A picture loaded into a canvas, ready to be drawn. */
export type CanvasPicture = object;

/** The part of a 2D drawing context the app draws with. */
export interface DrawingContext {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  textAlign: 'start' | 'end' | 'left' | 'right' | 'center';
  textBaseline: 'top' | 'middle' | 'alphabetic' | 'bottom';
  fillRect(x: number, y: number, width: number, height: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, start: number, end: number, ccw?: boolean): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void;
  closePath(): void;
  fill(): void;
  stroke(): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  fillText(text: string, x: number, y: number): void;
  drawImage(picture: CanvasPicture, dx: number, dy: number, dw: number, dh: number): void;
  drawImage(
    picture: CanvasPicture,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

/**
 * An off-screen canvas. Sizing it clears it and resets its transform. Loading, measuring and
 * exporting answer asynchronously, as a canvas in a phone's web view does.
 */
export interface DrawingCanvas {
  readonly context: DrawingContext;
  setSize(width: number, height: number): void;
  /** A picture from a data address; rejects when it cannot be decoded. */
  loadImage(dataUri: string): Promise<CanvasPicture>;
  /** The width of the text in the context's current font. */
  measureText(text: string): Promise<{ width: number }>;
  /** "data:image/png;base64,…", possibly inside double quotes. */
  toDataURL(): Promise<string>;
}

/** One face of a font family: its weight ("600") and its file as the bundler hands font files. */
export interface CanvasFontFace {
  weight: string;
  file: number;
}

export interface CanvasSeam {
  createCanvas(): DrawingCanvas;
  /**
   * Makes the faces drawable under `family` (a canvas font names no file) and resolves once they
   * are ready, so that text drawn afterwards is not drawn in a default face.
   */
  loadFont(family: string, faces: readonly CanvasFontFace[]): Promise<void>;
}
