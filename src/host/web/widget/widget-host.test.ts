/*
 * Drives the widget host through the app's own service and bridge over an in-memory WebHost, while
 * the clock, the page address and tab leadership are supplied by the test. Data goes out through
 * the service into localStorage and is read back as a widget page would read it. Taps go the other
 * way: a second BroadcastChannel plays the widget page, and its messages reach the host, then the
 * service's listener. The last group calls the hour arithmetic directly. Tests share the clock,
 * the recorded addresses and the list of open channels, so these are reset or emptied around them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppWidgetsService } from '../../../data/service/app-widgets-service';
import { Affirmation } from '../../../domain/model/affirmation';
import { AffirmationTheme } from '../../../domain/model/affirmation-theme';
import { Category } from '../../../domain/model/category';
import { Gender } from '../../../domain/model/gender';
import { WebWidgetBridge } from '../../../platform/widgets/web-widget-bridge';
import { WebHost } from '../web-host';
import { createWebHostTransport } from '../web-host-transport';
import { affirmationIndexAt, msUntilNextHour } from './widget-affirmation-rule';
import { INSTALLED_WITHIN_MS, WIDGET_TAP_CHANNEL, markInstanceSeen, readWidgetContent } from './widget-data';
import { WidgetHost, type WidgetHostEnvironment } from './widget-host';
import { eventually } from '../../../test/eventually';

const HOUR = 60 * 60 * 1000;
const gender = new Gender(Gender.neutralId, 'neutral');

let now: number;
/**
 * Replaced by each call of environment(), so it holds the address rewrites of the latest
 * environment only.
 */
let address: string[];
const opened: BroadcastChannel[] = [];

function environment(href = 'http://127.0.0.1:4173/', isLeader = () => true): WidgetHostEnvironment {
  address = [];
  return {
    isLeader,
    storage: localStorage,
    // Reads the variable at each call, so a test can move the clock under a host that already
    // exists.
    now: () => now,
    location: { href },
    replaceAddress: (next) => address.push(next),
    openTapChannel: () => {
      const channel = new BroadcastChannel(WIDGET_TAP_CHANNEL);
      opened.push(channel);
      return channel;
    },
  };
}

/**
 * The same widget host serves both directions: install() registers its method handlers and opens
 * its tap channel, and the transport routes tap listeners to it.
 */
function serviceOver(widgetHost: WidgetHost): AppWidgetsService {
  const host = new WebHost();
  widgetHost.install(host);
  return new AppWidgetsService(new WebWidgetBridge(createWebHostTransport({ host, widgetHost })), 'test.app');
}

beforeEach(() => {
  localStorage.clear();
  now = Date.UTC(2026, 11, 19, 9, 30);
});

afterEach(() => {
  // A channel left open would go on hearing taps of later tests, and its host could answer them
  // too. splice(0) also empties the list for the next test.
  for (const channel of opened.splice(0)) channel.close();
});

describe('the web host widget data', () => {
  it('keeps what the app sends under the shared keys, readable by the widget page', async () => {
    const service = serviceOver(new WidgetHost(environment()));
    await service.sendAffirmations([
      new Affirmation(12, 'I am calm', Category.generalCategory, gender),
      new Affirmation(7, 'I grow', Category.generalCategory, gender),
    ]);
    await service.sendTheme(AffirmationTheme.nature2);
    expect(readWidgetContent(localStorage)).toEqual({
      ids: ['12', '7'],
      texts: ['I am calm', 'I grow'],
      backgroundAssetPath: 'assets/images/backgrounds/nature_2.webp',
      textColor: '#ffffffff',
    });
    // The key holds one request, so only the last one written remains; its time is exact because
    // the clock stands still.
    expect(JSON.parse(localStorage.getItem('webHost.widget.redraw') ?? '')).toEqual({ kind: 'large', at: now });
  });

  it('reads an empty list as no affirmations', async () => {
    await serviceOver(new WidgetHost(environment())).sendAffirmations([]);
    // A missing or empty value must read as no entries, since splitting '' at "|" would give one
    // blank entry.
    expect(readWidgetContent(localStorage)).toMatchObject({ ids: [], texts: [] });
  });

  it('counts widget pages open now or seen within the last day as installed', async () => {
    const service = serviceOver(new WidgetHost(environment()));
    await expect(service.isAppWidgetEnabled()).resolves.toBe(false);
    // Exactly 24 hours old still counts, as the limit is inclusive; one millisecond more, below,
    // drops it.
    markInstanceSeen(localStorage, 'large-1', 'large', now - INSTALLED_WITHIN_MS);
    await expect(service.isAppWidgetEnabled()).resolves.toBe(true);
    now += 1;
    await expect(service.isAppWidgetEnabled()).resolves.toBe(false);
  });
});

