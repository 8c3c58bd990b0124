import { useState, type ReactNode } from 'react';
import { Navigator } from './navigation/navigator';
import { NavigationService } from './navigation/navigation-service';
import { AnalyticsRouteObserver } from '../analytics/analytics-route-observer';
import { createSystemBack } from '../platform/system-back/default-system-back';
import { PlaceholderPage } from './pages/placeholder-page';
import { Routes } from './routes';
import type { PageBuilder } from './navigation/navigator-state';

const routes: Readonly<Record<string, PageBuilder>> = {
  [Routes.homePage]: () => <PlaceholderPage title="Home" />,
  [Routes.onboardingPage]: () => <PlaceholderPage title="Onboarding" />,
};

/** The root view: the app's navigator with its pages and observers. */
export function AffirmationApp(): ReactNode {
  const [observers] = useState(() => [new AnalyticsRouteObserver()]);
  const [systemBack] = useState(createSystemBack);
  return (
    <Navigator
      navigatorKey={NavigationService.navigatorKey}
      home={() => <PlaceholderPage title="Start" />}
      routes={routes}
      observers={observers}
      systemBack={systemBack}
    />
  );
}
