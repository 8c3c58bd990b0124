import type { ReactNode } from 'react';

/** A full-width 1 px line in the kit's light grey. */
export function Separator(): ReactNode {
  return <div role="separator" className="separator" style={{ height: 1, width: '100%', background: '#ececec', flex: 'none' }} />;
}
