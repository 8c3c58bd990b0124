/**
 * Carries one method call to the host. A transport rejects with
 * `MissingPluginException` when the host has no handler and with
 * `PlatformException` when the host answered with an error.
 */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
}
