import { useEffect, useState } from 'react';
import { whenTextMeasureReady } from './measure-text-width';

/** False until the page's web fonts have loaded; widths measured before were taken in a fallback font. */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void whenTextMeasureReady().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
