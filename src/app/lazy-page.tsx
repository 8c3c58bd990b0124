import { lazy, Suspense, type ComponentType } from 'react';
import type { PageBuilder } from '../ui_kit/navigation/navigator-state';

/**
 * A page whose code is a chunk of its own, fetched when the page is first
 * opened (or `preload`ed). Until it is there the page's background colour holds
 * the screen, so the arrival is no flash. For pages that most launches never
 * show, such as the first-run onboarding.
 */
export function lazyPage(load: () => Promise<ComponentType>, background: string): { builder: PageBuilder; preload: () => Promise<unknown> } {
  let loading: Promise<ComponentType> | undefined;
  const preload = (): Promise<ComponentType> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Page = lazy(() => preload().then((component) => ({ default: component })));
  const placeholder = <div style={{ position: 'absolute', inset: 0, background }} aria-busy="true" />;
  return {
    builder: () => (
      <Suspense fallback={placeholder}>
        <Page />
      </Suspense>
    ),
    preload,
  };
}
