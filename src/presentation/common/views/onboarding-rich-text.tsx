import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '../../../ui_kit/theme/argb';
import { useOstrelTheme } from '../../../ui_kit/theme/theme-provider';
import { fillPlaceholders, splitAccentMarkup, type TextPiece } from '../../util/accent-markup';
import { PhraseText, usePhraseSplitter, useTextLanguage } from './phrase-text';
import './onboarding-rich-text.css';

export const ACCENT_COLOR = 0xfff26437;
export const LIGHT_ACCENT_COLOR = 0xffffbd97;

export interface OnboardingRichTextProps {
  /** A text with "<accent>" markup. */
  readonly text: string;
  /**
   * Texts for the "%s" places of `text`, in order (the user's name): drawn as
   * typed, never read as markup, and kept on one line with the letters that
   * touch them, the argument shortened with an ellipsis when the line is too
   * short. Without them "%s" and "%%" stand as written.
   */
  readonly args?: readonly string[];
  readonly centered?: boolean;
  /** ARGB colour of the normal runs; the base style's when absent. */
  readonly color?: number;
  /** Accented runs in the light accent, for dark backgrounds. */
  readonly isLightAccent?: boolean;
  readonly className?: string;
}

/** The word before an argument (with its space) and the letters after it up to a space stay on its line: "Hi %s!". */
const LEADING_WORD = /^[^ \t\n\r]*/;
const TRAILING_WORD = /[^ \t\n\r]*[ \t\n\r]*$/;

/** A run's pieces, each argument in a group with the letters that touch it. */
function drawPieces(pieces: readonly TextPiece[]): ReactNode[] {
  const nodes: ReactNode[] = [];
  // Plain text not drawn yet; the letters that touch the next argument go into its group.
  let pending = '';
  for (let index = 0; index < pieces.length; index += 1) {
    const piece = pieces[index];
    if (!piece.isArgument) {
      pending += piece.text;
      continue;
    }
    const lead = TRAILING_WORD.exec(pending)?.[0] ?? '';
    const head = pending.slice(0, pending.length - lead.length);
    if (head !== '') nodes.push(<PhraseText key={`head-${index}`} text={head} besideBox />);
    let tail = '';
    pending = '';
    const following = pieces[index + 1];
    if (following !== undefined && !following.isArgument) {
      tail = LEADING_WORD.exec(following.text)?.[0] ?? '';
      pending = following.text.slice(tail.length);
      index += 1;
    }
    nodes.push(
      <span key={index} className="onboarding-rich-text__argument-group">
        {lead !== '' && <span className="onboarding-rich-text__argument-edge">{lead}</span>}
        <bdi className="onboarding-rich-text__argument">{piece.text}</bdi>
        {tail !== '' && <span className="onboarding-rich-text__argument-edge">{tail}</span>}
      </span>,
    );
  }
  if (pending !== '') nodes.push(<PhraseText key="tail" text={pending} besideBox />);
  return nodes;
}

/** A heading-sized paragraph whose accented stretches take the accent colour. */
export function OnboardingRichText({ text, args, centered = false, color, isLightAccent = false, className }: OnboardingRichTextProps): ReactNode {
  const theme = useOstrelTheme();
  const lang = useTextLanguage();
  const byPhrase = usePhraseSplitter(args !== undefined) !== undefined;
  let base = theme.h4SemiBold;
  if (color !== undefined) base = base.copyWith({ color: argbToCss(color) });
  const accent = argbToCss(isLightAccent ? LIGHT_ACCENT_COLOR : ACCENT_COLOR);
  // The arguments are put in after the markup is read, so nothing in them is taken for a tag.
  const next = { index: 0 };
  return (
    <p
      className={className}
      dir="ltr"
      lang={lang}
      style={{ ...base.toCss(), margin: 0, lineHeight: 1.3, textAlign: centered ? 'center' : 'start' }}
    >
      {splitAccentMarkup(text).map((run, index) => {
        const content = args === undefined ? <PhraseText text={run.text} /> : drawPieces(fillPlaceholders(run.text, args, next));
        // Where phrases are marked, a change between plain and accented runs is a phrase boundary too.
        const edge = byPhrase && index > 0 ? <wbr /> : null;
        return run.accented ? (
          <Fragment key={index}>
            {edge}
            <span data-accent="true" style={{ color: accent }}>
              {content}
            </span>
          </Fragment>
        ) : (
          <Fragment key={index}>
            {edge}
            <span>{content}</span>
          </Fragment>
        );
      })}
    </p>
  );
}
