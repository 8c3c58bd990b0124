/**
 * Carries one method call to the host. A transport rejects with
 * `MissingPluginException` when the host has no handler and with
 * `PlatformException` when the host answered with an error.
 */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /**
   * Events the host sends on a channel (taps on what it shows). Returns the
   * unsubscribe. A host that sends none on that channel never calls back.
   */
  listen?(channel: string, event: string, listener: (payload: unknown) => void): () => void;
}
