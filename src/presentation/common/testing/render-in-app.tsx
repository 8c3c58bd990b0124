import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GlobalKey } from '../../../ui_kit/navigation/global-key';
import { Navigator } from '../../../ui_kit/navigation/navigator';
import type { NavigatorState } from '../../../ui_kit/navigation/navigator-state';
import { OstrelTheme } from '../../../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../../../ui_kit/theme/theme-provider';

export interface AppHarness extends RenderResult {
  readonly navigator: NavigatorState;
}

/** Renders `home` as the first page of a navigator under the kit's theme, as the app root does. */
export function renderInApp(home: () => ReactNode, routes: Record<string, () => ReactNode> = {}): AppHarness {
  const key = new GlobalKey<NavigatorState>();
  const result = render(
    <ThemeProvider theme={new OstrelTheme()}>
      <Navigator navigatorKey={key} home={home} routes={routes} />
    </ThemeProvider>,
  );
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('The navigator did not mount');
  return { ...result, navigator };
}

/** Renders a view under the kit's theme only; `rerender` keeps the same theme. */
export function renderWithTheme(view: ReactNode): RenderResult {
  const theme = new OstrelTheme();
  const result = render(<ThemeProvider theme={theme}>{view}</ThemeProvider>);
  return { ...result, rerender: (next: ReactNode) => result.rerender(<ThemeProvider theme={theme}>{next}</ThemeProvider>) };
}

/** Lets pending promise callbacks run inside React's act. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
