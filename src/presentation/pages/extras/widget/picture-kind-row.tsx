/*
 * Lets the user choose between two shapes for the shared picture. The chosen `kind` belongs to the
 * parent: a tap or an arrow key reports the new one through `onChanged`, and the mark moves when
 * the prop comes back changed. The chosen option alone is a tab stop, so Tab enters and leaves the
 * group in one step and the arrows move inside it.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import type { PictureKind } from '../picture/picture-layout';
import type { ExtrasTexts } from '../texts/extras-texts';
import './picture-kind-row.css';

/**
 * This order is both the order on screen and the order in which the arrow keys step.
 */
const kinds: readonly PictureKind[] = ['story', 'square'];

export interface PictureKindRowProps {
  readonly texts: ExtrasTexts;
  readonly kind: PictureKind;
  readonly onChanged: (kind: PictureKind) => void;
}

/**
 * The shared picture's shape, two options side by side with a small drawing of
 * each: a radio group, so arrows move the choice and a tap takes it.
 */
export function PictureKindRow({ texts, kind, onChanged }: PictureKindRowProps): ReactNode {
  const theme = useOstrelTheme();
  // One slot per option, by index, so that a key press on one button can focus another.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLButtonElement>): void => {
    const step = event.key === 'ArrowRight' || event.key === 'ArrowDown' ? 1 : event.key === 'ArrowLeft' || event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Wraps at both ends. Adding the length keeps the sum from going negative, since -1 % 2 is -1
    // in JavaScript: left from 0 gives (0 - 1 + 2) % 2 = 1, and right from 1 gives (1 + 1 + 2) % 2
    // = 0.
    const next = (index + step + kinds.length) % kinds.length;
    onChanged(kinds[next]);
    // Focus follows the choice. This works before the re-render too, because a button with
    // tabIndex -1 can still be focused from code.
    buttons.current[next]?.focus();
  };
  return (
    <div className="picture-kind-row">
      <span className="picture-kind-row__title" id="picture-kind-title" style={theme.subtitle2SemiBold.toCss()}>
        {texts.picture_kind}
      </span>
      <div className="picture-kind-row__options" role="radiogroup" aria-labelledby="picture-kind-title">
        {kinds.map((option, index) => (
          <button
            key={option}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            type="button"
            role="radio"
            aria-checked={option === kind}
            tabIndex={option === kind ? 0 : -1}
            className="picture-kind-row__option"
            data-kind={option}
            onClick={() => onChanged(option)}
            onKeyDown={onKeyDown(index)}
            style={theme.body1.toCss()}
          >
            <span className="picture-kind-row__shape" aria-hidden="true" />
            {option === 'story' ? texts.picture_story : texts.picture_square}
          </button>
        ))}
      </div>
    </div>
  );
}
