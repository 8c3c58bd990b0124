import './glowingless-scroll-behavior.css';

/**
 * The scroll behaviour of dialog and sheet content: the platform's own
 * scrolling with no overscroll glow and no scroll chaining to the page below.
 * Put the class on the scrolling element.
 */
export const GlowinglessScrollBehavior = {
  className: 'glowingless-scroll',
} as const;
