/*
 * Runs AppWidgetsService against a fake widget bridge and checks what reaches the bridge: the
 * stored values, the redraw requests and their order. Each test drives the service, then reads the
 * outcome from the bridge or from `reports`, which collects the errors passed to the analytics
 * logger. The bridge, the service and `reports` are rebuilt before each test, so an armed failure
 * or a stored value does not carry over. Two error paths are kept apart: a PlatformException is
 * reported and absorbed, while other failures reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../analytics/analytics-service';
import { setExceptionReporter } from '../../core/exception-reporting';
import { Affirmation } from '../../domain/model/affirmation';
import { AffirmationTheme } from '../../domain/model/affirmation-theme';
import { Category } from '../../domain/model/category';
import { Gender } from '../../domain/model/gender';
import { MissingPluginException, PlatformException } from '../../platform/channel/channel-errors';
import { FakeWidgetBridge } from '../../platform/widgets/fake-widget-bridge';
import { AppWidgetsService } from './app-widgets-service';

const gender = new Gender(Gender.neutralId, 'neutral');
const affirmation = (id: number, text: string): Affirmation => new Affirmation(id, text, Category.generalCategory, gender);

let bridge: FakeWidgetBridge;
let service: AppWidgetsService;
let reports: unknown[];

beforeEach(() => {
  // The spy below replaces `logException` on this same object, so what the reporter logs through
  // it lands in `reports`.
  setExceptionReporter(AnalyticsService);
  bridge = new FakeWidgetBridge();
  service = new AppWidgetsService(bridge, 'test.app');
  reports = [];
  vi.spyOn(AnalyticsService, 'logException').mockImplementation((error) => {
    reports.push(error);
    return Promise.resolve();
  });
});

describe('AppWidgetsService.sendAffirmations', () => {
  // Left as it is, the first text would split into three parts, giving four texts for two ids, and
  // id 7 would line up with " rest ".
  it('keeps a text that holds the separator (one the user wrote) one entry, aligned with its id', async () => {
    await service.sendAffirmations([affirmation(10_000_000, 'Work | rest | play'), affirmation(7, 'I grow')]);
    const ids = String(bridge.data.get('affirmation_ids')).split('|');
    const texts = String(bridge.data.get('affirmation_values')).split('|');
    expect(ids).toEqual(['10000000', '7']);
    expect(texts).toEqual(['Work \u2223 rest \u2223 play', 'I grow']);
  });

  it('writes ids and texts in list order joined by "|", then redraws medium and large', async () => {
    await service.sendAffirmations([affirmation(12, 'I am calm'), affirmation(7, 'I grow'), affirmation(31, 'I rest')]);
    expect(bridge.data.get('affirmation_ids')).toBe('12|7|31');
    expect(bridge.data.get('affirmation_values')).toBe('I am calm|I grow|I rest');
    // Looking at the last two calls proves that no save follows a redraw request.
    expect(bridge.calls.slice(-2)).toEqual(['update MediumAppWidgetProvider', 'update LargeAppWidgetProvider']);
    expect(bridge.redraws).toEqual([
      {
        name: 'MediumAppWidgetProvider',
        androidName: 'MediumAppWidgetProvider',
        iOSName: 'AffirmationWidget',
        qualifiedAndroidName: 'test.app.widget.MediumAppWidgetProvider',
      },
      {
        name: 'LargeAppWidgetProvider',
        androidName: 'LargeAppWidgetProvider',
        iOSName: 'AffirmationWidget',
        qualifiedAndroidName: 'test.app.widget.LargeAppWidgetProvider',
      },
    ]);
  });

  // An early return for an empty list would fail here twice: nothing would be stored and no redraw
  // requested.
  it('writes empty texts for an empty list and still asks for both redraws', async () => {
    await service.sendAffirmations([]);
    expect([bridge.data.get('affirmation_ids'), bridge.data.get('affirmation_values')]).toEqual(['', '']);
    expect(bridge.redraws.map((kind) => kind.name)).toEqual(['MediumAppWidgetProvider', 'LargeAppWidgetProvider']);
  });

  it('reports an error reply of a save and of a redraw, and still saves and redraws the rest', async () => {
    // Each armed failure hits one call. One save fails, yet the texts are still stored; the medium
    // redraw fails, so only the large one is recorded.
    bridge.failNext('saveWidgetData', new PlatformException('full', 'disk full'));
    bridge.failNext('updateWidget', new PlatformException('gone', 'no widget host'));
    await expect(service.sendAffirmations([affirmation(1, 'a')])).resolves.toBeUndefined();
    expect(bridge.data.get('affirmation_values')).toBe('a');
    expect(bridge.redraws.map((kind) => kind.name)).toEqual(['LargeAppWidgetProvider']);
    expect(reports.map((error) => (error as PlatformException).code)).toEqual(['full', 'gone']);
  });

  it('lets any other failure reach the caller', async () => {
    // The first call uses up this failure, so the later `sendTheme` gets past its saves and meets
    // the redraw failure instead.
    bridge.failNext('saveWidgetData', new MissingPluginException('no HomeWidget'));
    await expect(service.sendAffirmations([])).rejects.toBeInstanceOf(MissingPluginException);
    bridge.failNext('updateWidget', new TypeError('broken'));
    await expect(service.sendTheme(AffirmationTheme.nature1)).rejects.toBeInstanceOf(TypeError);
    // An error handed to the caller is not logged as well.
    expect(reports).toEqual([]);
  });
});

describe('AppWidgetsService.sendTheme', () => {
  // The expected text colour differs between the themes, so a fixed colour would fail.
  it.each([
    [AffirmationTheme.nature1, 'assets/images/backgrounds/nature_1.webp', '#ffffffff'],
    [AffirmationTheme.illustration1, 'assets/images/backgrounds/illustration_1.webp', '#ff222222'],
    [AffirmationTheme.minimalistic3, 'assets/images/backgrounds/minimalistic_3.webp', '#ff222222'],
  ])('writes the background and text colour of %s', async (theme, path, colour) => {
    await service.sendTheme(theme);
    expect([bridge.data.get('background_asset_path'), bridge.data.get('text_color')]).toEqual([path, colour]);
    expect(bridge.redraws).toHaveLength(2);
  });
});

describe('AppWidgetsService.isAppWidgetEnabled', () => {
  it.each([
    ['one widget', [{ kind: 'MediumAppWidgetProvider' }], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('gives %s as installed %s', async (_case, installed, enabled) => {
    bridge.installed = installed;
    await expect(service.isAppWidgetEnabled()).resolves.toBe(enabled);
  });

  it('gives false after an error reply, reporting it', async () => {
    // With a widget installed, false can come only from the failed call, not from an empty list.
    bridge.installed = [{ kind: 'LargeAppWidgetProvider' }];
    bridge.failNext('getInstalledWidgets', new PlatformException('denied'));
    await expect(service.isAppWidgetEnabled()).resolves.toBe(false);
    expect(reports).toHaveLength(1);
  });
});

describe('AppWidgetsService taps and launch', () => {
  it('passes every tap URI to the listener and reads the launching URI', async () => {
    const taps: (string | undefined)[] = [];
    service.listenAppWidgetsClick((uri) => taps.push(uri));
    bridge.tap('app://widget?id=15');
    // A tap without a URI must still reach the listener, as undefined.
    bridge.tap(undefined);
    expect(taps).toEqual(['app://widget?id=15', undefined]);
    // Set after the service was built and the listener added, so the URI has to be read at the
    // time of the call.
    bridge.launchUri = 'app://widget?id=7';
    await expect(service.getLaunchUri()).resolves.toBe('app://widget?id=7');
    // `launchUri` is still set, so undefined here comes from the error reply; a value remembered
    // from the call before would fail.
    bridge.failNext('getLaunchUri', new PlatformException('denied'));
    await expect(service.getLaunchUri()).resolves.toBeUndefined();
  });
});
