/** Links that open the app: the one it was launched with and those that arrive while it runs. */
export interface AppLinks {
  /** The URL that launched the app, if any. */
  getLaunchUrl(): Promise<string | undefined>;
  /** Calls `listener` with every URL that opens the running app; returns the unsubscribe. */
  onUrlOpen(listener: (url: string) => void): () => void;
}
