/*
 * Starts the design kit gallery as a React app of its own: it finds the root element and renders
 * the gallery page as the home of the app shell, with its theme, localisations and text scaling.
 * The route table is empty, so the home page is the only screen declared here.
 */
import { createRoot } from 'react-dom/client';
import { NavigationService } from '../ui_kit/navigation/navigation-service';
import { AppLocalizations } from '../presentation/localisation/app-localizations';
import { appLocalizationsLoader } from '../presentation/localisation/app-localizations-loader';
import { TextScaleScope } from '../presentation/common/views/text-scale-scope';
import { OstrelMaterialApp } from '../app/ostrel-material-app';
import { OstrelTheme } from '../ui_kit/theme/ostrel-theme';
import { KitGalleryPage } from './kit-gallery-page';
import '../app/global.css';

/**
 * An absent parameter reads as null and becomes undefined; "?locale=" stays an empty string.
 */
const locale = new URLSearchParams(window.location.search).get('locale') ?? undefined;

const root = document.getElementById('root');
// Stops before rendering and narrows the type, since createRoot needs a real element.
if (root === null) throw new Error('The gallery page has no #root element');
createRoot(root).render(
  <OstrelMaterialApp
    theme={new OstrelTheme()}
    color={0xfff26437}
    navigatorKey={NavigationService.navigatorKey}
    localizationsDelegates={[appLocalizationsLoader]}
    builder={(child) => <TextScaleScope>{child}</TextScaleScope>}
    home={() => <KitGalleryPage />}
    supportedLocales={AppLocalizations.supportedLocales}
    title="Design kit gallery"
    themeData={{
      useMaterial3: true,
      fontFamily: 'Nunito',
      outlineColor: 0xff888888,
      bottomSheetTheme: { modalBackgroundColor: 0xffffffff, modalElevation: 0 },
    }}
    routes={{}}
    locale={locale}
  />,
);
