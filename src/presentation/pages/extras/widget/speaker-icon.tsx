import type { ReactNode } from 'react';

// The shapes of assets/images/home_page/icons/speaker_icon.svg, drawn in the page like the home
// screen's other icons, in their stroke.
const BODY = 'M4.75 9.5h3l4.5-3.75v12.5L7.75 14.5h-3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z';
const WAVES = 'M15.5 9.25a3.75 3.75 0 0 1 0 5.5M18 6.75a7.25 7.25 0 0 1 0 10.5';
const STROKE = { fill: 'none', stroke: '#000', strokeWidth: 1.75, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A speaker with two sound waves; decorative, the button around it carries the name. */
export function SpeakerIcon({ size }: { readonly size: number }): ReactNode {
  return (
    <svg className="home-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={BODY} {...STROKE} />
      <path d={WAVES} {...STROKE} />
    </svg>
  );
}
