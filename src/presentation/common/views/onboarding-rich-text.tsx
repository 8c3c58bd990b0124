import type { ReactNode } from 'react';
import { argbToCss } from '../../../ui_kit/theme/argb';
import { useOstrelTheme } from '../../../ui_kit/theme/theme-provider';
import { splitAccentMarkup } from '../../util/accent-markup';

export const ACCENT_COLOR = 0xfff26437;
export const LIGHT_ACCENT_COLOR = 0xffffbd97;

export interface OnboardingRichTextProps {
  /** A text with "<accent>" markup. */
  readonly text: string;
  readonly centered?: boolean;
  /** ARGB colour of the normal runs; the base style's when absent. */
  readonly color?: number;
  /** Accented runs in the light accent, for dark backgrounds. */
  readonly isLightAccent?: boolean;
  readonly className?: string;
}

/** A heading-sized paragraph whose accented stretches take the accent colour. */
export function OnboardingRichText({ text, centered = false, color, isLightAccent = false, className }: OnboardingRichTextProps): ReactNode {
  const theme = useOstrelTheme();
  let base = theme.h4SemiBold;
  if (color !== undefined) base = base.copyWith({ color: argbToCss(color) });
  const accent = argbToCss(isLightAccent ? LIGHT_ACCENT_COLOR : ACCENT_COLOR);
  return (
    <p
      className={className}
      dir="ltr"
      style={{ ...base.toCss(), margin: 0, lineHeight: 1.3, textAlign: centered ? 'center' : 'start' }}
    >
      {splitAccentMarkup(text).map((run, index) =>
        run.accented ? (
          <span key={index} data-accent="true" style={{ color: accent }}>
            {run.text}
          </span>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </p>
  );
}
