/*
 * Forwards widget calls to the web host as method-channel messages and checks the shape of what
 * comes back. Answers arrive as `unknown`, so each reading method narrows its own and gives
 * undefined for a type it does not expect. Calls share one channel built on the transport, while
 * taps are heard directly on the transport under the same channel name.
 */
import { MethodChannel } from '../channel/method-channel';
import { HOME_WIDGET_CHANNEL, TAP_EVENT } from '../channel/channel-names';
import type { ChannelTransport } from '../channel/channel-transport';
import type { InstalledWidget, WidgetBridge, WidgetKindNames } from './widget-bridge';

/**
 * Only `kind` is checked; an `id` passes through as received.
 */
function isInstalledWidget(value: unknown): value is InstalledWidget {
  return typeof value === 'object' && value !== null && typeof (value as { kind?: unknown }).kind === 'string';
}

/** The browser: widget calls go to the web host over its "home_widget" channel. */
export class WebWidgetBridge implements WidgetBridge {
  private readonly channel: MethodChannel;

  constructor(private readonly transport: ChannelTransport) {
    this.channel = new MethodChannel(HOME_WIDGET_CHANNEL, transport);
  }

  async setAppGroupId(appGroupId: string): Promise<void> {
    await this.channel.invokeMethod('setAppGroupId', { appGroupId });
  }

  async saveWidgetData(key: string, value: string): Promise<void> {
    await this.channel.invokeMethod('saveWidgetData', { key, value });
  }

  async updateWidget(kind: WidgetKindNames): Promise<boolean | undefined> {
    const answer = await this.channel.invokeMethod<unknown>('updateWidget', { ...kind });
    return typeof answer === 'boolean' ? answer : undefined;
  }

  async getInstalledWidgets(): Promise<readonly InstalledWidget[] | undefined> {
    const answer = await this.channel.invokeMethod<unknown>('getInstalledWidgets');
    // Entries without a string `kind` are dropped one by one, so a bad entry does not lose the
    // rest. An empty array stays an empty list, which differs from undefined for an answer that is
    // no list.
    return Array.isArray(answer) ? answer.filter(isInstalledWidget) : undefined;
  }

  async getLaunchUri(): Promise<string | undefined> {
    const answer = await this.channel.invokeMethod<unknown>('initiallyLaunchedFromHomeWidget');
    return typeof answer === 'string' && answer !== '' ? answer : undefined;
  }

  onWidgetTap(listener: (uri: string | undefined) => void): () => void {
    // A transport without `listen` delivers no taps, and the caller still gets an unsubscribe it
    // can call. A payload that is not a string still counts as a tap, with an undefined URI.
    return this.transport.listen?.(HOME_WIDGET_CHANNEL, TAP_EVENT, (uri) => listener(typeof uri === 'string' ? uri : undefined)) ?? (() => undefined);
  }
}
