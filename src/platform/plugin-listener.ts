import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Turns a plugin's asynchronous `addListener` into a synchronous stop
 * function; a stop that comes before the handle arrives removes it on arrival.
 */
export function stopWhenAdded(adding: Promise<PluginListenerHandle>): () => void {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void adding.then((added) => {
    if (stopped) void added.remove();
    else handle = added;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