describe('the web host widget launch and taps', () => {
  it('takes the launching address when it carries an id, and removes the id from the address bar', async () => {
    const service = serviceOver(new WidgetHost(environment('http://127.0.0.1:4173/?id=31&lang=de#top')));
    await expect(service.getLaunchUri()).resolves.toBe('http://127.0.0.1:4173/?id=31&lang=de#top');
    // The id goes from the address bar while the other parameter and the fragment stay; the launch
    // URI above keeps the full address.
    expect(address).toEqual(['http://127.0.0.1:4173/?lang=de#top']);
    const plain = serviceOver(new WidgetHost(environment('http://127.0.0.1:4173/')));
    await expect(plain.getLaunchUri()).resolves.toBeUndefined();
    expect(address).toEqual([]);
  });

  it('passes a tap from a widget page to the listening app and tells the widget it arrived', async () => {
    const service = serviceOver(new WidgetHost(environment()));
    const taps: (string | undefined)[] = [];
    service.listenAppWidgetsClick((uri) => taps.push(uri));
    const widgetPage = new BroadcastChannel(WIDGET_TAP_CHANNEL);
    opened.push(widgetPage);
    // The handler is set before the tap is posted, so the answer cannot be missed.
    const answer = new Promise<unknown>((resolve) => {
      widgetPage.onmessage = (event: MessageEvent) => resolve(event.data);
    });
    widgetPage.postMessage({ type: 'tap', tapId: 't1', uri: 'http://127.0.0.1:4173/?id=15' });
    await expect(answer).resolves.toEqual({ type: 'received', tapId: 't1' });
    // The host answers first and calls its listeners in the same handler run, so the tap is
    // already here when the answer arrives.
    expect(taps).toEqual(['http://127.0.0.1:4173/?id=15']);
  });
});

describe('a widget tap with several app tabs open', () => {
  it('that comes before the app listens is answered by the leading tab and goes to the first listener, once', async () => {
    const service = serviceOver(new WidgetHost(environment()));
    const widgetPage = new BroadcastChannel(WIDGET_TAP_CHANNEL);
    opened.push(widgetPage);
    const answers: unknown[] = [];
    widgetPage.onmessage = (event: MessageEvent) => answers.push(event.data);
    widgetPage.postMessage({ type: 'tap', tapId: 't1', uri: 'http://127.0.0.1:4173/?id=15' });
    await eventually(() => expect(answers).toEqual([{ type: 'received', tapId: 't1' }]));
    // Sent again (as after a change of leader): answered again, taken once.
    widgetPage.postMessage({ type: 'tap', tapId: 't1', uri: 'http://127.0.0.1:4173/?id=15' });
    await eventually(() => expect(answers).toHaveLength(2));
    const taps: (string | undefined)[] = [];
    service.listenAppWidgetsClick((uri) => taps.push(uri));
    // Held taps are handed over in a microtask after listening starts, hence the wait.
    await eventually(() => expect(taps).toEqual(['http://127.0.0.1:4173/?id=15']));
  });

  it('is answered and opened by the leading tab only, and by the next leader once it leads', async () => {
    let leader = 0;
    // How many taps each tab has weighed; a tab that is not the leader shows nothing else of it.
    const weighed = [0, 0];
    const tabs = [0, 1].map((tab) => {
      const isLeader = () => {
        // The host asks for leadership once per tap message. The leader's receipt also reaches the
        // other tab, but is dropped before this question, so the count equals the taps handled.
        weighed[tab] += 1;
        return leader === tab;
      };
      const service = serviceOver(new WidgetHost(environment('http://127.0.0.1:4173/', isLeader)));
      const taps: (string | undefined)[] = [];
      service.listenAppWidgetsClick((uri) => taps.push(uri));
      return taps;
    });
    const widgetPage = new BroadcastChannel(WIDGET_TAP_CHANNEL);
    opened.push(widgetPage);
    const answers: unknown[] = [];
    widgetPage.onmessage = (event: MessageEvent) => answers.push(event.data);
    // A tap has been dealt with once it is answered and both tabs have weighed it.
    const tap = async (tapId: string, id: number, count: number) => {
      widgetPage.postMessage({ type: 'tap', tapId, uri: `http://127.0.0.1:4173/?id=${id}` });
      // The answer alone is not enough: if the other tab had yet to handle the tap when the leader
      // changes, it would take the same tap as leader.
      await eventually(() => {
        expect(answers).toHaveLength(count);
        expect(weighed).toEqual([count, count]);
      });
    };
    await tap('t1', 15, 1);
    expect(tabs).toEqual([['http://127.0.0.1:4173/?id=15'], []]);
    leader = 1;
    await tap('t2', 16, 2);
    expect(tabs).toEqual([['http://127.0.0.1:4173/?id=15'], ['http://127.0.0.1:4173/?id=16']]);
    expect(answers).toEqual([{ type: 'received', tapId: 't1' }, { type: 'received', tapId: 't2' }]);
  });
});

describe('which affirmation a widget shows', () => {
  it('walks the list one entry per local hour and starts over', () => {
    const berlinWinter = -60;
    // 19:00 UTC is 20:00 local, so the five hours run from 20:00 past local midnight. Local hour
    // 490892 since the epoch leaves 2 when divided by 3, which makes the indexes 2, 0, 1, 2, 0.
    const start = Date.UTC(2026, 0, 1, 0, 0) - 5 * HOUR;
    const shown = [0, 1, 2, 3, 4].map((h) => affirmationIndexAt(3, start + h * HOUR, berlinWinter));
    expect(new Set(shown).size).toBe(3);
    expect(shown[3]).toBe(shown[0]);
    // 20:59 local is still the first hour.
    expect(affirmationIndexAt(3, start + 59 * 60 * 1000, berlinWinter)).toBe(shown[0]);
    expect(affirmationIndexAt(0, start, berlinWinter)).toBe(-1);
  });

  it('changes on the local hour, also in a zone off by half an hour', () => {
    const india = -330;
    // 10:20 UTC is 15:50 local, ten minutes before the hour; counting by UTC hours would give
    // forty.
    const at = Date.UTC(2026, 5, 1, 10, 20);
    expect(msUntilNextHour(at, india)).toBe(10 * 60 * 1000);
    // With two entries, neighbouring hours always give different indexes.
    expect(affirmationIndexAt(2, at, india)).not.toBe(affirmationIndexAt(2, at + 10 * 60 * 1000, india));
  });
});
