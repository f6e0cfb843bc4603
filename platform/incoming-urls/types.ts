export type IncomingUrlListener = (url: string) => void;

/** Addresses the operating system hands the running app, such as a sign-in's return address. */
export interface IncomingUrlsSeam {
  /** Returns the function that stops listening. */
  addListener(listener: IncomingUrlListener): () => void;
}
