/*
 * Starts the reminder test page in a fixed order: error reporting, web host and adapters,
 * analytics back end, registry, notifications, stored content and finally the React root. Each
 * stage uses what earlier ones made: the adapters wrap the started host, the registry is filled
 * from the adapters, and the notification service and repository are then taken from the registry.
 */
import { createRoot } from 'react-dom/client';
import { AnalyticsService } from '../../analytics/analytics-service';
import { injector } from '../../core/registry/service-registry';
import { setExceptionReporter } from '../../core/exception-reporting';
import { runGuarded } from '../../core/error-routing';
import { GlobalRepositoryKey } from '../../domain/service/global-repository';
import { NotificationServiceKey } from '../../domain/service/notification-service';
import { startWebHost } from '../../host/web/start-web-host';
import { installErrorToast } from '../../presentation/common/toast/error-toast';
import { TextScaleScope } from '../../presentation/common/views/text-scale-scope';
import { AppLocalizations } from '../../presentation/localisation/app-localizations';
import { appLocalizationsLoader } from '../../presentation/localisation/app-localizations-loader';
import { NavigationService } from '../../ui_kit/navigation/navigation-service';
import { OstrelTheme } from '../../ui_kit/theme/ostrel-theme';
import { initInjector } from '../init-injector';
import { webPlatformAdapters } from '../web-platform-adapters';
import { OstrelAnalyticsPlatform } from '../../analytics/ostrel-analytics-platform';
import { MethodChannelOstrelAnalytics } from '../../analytics/method-channel-ostrel-analytics';
import { MethodChannel } from '../../platform/channel/method-channel';
import { ANALYTICS_CHANNEL } from '../../platform/channel/channel-names';
import { OstrelMaterialApp } from '../ostrel-material-app';
import { RemindersTestPage } from './reminders-test-page';
import '../global.css';

/**
 * The e2e build's stand-in for the screens that open the reminder sheet and
 * its dialogs (settings sheet, home screen): the real registry, store, web
 * host and views, reached from a page of plain buttons. Not in the default build.
 */
async function start(): Promise<void> {
  AnalyticsService.initialize();
  // The reporter is set before the host, registry and content steps, so it is already in place
  // when one of them fails.
  setExceptionReporter(AnalyticsService);
  installErrorToast();
  const platform = webPlatformAdapters(startWebHost());
  // Until this assignment the platform's getter returns the console back end, which drops events
  // and screen names and only prints exceptions.
  OstrelAnalyticsPlatform.instance = new MethodChannelOstrelAnalytics(new MethodChannel(ANALYTICS_CHANNEL, platform.transport));
  // Has to finish before the `injector.get` calls below, which look up what it registers.
  await initInjector(platform);
  // The callback ignores whatever it is called with, so it opens no screen here.
  await injector.get(NotificationServiceKey).initialize(() => undefined);
  const repository = injector.get(GlobalRepositoryKey);
  // The week's reminders draw from the stored content, as after the onboarding.
  await repository.initCategories('en');
  // Both content steps use 'en' whatever the device's language, and both are awaited: if either
  // rejects, `start` ends before anything is rendered.
  await repository.updateAffirmationDataIfNeed('en');
  const root = document.getElementById('root');
  // Inside an async function this throw becomes a rejection of `start`, so it takes the same path
  // as a failed set-up step.
  if (root === null) throw new Error('The page has no #root element');
  createRoot(root).render(
    <OstrelMaterialApp
      theme={new OstrelTheme()}
      color={0xfff26437}
      navigatorKey={NavigationService.navigatorKey}
      localizationsDelegates={[appLocalizationsLoader]}
      builder={(child) => <TextScaleScope>{child}</TextScaleScope>}
      home={() => <RemindersTestPage />}
      supportedLocales={AppLocalizations.supportedLocales}
      title="Reminders test page"
      themeData={{
        useMaterial3: true,
        fontFamily: 'Nunito',
        outlineColor: 0xff888888,
        bottomSheetTheme: { modalBackgroundColor: 0xffffffff, modalElevation: 0 },
      }}
      routes={{}}
    />,
  );
}

void runGuarded(start, (error, stackTrace) => AnalyticsService.logException(error, stackTrace, true));
