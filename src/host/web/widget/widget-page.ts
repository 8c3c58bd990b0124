// The home-screen widget page of the web host: draws the medium and the large
// widget from the data the app shares, as a device's home screen would.
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import './widget-page.css';
import { buildSettings, displayName } from '../../../core/build-settings';
import { AffirmationTheme } from '../../../domain/model/affirmation-theme';
import { AffirmationThemeExtension } from '../../../domain/model/affirmation-theme-extension';
import { AffirmationThemeForWidget } from '../../../domain/model/affirmation-theme-for-widget';
import { deviceLanguageTags, hostLanguageTag, hostLocaleName } from '../texts/host-locale';
import { fillIn, loadHostTexts, type HostTexts } from '../texts/host-texts';
import { LEADER_LOCK_NAME } from '../leader/tab-leader';
import { affirmationIndexAt, msUntilNextHour } from './widget-affirmation-rule';
import {
  HEARTBEAT_MS,
  WIDGET_DATA_PREFIX,
  WIDGET_REDRAW_KEY,
  WIDGET_TAP_CHANNEL,
  markInstanceSeen,
  readWidgetContent,
  redrawKindOf,
  type WidgetKind,
  type WidgetTapMessage,
} from './widget-data';

/**
 * Without Web Locks, how long an open app page has to take a tap before the
 * widget opens a new one; with them, how often the widget looks again at
 * which app tab leads while it waits for that tab's answer.
 */
const TAP_ANSWER_MS = 400;
/**
 * Opening a window under a fixed name reuses the one that already has it where the browser can
 * find it, so repeated unanswered taps need not pile up app tabs.
 */
const APP_WINDOW_NAME = 'affirmation-app';
const DEFAULT_BACKGROUND = AffirmationThemeExtension.backgroundAssetPath(AffirmationTheme.defaultTheme);

/** "#aarrggbb" as the app writes it, as a CSS colour; undefined when it is not one. */
export function cssColorOfWidgetText(text: string | undefined): string | undefined {
  // Alpha comes first in the stored form but last in CSS: "#80ff0000" gives alpha 128/255 and
  // becomes `rgba(255, 0, 0, 0.502)`.
  const match = /^#([0-9a-f]{8})$/i.exec(text ?? '');
  if (match === null) return undefined;
  const value = Number.parseInt(match[1], 16);
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Math.round(alpha * 1000) / 1000})`;
}

/**
 * The store holds only the path, so the theme is found again by comparing paths; a path that
 * belongs to no theme is centred.
 */
function positionFor(path: string): string {
  const theme = AffirmationTheme.values.find((t) => AffirmationThemeExtension.backgroundAssetPath(t) === path);
  return theme === undefined ? '50% 50%' : AffirmationThemeForWidget.cssPosition(AffirmationThemeForWidget.alignmentForWidget(theme));
}

/**
 * A missing or unknown `kind` in the address shows both widgets.
 */
function kindsToShow(search: string): WidgetKind[] {
  const kind = new URLSearchParams(search).get('kind');
  return kind === 'medium' || kind === 'large' ? [kind] : ['medium', 'large'];
}

/**
 * Session storage survives a reload but belongs to one tab, so a reloaded page renews its entry
 * among the installed widgets instead of adding another. The kind is part of the key because one
 * page can show both.
 */
function instanceId(kind: WidgetKind): string {
  const key = `webHost.widget.instance.${kind}`;
  let id = sessionStorage.getItem(key);
  if (id === null) {
    id = `${kind}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
    sessionStorage.setItem(key, id);
  }
  return id;
}

/** The URI a tap opens: the app's page with the shown affirmation's id. */
function tapUri(id: string | undefined): string {
  // Resolving "./" drops the page's file name, query and hash: "/app/page.html?kind=large" becomes
  // "/app/".
  const uri = new URL('./', window.location.href);
  if (id !== undefined) uri.searchParams.set('id', id);
  return uri.href;
}

/** The part of the browser's Web Locks API that tells which app tab leads. */
type LeaderQuery = Pick<LockManager, 'query'>;

/** The id of the app tab that holds the leader's lock, or undefined when no app tab is open. */
async function leadingTab(locks: LeaderQuery): Promise<string | undefined> {
  const { held } = await locks.query();
  const lock = held?.find((entry) => entry.name === LEADER_LOCK_NAME);
  return lock === undefined ? undefined : (lock.clientId ?? 'unknown');
}

const newTapId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * Hands the tap to the app, once. Where the browser tells who holds the
 * leader's lock, the widget asks it: with no app tab open it opens the app
 * itself; otherwise it sends the tap and waits for the leading tab's answer,
 * however long that tab takes. It looks again from time to time: a leader
 * that closed before it answered is followed by the next tab, which is sent
 * the tap in turn, or by none, and then the widget opens the app.
 */
