export interface ClipboardSeam {
  /** Puts the text on the system clipboard; resolves once it is there. */
  setString(text: string): Promise<void>;
}
