/*
 * Puts damaged text under the web host's localStorage keys and checks that each reader answers as
 * if the key were missing, without flooding the exception reporter. A table gives every key its
 * bad values, a reader and the expected answer, and one parameterised test walks through it. The
 * other cases check that well-formed values still get through and that odd redraw requests name no
 * widget kind. All cases share localStorage and the `reported` list, which are reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../core/build-settings';
import { setExceptionReporter } from '../../core/exception-reporting';
import { AffirmationTheme } from '../../domain/model/affirmation-theme';
import { AffirmationThemeExtension } from '../../domain/model/affirmation-theme-extension';
import { NativeInteractionHost } from './native-interaction-host';
import { ReminderHost } from './reminders/reminder-host';
import { WebHost } from './web-host';
import { readInstances, readWidgetContent, redrawKindOf, WIDGET_DATA_PREFIX, WIDGET_INSTANCES_KEY } from './widget/widget-data';

const settings = readBuildSettings({ VITE_PACKAGE_ID: 'test.app' });
/**
 * About two million characters, which shows that a report quotes only the start of a damaged
 * value.
 */
const huge = 'x'.repeat(2 * 1024 * 1024);
const nature1 = AffirmationThemeExtension.backgroundAssetPath(AffirmationTheme.nature1);

let reported: string[] = [];

beforeEach(() => {
  localStorage.clear();
  reported = [];
  // Keeps each error as its name and message, so a test can find a report by the quoted key in it.
  setExceptionReporter({ logException: (error) => Promise.resolve(void reported.push(String(error))) });
});

afterEach(() => {
  setExceptionReporter(undefined);
  localStorage.clear();
});

const nativeInteraction = () => new NativeInteractionHost(settings, { reports: () => [] }, () => 1_000_000_000_000);

/**
 * Reads the count over the channel, as the app does. The channel name has to match the one the
 * settings derive from the package id `test.app`.
 */
async function launchCount(): Promise<unknown> {
  const host = new WebHost();
  nativeInteraction().install(host);
  return host.invoke('test.app/native_interaction', 'getLaunchCount', null);
}

interface Row {
  readonly key: string;
  readonly wrong: readonly string[];
  /** What the host makes of the key with a wrong value in it. */
  readonly read: () => unknown;
  /**
   * What `read` gives when the key is missing, side effects of `read` included.
   */
  readonly absent: unknown;
  /** Whether the app's page reports the value (the widget page has nobody to report to). */
  readonly reports: boolean;
}

// Every key the web host keeps in localStorage, with what an older build or a damaged profile may leave there.
const table: readonly Row[] = [
  {
    key: 'webHost.launchCount',
    wrong: ['12abc', '-5', '1e3', ' 3', '99999999999999999999', huge],
    // The damaged count reads as 0 and `countLaunch` stores 1 over it, hence 1 and not 0 as the
    // absent result. `Number` alone would take "1e3" as 1000 and " 3" as 3; the digits-only
    // pattern is what refuses them.
    read: async () => {
      nativeInteraction().countLaunch();
      return launchCount();
    },
    absent: 1,
    reports: true,
  },
  {
    key: 'webHost.lastRatingPrompt',
    wrong: ['99999999999999999999', 'soon', '-1', huge],
    // Five launches pass the minimum of three, so the answer hangs on the prompt time alone. A
    // damaged time reads as 0, which counts as never prompted, so a prompt is due.
    read: () => {
      localStorage.setItem('webHost.launchCount', '5');
      return nativeInteraction().isRatingDue();
    },
    absent: true,
    reports: true,
  },
  {
    key: 'webHost.reminders',
    wrong: ['{', '{"id":1}', 'null', huge],
    // The stub never leads and never announces a change, which leaves just the reading of the
    // stored list under test.
    read: () => new ReminderHost({ storage: localStorage, leader: { isLeader: false, onChange: () => () => undefined } }).scheduled(),
    absent: [],
    reports: true,
  },
  {
    key: `${WIDGET_DATA_PREFIX}background_asset_path`,
    wrong: ['https://example.com/x.png', 'assets/images/none.png', huge],
    read: () => readWidgetContent(localStorage).backgroundAssetPath,
    absent: undefined,
    reports: false,
  },
  {
    key: `${WIDGET_DATA_PREFIX}text_color`,
    wrong: ['red', '#fff', 'url(https://example.com)', huge],
    read: () => readWidgetContent(localStorage).textColor,
    absent: undefined,
    reports: false,
  },
  {
    key: WIDGET_INSTANCES_KEY,
    wrong: ['{', '[]', '{"a":{"kind":"small","seenAt":1}}', huge],
    read: () => readInstances(localStorage),
    absent: {},
    reports: false,
  },
];

describe('a web host value of the wrong form', () => {
  it.each(table.map((row) => [row.key, row] as const))('"%s" reads as absent and is reported at most once', async (_key, row) => {
    for (const wrong of row.wrong) {
      localStorage.clear();
      localStorage.setItem(row.key, wrong);
      expect(await row.read(), JSON.stringify(wrong.slice(0, 30))).toEqual(row.absent);
    }
    const about = reported.filter((text) => text.includes(`"${row.key}"`));
    // The host remembers reported keys for as long as its module is loaded, and clearing
    // localStorage does not reset that. The six bad launch counts therefore give one report, and
    // another test that damages the same key would see none.
    expect(about).toHaveLength(row.reports ? 1 : 0);
    expect(about.every((text) => text.length < 500)).toBe(true);
  });

  it('keeps the values the app did write', () => {
    localStorage.setItem(`${WIDGET_DATA_PREFIX}background_asset_path`, nature1);
    localStorage.setItem(`${WIDGET_DATA_PREFIX}text_color`, '#ff112233');
    expect(readWidgetContent(localStorage)).toMatchObject({ backgroundAssetPath: nature1, textColor: '#ff112233' });
    localStorage.setItem('webHost.launchCount', '41');
    nativeInteraction().countLaunch();
    expect(localStorage.getItem('webHost.launchCount')).toBe('42');
  });

  it('redraws every widget for a redraw request of another form', () => {
    for (const request of ['{', 'null', '{"kind":"small"}', huge]) expect(redrawKindOf(request)).toBeUndefined();
    expect(redrawKindOf('{"kind":"large","at":1}')).toBe('large');
  });
});
