/**
 * Where the navigator's back actions come from (the browser's history back,
 * Android's back button): what the navigator needs of the platform, nothing more.
 */
export interface SystemBackSource {
  /** Starts delivering back actions; `onBack` returns whether the app took it. Returns a stop function. */
  start(onBack: () => boolean): () => void;
  /** Tells whether the app would take a back action now. */
  setWantsBack(wants: boolean): void;
}