function deliverTap(
  uri: string,
  channel: BroadcastChannel | undefined,
  locks: LeaderQuery | undefined,
  done: (outcome: 'delivered' | 'opened') => void,
): void {
  const open = (): void => {
    window.open(uri, APP_WINDOW_NAME);
    done('opened');
  };
  if (channel === undefined) {
    open();
    return;
  }
  if (locks === undefined) {
    deliverWithinWait(uri, channel, open, done);
    return;
  }
  const tapId = newTapId();
  let settled = false;
  let leader: string | undefined;
  const settle = (then: () => void): void => {
    if (settled) return;
    settled = true;
    channel.removeEventListener('message', onAnswer);
    then();
  };
  const onAnswer = (event: MessageEvent<WidgetTapMessage>): void => {
    if (event.data?.type === 'received' && event.data.tapId === tapId) settle(() => done('delivered'));
  };
  const send = (): void => channel.postMessage({ type: 'tap', tapId, uri } satisfies WidgetTapMessage);
  const look = async (): Promise<void> => {
    const now = await leadingTab(locks);
    if (settled) return;
    if (now === undefined) {
      settle(open);
      return;
    }
    if (now !== leader) {
      leader = now;
      send();
    }
    window.setTimeout(() => void look().catch(() => settle(open)), TAP_ANSWER_MS);
  };
  channel.addEventListener('message', onAnswer);
  void look().catch(() => settle(open));
}

/** Without Web Locks: sends the tap to the open app pages; opens the app when none takes it in time. */
function deliverWithinWait(
  uri: string,
  channel: BroadcastChannel,
  open: () => void,
  done: (outcome: 'delivered' | 'opened') => void,
): void {
  const tapId = newTapId();
  let answered = false;
  const onAnswer = (event: MessageEvent<WidgetTapMessage>): void => {
    if (event.data?.type === 'received' && event.data.tapId === tapId && !answered) {
      answered = true;
      done('delivered');
    }
  };
  channel.addEventListener('message', onAnswer);
  channel.postMessage({ type: 'tap', tapId, uri } satisfies WidgetTapMessage);
  window.setTimeout(() => {
    channel.removeEventListener('message', onAnswer);
    if (!answered) open();
  }, TAP_ANSWER_MS);
}

/** Shrinks the text until it fits its box. */
function fitText(text: HTMLElement, largest: number, smallest: number): void {
  // Each fit starts again from the largest size, so text can grow back after a shorter entry or a
  // wider box. One pixel of overflow is tolerated, and at `smallest` the loop stops even if the
  // text still does not fit.
  let size = largest;
  text.style.fontSize = `${size}px`;
  while (size > smallest && text.scrollHeight > text.clientHeight + 1) {
    size -= 1;
    text.style.fontSize = `${size}px`;
  }
}

/** The text closed by a full stop unless it already ends in a sentence mark of its own. */
function asSentence(text: string): string {
  return /[.!?。！？…]$/u.test(text.trim()) ? text.trim() : `${text.trim()}.`;
}

interface WidgetView {
  readonly kind: WidgetKind;
  readonly button: HTMLButtonElement;
  readonly image: HTMLImageElement;
  readonly text: HTMLElement;
  /**
   * Rewritten by each draw and read on click, so a tap carries the entry on display.
   */
  shownId: string | undefined;
}

function createWidget(kind: WidgetKind, appName: string): { cell: HTMLElement; view: WidgetView } {
  const cell = document.createElement('figure');
  cell.className = 'widget-cell';
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `widget widget-${kind}`;
  button.dataset.kind = kind;
  const image = document.createElement('img');
  image.className = 'widget-background';
  image.alt = '';
  image.draggable = false;
  const shade = document.createElement('span');
  shade.className = 'widget-shade';
  const text = document.createElement('span');
  text.className = 'widget-text';
  text.dataset.testid = 'widget-text';
  button.append(image, shade, text);
  const caption = document.createElement('figcaption');
  caption.className = 'widget-caption';
  caption.textContent = appName;
  cell.append(button, caption);
  return { cell, view: { kind, button, image, text, shownId: undefined } };
}

/** The user's language: its texts and the app's name in it. */
interface Speech {
  readonly texts: HostTexts;
  readonly appName: string;
}

/**
 * Also sets the document's language, so markup and texts change together on each load.
 */
async function loadSpeech(): Promise<Speech> {
  const tags = deviceLanguageTags();
  const name = hostLocaleName(tags);
  document.documentElement.lang = hostLanguageTag(name);
  return { texts: await loadHostTexts(tags), appName: displayName(name, buildSettings) };
}

