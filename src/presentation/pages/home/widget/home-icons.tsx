import type { ReactNode } from 'react';
import './home-icons.css';

// The home screen's icons, drawn in the page instead of loaded as pictures: each picture would be
// fetched, parsed as a document of its own and rasterised before the first frame. The shapes are
// those of the files in assets/images/home_page/icons/ (the gallery and the favourites sheet use the
// files); a test holds the two alike.

const STROKE = {
  fill: 'none',
  stroke: '#000',
  strokeWidth: 1.75,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const HEART = 'M12 19.6s-7.6-4.55-7.6-10.05C4.4 7 6.25 5.2 8.55 5.2c1.5 0 2.75.75 3.45 1.95.7-1.2 1.95-1.95 3.45-1.95 2.3 0 4.15 1.8 4.15 4.35 0 5.5-7.6 10.05-7.6 10.05z';

const GEAR =
  'M18.1 9.6L20.5 10.5L20.5 13.5L18.1 14.4L18 14.6L19.1 16.9L16.9 19.1L14.6 18L14.4 18.1L13.5 20.5L10.5 20.5L9.6 18.1L9.4 18L7.1 19.1L4.9 16.9L6 14.6L5.9 14.4L3.5 13.5L3.5 10.5L5.9 9.6L6 9.4L4.9 7.1L7.1 4.9L9.4 6L9.6 5.9L10.5 3.5L13.5 3.5L14.4 5.9L14.6 6L16.9 4.9L19.1 7.1L18 9.4Z';

const SHARE =
  'M12 14.25V3.75M8.25 7.25 12 3.5l3.75 3.75M8.5 10H7a2.25 2.25 0 0 0-2.25 2.25v5.5A2.25 2.25 0 0 0 7 20h10a2.25 2.25 0 0 0 2.25-2.25v-5.5A2.25 2.25 0 0 0 17 10h-1.5';

interface IconProps {
  /** A fixed size in px; without it the icon fills its box, keeping its square (as a contained picture would). */
  readonly size?: number;
}

/** A decorative 24-unit icon: the control around it carries the name. */
function Icon({ size, children }: IconProps & { readonly children: ReactNode }): ReactNode {
  return (
    <svg className="home-icon" viewBox="0 0 24 24" width={size ?? '100%'} height={size ?? '100%'} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function CategoryIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      {[
        [4.25, 4.25],
        [13.25, 4.25],
        [4.25, 13.25],
        [13.25, 13.25],
      ].map(([x, y]) => (
        <rect key={`${x},${y}`} x={x} y={y} width={6.5} height={6.5} rx={1.9} {...STROKE} />
      ))}
    </Icon>
  );
}

export function ThemeIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <rect x={3.75} y={4.25} width={16.5} height={15.5} rx={3.25} {...STROKE} />
      <circle cx={9} cy={9.5} r={1.6} {...STROKE} />
      <path d="M4.25 17.25l4.5-4.25 3.5 3.25 2.75-2.5 5 4" {...STROKE} />
    </Icon>
  );
}

export function SettingsIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <path d={GEAR} {...STROKE} />
      <circle cx={12} cy={12} r={2.6} {...STROKE} />
    </Icon>
  );
}

export function ShareIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <path d={SHARE} {...STROKE} />
    </Icon>
  );
}

/** The heart's outline, or the liked heart filled in the app colour. */
export function HeartIcon({ filled, ...props }: IconProps & { readonly filled: boolean }): ReactNode {
  return (
    <Icon {...props}>
      {filled ? (
        <path className="home-icon__liked" d={HEART} fill="#F26437" stroke="#C9471F" strokeWidth={1.75} strokeLinejoin="round" />
      ) : (
        <path d={HEART} {...STROKE} />
      )}
    </Icon>
  );
}
