import { createContext, useContext, type ReactNode } from 'react';
import type { OstrelTheme } from './ostrel-theme';

const ThemeContext = createContext<OstrelTheme | null>(null);

export interface ThemeProviderProps {
  readonly theme: OstrelTheme;
  readonly children?: ReactNode;
}

/**
 * Carries one theme to every view below. Readers re-render when the provider
 * gets another theme object, even one with the same values.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps): ReactNode {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The nearest theme; the app root always installs one, so a view outside it is a programming error. */
export function useOstrelTheme(): OstrelTheme {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useOstrelTheme() needs a ThemeProvider above the view');
  return theme;
}
