/** The link the app was opened with, and links opened while it runs. */
export type OpenedLinks = {
  /** The opening link, or null when the app was started without one. */
  getInitialLink(): Promise<string | null>;
  subscribe(listener: (link: string) => void): () => void;
};