function draw(view: WidgetView, { texts, appName }: Speech): void {
  const content = readWidgetContent(localStorage);
  // The shorter list sets the count, so the index is valid in both: 3 ids and 2 texts give a count
  // of 2. With nothing stored the index is -1.
  const index = affirmationIndexAt(Math.min(content.ids.length, content.texts.length), Date.now(), new Date().getTimezoneOffset());
  const path = content.backgroundAssetPath ?? DEFAULT_BACKGROUND;
  // Compares the attribute as written, because the `src` property returns the resolved absolute
  // address and would never equal a relative path.
  if (view.image.getAttribute('src') !== path) view.image.src = path;
  view.image.style.objectPosition = positionFor(path);
  // The fallback is not in `rgba(...)` form, so the test below counts it as dark. A stored colour
  // is light only when red, green and blue are each 200 or more.
  const colour = cssColorOfWidgetText(content.textColor) ?? '#222222';
  view.button.style.color = colour;
  // Light text sits on a dark veil, dark text on a light one.
  view.button.dataset.tone = /^rgba\((2[0-5]\d), (2[0-5]\d), (2[0-5]\d)/.test(colour) ? 'light' : 'dark';
  view.button.dataset.background = path;
  view.button.dataset.empty = String(index < 0);
  if (index < 0) {
    // With no id, a tap opens the app's plain address, which the app page does not take for a
    // widget launch.
    view.shownId = undefined;
    view.text.textContent = fillIn(texts.widgetEmpty, appName);
    view.button.setAttribute('aria-label', fillIn(texts.widgetOpen, appName));
    delete view.button.dataset.affirmationId;
  } else {
    view.shownId = content.ids[index];
    view.text.textContent = content.texts[index];
    view.button.setAttribute('aria-label', `${asSentence(content.texts[index])} ${fillIn(texts.widgetOpenIn, appName)}`);
    view.button.dataset.affirmationId = view.shownId;
  }
  // Fitting comes last because it measures the text and box just set.
  const empty = index < 0;
  if (view.kind === 'medium') fitText(view.text, empty ? 17 : 19, 12);
  else fitText(view.text, empty ? 21 : 26, 14);
}

function start(root: HTMLElement, spoken: Speech): void {
  let speech = spoken;
  const showTitle = (): void => {
    document.title = fillIn(speech.texts.widgetsTitle, speech.appName);
  };
  showTitle();
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(WIDGET_TAP_CHANNEL) : undefined;
  const locks = (navigator as { locks?: LockManager }).locks;
  const views: WidgetView[] = [];
  const screen = document.createElement('main');
  screen.className = 'widget-screen';
  for (const kind of kindsToShow(window.location.search)) {
    const { cell, view } = createWidget(kind, speech.appName);
    view.button.addEventListener('click', () => {
      delete view.button.dataset.lastTap;
      deliverTap(tapUri(view.shownId), channel, locks, (outcome) => {
        view.button.dataset.lastTap = outcome;
      });
    });
    screen.append(cell);
    views.push(view);
  }
  root.replaceChildren(screen);
  const redraw = (kinds: readonly WidgetKind[] = ['medium', 'large']): void => {
    for (const view of views) if (kinds.includes(view.kind)) draw(view, speech);
  };
  redraw();

  window.addEventListener('languagechange', () => {
    void loadSpeech().then((next) => {
      speech = next;
      showTitle();
      for (const caption of root.querySelectorAll('.widget-caption')) caption.textContent = speech.appName;
      redraw();
    });
  });

  window.addEventListener('storage', (event) => {
    if (event.key === WIDGET_REDRAW_KEY && event.newValue !== null) {
      const kind = redrawKindOf(event.newValue);
      redraw(kind === undefined ? undefined : [kind]);
    } else if (event.key === null) {
      redraw();
    }
  });
  // Other data changes wait for the app's redraw request, as on a device; an
  // entry written straight into the store (from the debug screen) still shows.
  window.addEventListener('storage', (event) => {
    if (event.key?.startsWith(WIDGET_DATA_PREFIX) === true && document.visibilityState === 'hidden') redraw();
  });
  window.addEventListener('resize', () => redraw());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') redraw();
  });
  const onTheHour = (): void => {
    window.setTimeout(() => {
      redraw();
      onTheHour();
    }, msUntilNextHour(Date.now(), new Date().getTimezoneOffset()) + 50);
  };
  onTheHour();

  const heartbeat = (): void => {
    for (const view of views) markInstanceSeen(localStorage, instanceId(view.kind), view.kind, Date.now());
  };
  heartbeat();
  window.setInterval(heartbeat, HEARTBEAT_MS);
}

const root = document.getElementById('widget');
// Without the element nothing starts, so the module can be imported for its colour function alone.
// Drawing waits for the texts, which `draw` needs for its labels.
if (root !== null) void loadSpeech().then((speech) => start(root, speech));
