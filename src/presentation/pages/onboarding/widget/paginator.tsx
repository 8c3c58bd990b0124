import type { ReactNode } from 'react';
import './paginator.css';

export interface PaginatorProps {
  /** Index of the active dot, from 0. */
  readonly index: number;
  readonly count: number;
  /** What a screen reader hears, "Step 3 of 6". */
  readonly label: string;
}

export function PaginatorDot({ isActive }: { readonly isActive: boolean }): ReactNode {
  return <span className="paginator-dot" data-active={isActive} />;
}

/** A centred row of dots; the active one is the user's step. */
export function Paginator({ index, count, label }: PaginatorProps): ReactNode {
  return (
    <div className="paginator" role="img" aria-label={label} data-active-index={index}>
      {Array.from({ length: count }, (_, i) => (
        <PaginatorDot key={i} isActive={i === index} />
      ))}
    </div>
  );
}
