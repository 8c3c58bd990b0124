import { registerPlugin } from '@capacitor/core';
import { MissingPluginException, PlatformException } from '../channel/channel-errors';
import type { AppLinks } from '../app-links/app-links';
import type { InstalledWidget, WidgetBridge, WidgetKindNames } from './widget-bridge';

/** The native shell's widget plugin. */
interface HomeWidgetPlugin {
  setAppGroupId(options: { appGroupId: string }): Promise<void>;
  saveWidgetData(options: { key: string; value: string }): Promise<void>;
  updateWidget(options: {
    name: string;
    androidName: string;
    iOSName: string;
    qualifiedAndroidName: string;
  }): Promise<{ result?: boolean }>;
  getInstalledWidgets(): Promise<{ widgets?: InstalledWidget[] }>;
}

const UNIMPLEMENTED = 'UNIMPLEMENTED';

function codeOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = error.code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/** Turns a plugin rejection into the channel layer's two failures. */
function hostFailure(error: unknown, method: string): Error {
  const code = codeOf(error);
  const message = error instanceof Error ? error.message : String(error);
  if (code === UNIMPLEMENTED) return new MissingPluginException(`No implementation found for ${method} of HomeWidget`);
  const data = typeof error === 'object' && error !== null && 'data' in error ? error.data : undefined;
  return new PlatformException(code ?? 'error', message, data);
}

/** A URL opens the app from a widget when it carries the affirmation id. */
function isWidgetUri(url: string): boolean {
  try {
    return new URL(url).searchParams.has('id');
  } catch {
    return false;
  }
}

/**
 * Phones: the shared data, redraws and the installed list go through the
 * native shell's "HomeWidget" plugin; a widget tap opens the app through a
 * link, read with `@capacitor/app`.
 */
export class CapacitorWidgetBridge implements WidgetBridge {
  private readonly plugin: HomeWidgetPlugin;

  constructor(
    private readonly links: AppLinks,
    plugin?: HomeWidgetPlugin,
  ) {
    this.plugin = plugin ?? registerPlugin<HomeWidgetPlugin>('HomeWidget');
  }

  async setAppGroupId(appGroupId: string): Promise<void> {
    await this.call('setAppGroupId', () => this.plugin.setAppGroupId({ appGroupId }));
  }

  async saveWidgetData(key: string, value: string): Promise<void> {
    await this.call('saveWidgetData', () => this.plugin.saveWidgetData({ key, value }));
  }

  async updateWidget(kind: WidgetKindNames): Promise<boolean | undefined> {
    // The plugin proxy is a thenable: unwrap its answer instead of returning it.
    const answer = await this.call('updateWidget', () => this.plugin.updateWidget({ ...kind }));
    return answer?.result;
  }

  async getInstalledWidgets(): Promise<readonly InstalledWidget[] | undefined> {
    const answer = await this.call('getInstalledWidgets', () => this.plugin.getInstalledWidgets());
    return answer?.widgets;
  }

  async getLaunchUri(): Promise<string | undefined> {
    const url = await this.links.getLaunchUrl();
    return url !== undefined && isWidgetUri(url) ? url : undefined;
  }

  onWidgetTap(listener: (uri: string | undefined) => void): () => void {
    return this.links.onUrlOpen((url) => {
      if (isWidgetUri(url)) listener(url);
    });
  }

  private async call<R>(method: string, run: () => Promise<R>): Promise<R | undefined> {
    try {
      const answer = await run();
      return answer ?? undefined;
    } catch (error) {
      throw hostFailure(error, method);
    }
  }
}
