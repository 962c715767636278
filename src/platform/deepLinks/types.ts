// Links of the app's own scheme, opened while it runs or at its launch.
export interface OpenedLink {
  url: string;
}

export interface DeepLinkPlatform {
  // Links opened while the app runs; returns the unsubscribe.
  addLinkListener(listener: (event: OpenedLink) => void): () => void;
  // The link that launched the app, if any.
  getInitialURL(): Promise<string | null>;
  canOpenURL(url: string): Promise<boolean>;
  // Opens the link through the platform, which hands an own-scheme link back to the listeners.
  openURL(url: string): Promise<void>;
}
