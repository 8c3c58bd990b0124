import type { ReactNode } from 'react';
import { useRoute } from '../../ui_kit/navigation/route-context';
import './placeholder-page.css';

/** Stands in for a screen that is not built yet; shows its route and arguments. */
export function PlaceholderPage({ title }: { readonly title: string }): ReactNode {
  const route = useRoute();
  const args = route.settings.arguments;
  return (
    <main className="placeholder-page" data-testid="placeholder-page">
      <h1>{title}</h1>
      <p data-testid="route-name">{route.name}</p>
      {args !== undefined && <pre data-testid="route-arguments">{JSON.stringify(args)}</pre>}
    </main>
  );
}
