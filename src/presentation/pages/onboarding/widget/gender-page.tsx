/*
 * Draws the gender question as a radio group that holds no selection of its own. The caller passes
 * the options and the selected id; a tap or an arrow key reports the new option through onSelect,
 * and the mark moves once the caller passes the new id back. Focus roves, so Tab reaches a single
 * option and the arrows move between them.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { Gender } from '../../../../domain/model/gender';
import type { AppLocalizations } from '../../../localisation/app-localizations';
import { PREVIEW_CHECK_ICON } from '../../../common/views/preview-grid-item';
import { OnboardingItemDecoration } from './onboarding-item-decoration';
import { useTrackOnCreate } from './use-track-on-create';
import './gender-page.css';

/** The options in the order the page shows them: female, male, other. */
export function genderOptions(texts: AppLocalizations): Gender[] {
  // Each call builds new objects, so options are matched by id and not by reference.
  return [
    new Gender(Gender.femaleId, texts.gender_woman),
    new Gender(Gender.maleId, texts.gender_man),
    new Gender(Gender.neutralId, texts.other_gender),
  ];
}

export interface GenderTapItemProps {
  readonly gender: Gender;
  readonly isSelected: boolean;
  /** Takes part in the roving focus of the group: the selected option, or the first when none is. */
  readonly isTabStop: boolean;
  readonly onTap: () => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
}

/**
 * Being a native button, it turns Enter and Space into a click, so onKeyDown needs to handle only
 * the arrows.
 */
export function GenderTapItem({ gender, isSelected, isTabStop, onTap, onKeyDown }: GenderTapItemProps): ReactNode {
  const theme = useOstrelTheme();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      tabIndex={isTabStop ? 0 : -1}
      className="gender-tap-item"
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <OnboardingItemDecoration isSelected={isSelected}>
        <span className="gender-tap-item__text" style={theme.subtitle2SemiBold.toCss()}>
          {gender.name}
        </span>
        {isSelected && <img src={PREVIEW_CHECK_ICON} alt="" width={24} height={24} className="gender-tap-item__check" />}
      </OnboardingItemDecoration>
    </button>
  );
}

export interface GenderPageProps {
  readonly options: readonly Gender[];
  /** Id of the held option, absent before the first tap. */
  readonly selectedId: number | undefined;
  readonly onSelect: (gender: Gender) => void;
  /** The question, as the group's accessible name. */
  readonly label: string;
}

/** Three options as a radio group; a tap chooses at once and enables Confirm. */
export function GenderPage({ options, selectedId, onSelect, label }: GenderPageProps): ReactNode {
  useTrackOnCreate(AffirmationEvents.onboardingGenderScreenShow);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // It is -1 when nothing is selected; the first option then takes the tab stop, or the keyboard
  // could not enter the group.
  const selectedIndex = options.findIndex((option) => option.id === selectedId);
  const choose = (index: number): void => {
    // Choosing the held option again does not call onSelect.
    if (options[index].id !== selectedId) onSelect(options[index]);
  };
  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = event.key === 'ArrowDown' || event.key === 'ArrowRight' ? 1 : event.key === 'ArrowUp' || event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Keeps the arrows from scrolling; other keys have returned above and keep their default
    // action.
    event.preventDefault();
    // Adding the length avoids a negative remainder: of three options, up from 0 gives (0 - 1 + 3)
    // % 3 = 2, and down from 2 gives 0.
    const next = (index + step + options.length) % options.length;
    choose(next);
    // Focus follows the choice; a button with tabIndex -1 can still be focused from code.
    buttons.current[next]?.focus();
  };
  return (
    <div className="gender-page" role="radiogroup" aria-label={label}>
      {options.map((option, index) => (
        <div key={option.id} className="gender-page__item" ref={(element) => {
          // GenderTapItem exposes no ref, so the button is looked up inside its wrapper; on detach
          // element is null and the slot is cleared.
          buttons.current[index] = element?.querySelector('button') ?? null;
        }}>
          <GenderTapItem
            gender={option}
            isSelected={index === selectedIndex}
            isTabStop={selectedIndex < 0 ? index === 0 : index === selectedIndex}
            onTap={() => choose(index)}
            onKeyDown={onKeyDown(index)}
          />
        </div>
      ))}
    </div>
  );
}
