/**
 * The home-screen widget data of the web host, shared through localStorage
 * between the app's page and the widget pages of the same origin.
 */

import { AffirmationTheme } from '../../../domain/model/affirmation-theme';
import { AffirmationThemeExtension } from '../../../domain/model/affirmation-theme-extension';

/** The shared keys the app writes, each stored under this prefix. */
export const WIDGET_DATA_PREFIX = 'webHost.widget.data.';
/** A redraw request: JSON `{ kind, at }`, rewritten on every request so other pages see a change. */
export const WIDGET_REDRAW_KEY = 'webHost.widget.redraw';
/** The widget pages seen: JSON record of instance id to `{ kind, seenAt }`. */
export const WIDGET_INSTANCES_KEY = 'webHost.widget.instances';
/** The app-group identifier the app set last (phones keep the data in that container). */
export const WIDGET_APP_GROUP_KEY = 'webHost.widget.appGroupId';
/** BroadcastChannel between widget pages and an open app page. */
export const WIDGET_TAP_CHANNEL = 'webHost.widget.taps';

/** A widget page counts as installed while open and for this long after it was last seen. */
export const INSTALLED_WITHIN_MS = 24 * 60 * 60 * 1000;
/** How often an open widget page says it is still there. */
export const HEARTBEAT_MS = 60 * 1000;

export type WidgetKind = 'medium' | 'large';

/** The provider names the app uses in its redraw requests. */
export const widgetKindOfProvider: Readonly<Record<string, WidgetKind>> = {
  MediumAppWidgetProvider: 'medium',
  LargeAppWidgetProvider: 'large',
};

export interface WidgetInstance {
  readonly kind: WidgetKind;
  readonly seenAt: number;
}

/** Messages on the tap channel: a widget page's tap, and the open app's receipt of it. */
export type WidgetTapMessage =
  | { readonly type: 'tap'; readonly tapId: string; readonly uri: string }
  | { readonly type: 'received'; readonly tapId: string };

export interface WidgetContent {
  readonly ids: readonly string[];
  readonly texts: readonly string[];
  readonly backgroundAssetPath: string | undefined;
  readonly textColor: string | undefined;
}

function list(value: string | null): string[] {
  return value === null || value === '' ? [] : value.split('|');
}

const backgroundPaths: ReadonlySet<string> = new Set(
  AffirmationTheme.values.map((theme) => AffirmationThemeExtension.backgroundAssetPath(theme)),
);

/**
 * What the widgets draw, as the app last stored it. A background that is no
 * theme's, or a colour of another form, reads as absent (the default look):
 * the widget never loads an address the app did not give.
 */
export function readWidgetContent(storage: Storage): WidgetContent {
  const get = (key: string): string | null => storage.getItem(WIDGET_DATA_PREFIX + key);
  const background = get('background_asset_path');
  const colour = get('text_color');
  return {
    ids: list(get('affirmation_ids')),
    texts: list(get('affirmation_values')),
    backgroundAssetPath: background !== null && backgroundPaths.has(background) ? background : undefined,
    textColor: colour !== null && /^#[0-9a-f]{8}$/i.test(colour) ? colour : undefined,
  };
}

/** The widget kind a redraw request names; undefined (redraw all) for a request of another form. */
export function redrawKindOf(request: string): WidgetKind | undefined {
  try {
    const kind = (JSON.parse(request) as { kind?: unknown } | null)?.kind;
    return kind === 'medium' || kind === 'large' ? kind : undefined;
  } catch {
    return undefined;
  }
}

export function readInstances(storage: Storage): Record<string, WidgetInstance> {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(WIDGET_INSTANCES_KEY) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const instances: Record<string, WidgetInstance> = {};
    for (const [id, value] of Object.entries(parsed as Record<string, unknown>)) {
      const entry = value as Partial<WidgetInstance> | null;
      if ((entry?.kind === 'medium' || entry?.kind === 'large') && typeof entry.seenAt === 'number') {
        instances[id] = { kind: entry.kind, seenAt: entry.seenAt };
      }
    }
    return instances;
  } catch {
    return {};
  }
}

/** Records that a widget page is open now; entries older than a day are dropped on the way. */
export function markInstanceSeen(storage: Storage, id: string, kind: WidgetKind, now: number): void {
  const instances = readInstances(storage);
  for (const [key, instance] of Object.entries(instances)) {
    if (now - instance.seenAt > INSTALLED_WITHIN_MS) delete instances[key];
  }
  instances[id] = { kind, seenAt: now };
  storage.setItem(WIDGET_INSTANCES_KEY, JSON.stringify(instances));
}

/** The widgets counted as installed: pages open now or seen within the last day. */
export function installedInstances(storage: Storage, now: number): { id: string; kind: WidgetKind }[] {
  return Object.entries(readInstances(storage))
    .filter(([, instance]) => now - instance.seenAt <= INSTALLED_WITHIN_MS)
    .map(([id, instance]) => ({ id, kind: instance.kind }));
}
