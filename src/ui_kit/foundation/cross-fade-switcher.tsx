import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { motionDuration } from './reduced-motion';
import './cross-fade-switcher.css';

export interface CrossFadeSwitcherProps {
  /** A new key cross-fades from the old child to the new one. */
  readonly childKey: string;
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly className?: string;
}

interface Entry {
  readonly key: string;
  /** The element key: a key can come back while its earlier child still fades out. */
  readonly serial: number;
  readonly node: ReactNode;
  readonly leaving: boolean;
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Shows its child; when the key changes the old child fades out while the new
 * one fades in over it, and the old one is dropped once it has faded.
 */
export function CrossFadeSwitcher({ childKey, children, durationMs = 300, className }: CrossFadeSwitcherProps): ReactNode {
  const [entries, setEntries] = useState<readonly Entry[]>([{ key: childKey, serial: 0, node: children, leaving: false }]);
  const current = entries[entries.length - 1];

  // Keeping the rendered list in state: a changed key adds the new child and marks the others leaving.
  if (current.key !== childKey) {
    setEntries([
      ...entries.map((entry) => ({ ...entry, leaving: true })),
      { key: childKey, serial: current.serial + 1, node: children, leaving: false },
    ]);
  } else if (current.node !== children) {
    setEntries([...entries.slice(0, -1), { ...current, node: children }]);
  }

  // A child that starts leaving turns inert; the focus it held moves to the same control in the new child.
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = root.current;
    const active = document.activeElement;
    if (container === null || !(active instanceof HTMLElement) || !container.contains(active)) return;
    const holder = active.closest<HTMLElement>('.cross-fade-switcher__child');
    if (holder === null || holder.dataset.leaving !== 'true') return;
    const fresh = container.querySelector<HTMLElement>(':scope > .cross-fade-switcher__child[data-leaving="false"]');
    if (fresh === null) return;
    const index = [...holder.querySelectorAll(FOCUSABLE)].indexOf(active);
    fresh.querySelectorAll<HTMLElement>(FOCUSABLE)[Math.max(0, index)]?.focus({ preventScroll: true });
  }, [entries]);

  const leavingCount = entries.filter((entry) => entry.leaving).length;
  useEffect(() => {
    if (leavingCount === 0) return undefined;
    const timer = setTimeout(() => setEntries((all) => all.filter((entry) => !entry.leaving)), motionDuration(durationMs));
    return () => clearTimeout(timer);
  }, [leavingCount, durationMs]);

  return (
    <div ref={root} className={['cross-fade-switcher', className].filter(Boolean).join(' ')} style={{ '--cross-fade-ms': `${durationMs}ms` } as CSSProperties}>
      {entries.map((entry) => (
        <div
          key={entry.serial}
          className="cross-fade-switcher__child"
          data-leaving={entry.leaving}
          aria-hidden={entry.leaving || undefined}
          inert={entry.leaving || undefined}
        >
          {entry.node}
        </div>
      ))}
    </div>
  );
}
