/** The parameters of an opened Branch link, as the Branch service delivers them. */
export type BranchParams = Readonly<Record<string, unknown>>;

/** One opened-link event: it carries either an error or the link's parameters. */
export interface BranchEvent {
  error?: string | null;
  params?: BranchParams | null;
  uri?: string | null;
}

export interface BranchSeam {
  /** Calls the listener for every opened link; returns the unsubscribe function. */
  subscribe(listener: (event: BranchEvent) => void): () => void;
  setIdentity(id: string): void;
  logout(): void;
}
