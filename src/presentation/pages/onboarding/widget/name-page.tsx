import type { ReactNode, RefObject } from 'react';
import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import { OnboardingItemDecoration } from './onboarding-item-decoration';
import { useTrackOnCreate } from './use-track-on-create';
import './name-page.css';

export interface NameTextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** "First name": the hint and the field's accessible name. */
  readonly hint: string;
  /** The keyboard's action key; confirms the page when it may be confirmed. */
  readonly onSubmit: () => void;
}

/** One line for a first name: capitalised words, the name keyboard, no limit and no filter. */
export function NameTextField({ value, onChange, inputRef, hint, onSubmit }: NameTextFieldProps): ReactNode {
  return (
    <input
      ref={inputRef}
      className="name-text-field"
      type="text"
      value={value}
      placeholder={hint}
      aria-label={hint}
      autoCapitalize="words"
      autoComplete="given-name"
      autoCorrect="on"
      spellCheck
      enterKeyHint="next"
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmit();
      }}
    />
  );
}

/** The name field at the top centre; the pager closes the keyboard on a tap elsewhere. */
export function NamePage(props: NameTextFieldProps): ReactNode {
  useTrackOnCreate(AffirmationEvents.onboardingNameScreenShow);
  return (
    <div className="name-page">
      <OnboardingItemDecoration isSelected>
        <NameTextField {...props} />
      </OnboardingItemDecoration>
    </div>
  );
}
