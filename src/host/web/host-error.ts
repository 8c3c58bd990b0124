/** An error answer of the web host; the channel layer turns it into a `PlatformException`. */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'HostError';
  }
}
