/*
 * Builds one entry per onboarding page type on each render of the pager: what the page shows, its
 * header and what its buttons do. Nothing is stored here. Choices are read from the cubit's state
 * and the name being typed from the caller; actions write back through the cubit or the caller's
 * setter, and the next render makes fresh closures over the new values. Moves started here name
 * the page they belong to, so the pager can ignore one that comes too late.
 */
import type { ReactNode, RefObject } from 'react';
import type { AppLocalizations } from '../../../localisation/app-localizations';
import type { OnboardingCubit } from '../state/onboarding-cubit';
import { OnboardingPageType } from '../state/onboarding-page-type';
import type { OnboardingState } from '../state/onboarding-state';
import type { BaseOnboardingPage } from './base-onboarding-page';
import { CategoriesPage } from './categories-page';
import { GenderPage, genderOptions } from './gender-page';
import { GreetingPage } from './greeting-page';
import { NamePage } from './name-page';
import type { OnboardingBottomButtonsProps } from './onboarding-bottom-buttons';
import { OnboardingLoadingPage } from './onboarding-loading-page';
import type { OnboardingScreenHeaderProps } from './onboarding-screen-header';
import { plainText } from './plain-text';
import { ReminderPage } from './reminder-page';
import { StringUtils } from './string-utils';
import { ThemesScreen } from './themes-screen';
import { WelcomePage } from './welcome-page';
import { WidgetPage } from './widget-page';

export interface PagerEntry {
  readonly page: BaseOnboardingPage;
  readonly header: OnboardingScreenHeaderProps | undefined;
  readonly buttons: Omit<OnboardingBottomButtonsProps, 'pageType'>;
}

export interface PagerInputs {
  readonly cubit: OnboardingCubit;
  readonly state: OnboardingState;
  readonly texts: AppLocalizations;
  readonly language: string;
  /**
   * The draft in the name field. The pager holds it, so it survives the name page being removed
   * when out of view, and it stays apart from state.name until confirmed.
   */
  readonly nameText: string;
  readonly setNameText: (text: string) => void;
  /**
   * Null while the name page is not drawn. The pager uses the same ref to focus and blur the
   * field.
   */
  readonly nameInput: RefObject<HTMLInputElement | null>;
  /** Moves on from the page of the given index, if the pager is still there; from where it is without one. */
  readonly moveToNextPage: (from?: number) => void;
}

/** The header of each page; the greeting and loading pages have none. */
export function _screenHeader(type: OnboardingPageType, state: OnboardingState, texts: AppLocalizations): OnboardingScreenHeaderProps | undefined {
  switch (type) {
    case OnboardingPageType.customize:
      return { title: texts.onboarding_customazation };
    case OnboardingPageType.name:
      return { title: texts.onboardingNameQuestion };
    case OnboardingPageType.gender: {
      const greeting = StringUtils.personalizedTreatmentTitle(state.name, texts);
      // The name travels beside the markup instead of inside it. With a greeting "Hi %s!" and the
      // name Anna, the title keeps "%s" and titleArgs is ["Anna"]; without a name the impersonal
      // greeting is used and titleArgs is undefined.
      return { title: `${greeting.title} ${texts.onboarding_gender_selection}`, titleArgs: greeting.args };
    }
    case OnboardingPageType.categories:
      return { title: texts.onboarding_areas_selection_title, description: texts.onboarding_categories_description };
    case OnboardingPageType.themes:
      return { title: texts.chose_theme, description: texts.onboarding_themes_description };
    case OnboardingPageType.reminder:
      return { title: texts.onboarding_setup_notification_title, description: texts.onboarding_setup_notification_desc };
    case OnboardingPageType.widget:
      return { title: texts.handy_widgets, description: texts.widget_desc };
    default:
      return undefined;
  }
}

