import type { Affirmation } from '../../../../domain/model/affirmation';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import type { Category } from '../../../../domain/model/category';
import type { Gender } from '../../../../domain/model/gender';
import { OnboardingPageType } from './onboarding-page-type';

/** The fields of an onboarding state; `copyWith` takes any subset. */
export interface OnboardingStateFields {
  /** The page shown. */
  readonly currentPage: OnboardingPageType;
  /** The user's first name, trimmed; absent until the name page was left. */
  readonly name: string | undefined;
  readonly gender: Gender | undefined;
  /** The categories the categories page offers; their selected marks change in place. */
  readonly categories: readonly Category[];
  /** The selected mark of the category tapped last. */
  readonly isCategoryChosen: boolean;
  /** Everything is stored; the view leaves for the home screen. */
  readonly isOnboardingCompleted: boolean;
  /** The last finish stopped on an error; the loading page offers to run it again. */
  readonly isFinishFailed: boolean;
  readonly theme: AffirmationTheme;
  /** One sample per theme for the widget page, in theme order; may be shorter than nine. */
  readonly affirmationsForWidget: readonly Affirmation[];
}

const initial: OnboardingStateFields = {
  currentPage: OnboardingPageType.welcome,
  name: undefined,
  gender: undefined,
  categories: [],
  isCategoryChosen: false,
  isOnboardingCompleted: false,
  isFinishFailed: false,
  theme: AffirmationTheme.illustration1,
  affirmationsForWidget: [],
};

/**
 * What the onboarding has collected so far. Immutable; every `copyWith` is a
 * new object, so two states never compare equal and each emit reaches the views.
 */
export class OnboardingState implements OnboardingStateFields {
  readonly currentPage: OnboardingPageType;
  readonly name: string | undefined;
  readonly gender: Gender | undefined;
  readonly categories: readonly Category[];
  readonly isCategoryChosen: boolean;
  readonly isOnboardingCompleted: boolean;
  readonly isFinishFailed: boolean;
  readonly theme: AffirmationTheme;
  readonly affirmationsForWidget: readonly Affirmation[];

  constructor(fields: OnboardingStateFields = initial) {
    this.currentPage = fields.currentPage;
    this.name = fields.name;
    this.gender = fields.gender;
    this.categories = fields.categories;
    this.isCategoryChosen = fields.isCategoryChosen;
    this.isOnboardingCompleted = fields.isOnboardingCompleted;
    this.isFinishFailed = fields.isFinishFailed;
    this.theme = fields.theme;
    this.affirmationsForWidget = fields.affirmationsForWidget;
    Object.freeze(this);
  }

  /** A field given as `undefined` keeps its value; the optional fields are cleared by no intent. */
  copyWith(changes: Partial<OnboardingStateFields>): OnboardingState {
    return new OnboardingState({
      currentPage: changes.currentPage ?? this.currentPage,
      name: changes.name ?? this.name,
      gender: changes.gender ?? this.gender,
      categories: changes.categories ?? this.categories,
      isCategoryChosen: changes.isCategoryChosen ?? this.isCategoryChosen,
      isOnboardingCompleted: changes.isOnboardingCompleted ?? this.isOnboardingCompleted,
      isFinishFailed: changes.isFinishFailed ?? this.isFinishFailed,
      theme: changes.theme ?? this.theme,
      affirmationsForWidget: changes.affirmationsForWidget ?? this.affirmationsForWidget,
    });
  }
}
