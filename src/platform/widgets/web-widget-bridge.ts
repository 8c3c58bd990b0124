import { MethodChannel } from '../channel/method-channel';
import { HOME_WIDGET_CHANNEL, webWidgetHost } from '../../host/web/widget/widget-host';
import type { InstalledWidget, WidgetBridge, WidgetKindNames } from './widget-bridge';

/** Where taps come from in the browser: the web host's tap channel. */
export interface WidgetTapSource {
  onTap(listener: (uri: string) => void): () => void;
}

function isInstalledWidget(value: unknown): value is InstalledWidget {
  return typeof value === 'object' && value !== null && typeof (value as { kind?: unknown }).kind === 'string';
}

/** The browser: widget calls go to the web host over its "home_widget" channel. */
export class WebWidgetBridge implements WidgetBridge {
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(HOME_WIDGET_CHANNEL),
    private readonly taps: WidgetTapSource = webWidgetHost(),
  ) {}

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
    return Array.isArray(answer) ? answer.filter(isInstalledWidget) : undefined;
  }

  async getLaunchUri(): Promise<string | undefined> {
    const answer = await this.channel.invokeMethod<unknown>('initiallyLaunchedFromHomeWidget');
    return typeof answer === 'string' && answer !== '' ? answer : undefined;
  }

  onWidgetTap(listener: (uri: string | undefined) => void): () => void {
    return this.taps.onTap(listener);
  }
}