/** The ten pages with their content, header and the buttons' actions, rebuilt on every state. */
export function useOnboardingPages(inputs: PagerInputs): PagerEntry[] {
  const { cubit, state, texts, language, nameText, setNameText, nameInput, moveToNextPage } = inputs;

  const _isConfirmEnabled = (type: OnboardingPageType): boolean => {
    switch (type) {
      case OnboardingPageType.name:
        return nameText !== '';
      case OnboardingPageType.gender:
        return state.gender !== undefined;
      case OnboardingPageType.categories:
        return cubit.isCategoryScreenConfirmEnabled;
      default:
        return true;
    }
  };

  const _confirmAction = (type: OnboardingPageType): (() => void | Promise<unknown>) | undefined => {
    switch (type) {
      case OnboardingPageType.greetings:
      case OnboardingPageType.themes:
        // Nothing is left to store on these two pages: a theme is already reported to the cubit
        // when it is tapped.
        return () => undefined;
      case OnboardingPageType.name:
        return () => cubit._setUserName(nameText);
      case OnboardingPageType.gender:
        return () => {
          // Tapping an option has already made this same call, so confirming repeats the choice.
          // The check also narrows the type, since gender is undefined until one is picked.
          if (state.gender !== undefined) cubit.onGenderPageConfirmTap(state.gender);
        };
      case OnboardingPageType.categories:
        return () => cubit.onCategoriesPageConfirmTap(state.categories, language);
      case OnboardingPageType.reminder:
        // The result is handed back so that a caller can wait for it before moving on.
        return () => cubit.onReminderPageConfirmTap();
      case OnboardingPageType.widget:
        // The promise is dropped, so the caller has nothing to wait for and the closing page can
        // arrive while the finish still runs. A failure shows there through state.isFinishFailed.
        return () => {
          void cubit.onFinishOnboardingTap(language);
        };
      default:
        return undefined;
    }
  };

  const _skipAction = (type: OnboardingPageType): (() => void) | undefined => {
    switch (type) {
      // A name typed but skipped is not taken; the field goes back to the name that stands
      // (none on a first visit), so that coming back shows what will be stored.
      case OnboardingPageType.name:
        // With state.name "Anna" and "Annab" typed, skipping puts "Anna" back and does not call
        // the cubit; only an empty field reaches onSkipNameTap.
        return () => {
          if (nameText === '') cubit.onSkipNameTap();
          else setNameText(state.name ?? '');
        };
      case OnboardingPageType.categories:
        return () => void cubit.onSkipCategoryTap(language);
      case OnboardingPageType.themes:
        return () => cubit.onSkipThemeTap();
      case OnboardingPageType.reminder:
        return () => cubit.onSkipReminderTap();
      default:
        return undefined;
    }
  };

  const content = (type: OnboardingPageType): ReactNode => {
    switch (type) {
      case OnboardingPageType.welcome:
        return <WelcomePage title={texts.welcomeTitle} displayName={texts.appname} />;
      case OnboardingPageType.greetings:
        return <GreetingPage text={texts.onboarding_positive_desc} />;
      case OnboardingPageType.customize:
        // This page has only a header; the pager's own timer moves on from it.
        return null;
      case OnboardingPageType.name:
        return (
          <NamePage
            value={nameText}
            onChange={setNameText}
            inputRef={nameInput}
            hint={texts.selectNameDialogHint}
            onSubmit={() => {
              const field = nameInput.current;
              // Submitting from the keyboard bypasses the confirm button, so the empty-name rule
              // of _isConfirmEnabled is repeated here.
              if (nameText === '' || field === null || document.activeElement !== field) return;
              // The action key closes the keyboard, so a second press during the move cannot confirm again.
              field.blur();
              cubit._setUserName(nameText);
              moveToNextPage(OnboardingPageType.name.index);
            }}
          />
        );
      case OnboardingPageType.gender:
        return (
          <GenderPage
            options={genderOptions(texts)}
            selectedId={state.gender?.id}
            onSelect={(gender) => cubit.onGenderPageConfirmTap(gender)}
            label={plainText(texts.onboarding_gender_selection)}
          />
        );
      case OnboardingPageType.categories:
        return (
          <CategoriesPage
            categories={state.categories}
            onCategoryTap={(category) => void cubit.onCategoryTap(category)}
            label={plainText(texts.onboarding_areas_selection_title)}
          />
        );
      case OnboardingPageType.themes:
        return <ThemesScreen selected={state.theme} onThemeClick={(theme) => cubit.onThemeClick(theme)} texts={texts} label={plainText(texts.chose_theme)} />;
      case OnboardingPageType.reminder:
        // ReminderPage remembers by object identity which holder it has loaded, so this must stay
        // the same object between renders; a new one would be read from storage again.
        return <ReminderPage reminders={cubit.dailyNotificationCubit} />;
      case OnboardingPageType.widget:
        return <WidgetPage samples={state.affirmationsForWidget} texts={texts} label={plainText(texts.handy_widgets)} />;
      default:
        return (
          <OnboardingLoadingPage
            text={texts.onboarding_starting}
            failure={
              state.isFinishFailed
                ? {
                    message: texts.onboarding_finish_failed,
                    retryLabel: texts.onboarding_try_again,
                    // Runs the same finish as the widget page's button, while the pager stays on
                    // the closing page.
                    onRetry: () => void cubit.onFinishOnboardingTap(language),
                  }
                : undefined
            }
          />
        );
    }
  };

  // Elements are made for every type, but the pager mounts only those in view and places them by
  // type.index, not by their place in this array.
  return OnboardingPageType.values.map((type) => ({
    page: { type, content: content(type) },
    header: _screenHeader(type, state, texts),
    buttons: {
      isConfirmEnabled: _isConfirmEnabled(type),
      // Binds the move to this page's index: a press on page 6 that is answered once the pager is
      // on page 7 moves nothing.
      moveToNextPage: () => moveToNextPage(type.index),
      confirmAction: _confirmAction(type),
      skipAction: _skipAction(type),
    },
  }));
}
