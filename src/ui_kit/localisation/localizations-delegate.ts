import type { ComponentType, ReactNode } from 'react';
import type { Locale } from '../../domain/model/locale';

/**
 * A localization loader of the app root: it fetches a locale's texts
 * (`preload`) and then installs them for the views below (`Scope`, rendered
 * only for a locale that `isLoaded` accepts).
 */
export interface LocalizationsDelegate {
  readonly Scope: ComponentType<{ readonly locale: Locale; readonly children?: ReactNode }>;
  readonly isLoaded: (locale: Locale) => boolean;
  readonly preload: (locale: Locale) => Promise<void>;
}
