/** The parameters of an opened Branch link, as the Branch service delivers them. */
export type BranchParams = Readonly<Record<string, unknown>>;

/** One opened-link event: it carries either an error or the link's parameters. */
export interface BranchEvent {
  error?: string | null;
  params?: BranchParams | null;
  uri?: string | null;
}

/** What a link shows where it is shared, and the data it carries to the app that opens it. */
export interface BranchLinkContent {
  title: string;
  contentDescription: string;
  contentImageUrl: string;
  locallyIndex: boolean;
  contentMetadata: { customMetadata: Readonly<Record<string, string>> };
}

/** How one short link was handed out: `channel` tells the ways of one content apart. */
export interface BranchLinkProperties {
  feature: string;
  channel: string;
}

/** Parameters of the link service itself, such as "~campaign". */
export type BranchControlParams = Readonly<Record<string, string>>;

/** One content of the link service, from which short links are made. */
export interface BranchUniversalObject {
  generateShortUrl(
    link: BranchLinkProperties,
    control: BranchControlParams,
  ): Promise<{ url: string }>;
}

export interface BranchSeam {
  /** Calls the listener for every opened link; returns the unsubscribe function. */
  subscribe(listener: (event: BranchEvent) => void): () => void;
  setIdentity(id: string): void;
  logout(): void;
  /** A content under its own identifier: links of one identifier share their content. */
  createBranchUniversalObject(
    canonicalIdentifier: string,
    content: BranchLinkContent,
  ): Promise<BranchUniversalObject>;
}
