import { HostError } from '../host-error';
import { storeForApp } from '../host-storage';
import { pageLeader } from '../leader/tab-leader';
import type { WebHost } from '../web-host';
import {
  WIDGET_APP_GROUP_KEY,
  WIDGET_DATA_PREFIX,
  WIDGET_REDRAW_KEY,
  WIDGET_TAP_CHANNEL,
  installedInstances,
  widgetKindOfProvider,
  type WidgetTapMessage,
} from './widget-data';

/** The channel through which the app's widget bridge reaches the web host. */
export { HOME_WIDGET_CHANNEL } from '../../../platform/channel/channel-names';
import { HOME_WIDGET_CHANNEL } from '../../../platform/channel/channel-names';

function argsMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

function textArg(args: unknown, name: string): string {
  const value = argsMap(args)[name];
  if (typeof value !== 'string') throw new HostError('bad_args', `"${name}" must be a text`);
  return value;
}

export interface WidgetHostEnvironment {
  readonly storage: Storage;
  readonly now: () => number;
  /** The app page's address at start; a widget launch carries "id". */
  readonly location: { readonly href: string };
  /** Rewrites the address bar without a reload. */
  readonly replaceAddress: (href: string) => void;
  /** Opens the tap channel; undefined where the browser has no BroadcastChannel. */
  readonly openTapChannel: () => BroadcastChannel | undefined;
  /** Whether this tab leads the app's open tabs; only the leader answers widget taps. */
  readonly isLeader: () => boolean;
}

function browserEnvironment(): WidgetHostEnvironment {
  return {
    storage: localStorage,
    now: Date.now,
    location: window.location,
    replaceAddress: (href) => window.history.replaceState(window.history.state, '', href),
    openTapChannel: () => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(WIDGET_TAP_CHANNEL) : undefined),
    isLeader: () => pageLeader().isLeader,
  };
}

/**
 * The app page's side of the web host's widgets: keeps the shared data, passes
 * redraw requests to the widget pages, lists the installed ones, holds the
 * address a widget launched the app with and receives taps from open widgets.
 */
export class WidgetHost {
  private readonly env: WidgetHostEnvironment;
  private readonly launchUri: string | undefined;
  private readonly tapListeners = new Set<(uri: string) => void>();
  private tapChannel: BroadcastChannel | undefined;
  /** Taps that came before the app listened, for its first listener. */
  private readonly heldTaps: string[] = [];
  private readonly takenTaps = new Set<string>();

  constructor(env: WidgetHostEnvironment = browserEnvironment()) {
    this.env = env;
    const address = new URL(env.location.href);
    if (address.searchParams.has('id')) {
      this.launchUri = address.href;
      // Read once: a reload must not open the same affirmation again.
      address.searchParams.delete('id');
      env.replaceAddress(address.href);
    }
  }

  install(host: WebHost): void {
    const { storage } = this.env;
    host.handle(HOME_WIDGET_CHANNEL, 'setAppGroupId', (args) => {
      storeForApp(storage, WIDGET_APP_GROUP_KEY, textArg(args, 'appGroupId'));
      return null;
    });
    host.handle(HOME_WIDGET_CHANNEL, 'saveWidgetData', (args) => {
      const key = textArg(args, 'key');
      this.write(WIDGET_DATA_PREFIX + key, textArg(args, 'value'));
      return null;
    });
    host.handle(HOME_WIDGET_CHANNEL, 'updateWidget', (args) => {
      const name = textArg(args, 'name');
      const kind = widgetKindOfProvider[name];
      if (kind === undefined) throw new HostError('unknown_widget', `No widget kind "${name}"`);
      this.write(WIDGET_REDRAW_KEY, JSON.stringify({ kind, at: this.env.now() }));
      return true;
    });
    host.handle(HOME_WIDGET_CHANNEL, 'getInstalledWidgets', () =>
      installedInstances(storage, this.env.now()).map(({ id, kind }) => ({
        id,
        kind: kind === 'medium' ? 'MediumAppWidgetProvider' : 'LargeAppWidgetProvider',
      })),
    );
    host.handle(HOME_WIDGET_CHANNEL, 'initiallyLaunchedFromHomeWidget', () => this.launchUri ?? null);
    // From the start: a widget waits for the leading tab's answer.
    this.openTapChannel();
  }

  /**
   * Calls `listener` with the URI of every tap on an open widget page. With
   * several app tabs open, only the leading tab answers a tap and takes it:
   * the one that also delivers reminders, so both kinds of tap land in the
   * same tab, and a tab that closes hands this over at once. The widget page
   * waits for the leader's answer as long as that tab leads, so the leader
   * answers every tap, also one that comes before the app listens: that one
   * waits here for the first listener.
   */
  onTap(listener: (uri: string) => void): () => void {
    this.tapListeners.add(listener);
    this.openTapChannel();
    const held = this.heldTaps.splice(0);
    if (held.length > 0) {
      queueMicrotask(() => {
        if (this.tapListeners.has(listener)) for (const uri of held) listener(uri);
      });
    }
    return () => {
      this.tapListeners.delete(listener);
    };
  }

  private openTapChannel(): void {
    if (this.tapChannel !== undefined) return;
    this.tapChannel = this.env.openTapChannel();
    if (this.tapChannel === undefined) return;
    const channel = this.tapChannel;
    channel.onmessage = (event: MessageEvent<WidgetTapMessage>) => {
      const message = event.data;
      if (message?.type !== 'tap' || typeof message.uri !== 'string') return;
      if (!this.env.isLeader()) return;
      channel.postMessage({ type: 'received', tapId: message.tapId } satisfies WidgetTapMessage);
      // A widget sends a tap again when the leader changed before it heard an answer.
      if (this.takenTaps.has(message.tapId)) return;
      this.takenTaps.add(message.tapId);
      if (this.tapListeners.size === 0) this.heldTaps.push(message.uri);
      for (const listener of [...this.tapListeners]) listener(message.uri);
    };
  }

  /** A full or blocked store is the host's failure, answered as an error reply. */
  private write(key: string, value: string): void {
    storeForApp(this.env.storage, key, value);
  }
}

let shared: WidgetHost | undefined;

/** The page's one widget host; created on first use, which start-up makes before the app reads the address. */
export function webWidgetHost(): WidgetHost {
  shared ??= new WidgetHost();
  return shared;
}
